import { main } from '@/main';
import { getAppContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';

let running: Promise<void> | undefined;
let done = false;

// The browser fetches the chosen language's texts (the phone has them at hand); a failed fetch is
// tried once more before start-up gives up.
async function loadFirstTexts(): Promise<void> {
  const container = getAppContainer();
  await LocaleProvider.loadSelectedTexts(container).catch(() => LocaleProvider.loadSelectedTexts(container));
}

/** Start-up runs once per process: whoever asks first starts it, later callers share its outcome. */
export function startUp(): Promise<void> {
  running ??= main()
    .then(loadFirstTexts)
    .then(() => {
      done = true;
    });
  return running;
}

/** True once start-up has succeeded; a tree mounted after that need not wait a turn for the promise. */
export function startUpDone(): boolean {
  return done;
}
