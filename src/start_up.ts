import { main, platformStartUp } from '@/main';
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

async function run(): Promise<void> {
  let texts: Promise<void> | undefined;
  // The chosen language is known once the preferences are in: its texts travel while the other steps run.
  await main(platformStartUp, () => {
    texts = loadFirstTexts();
    texts.catch(() => undefined);
  });
  await (texts ?? loadFirstTexts());
  done = true;
}

/** Start-up runs once per process: whoever asks first starts it, later callers share its outcome. */
export function startUp(): Promise<void> {
  running ??= run();
  return running;
}

/** True once start-up has succeeded; a tree mounted after that need not wait a turn for the promise. */
export function startUpDone(): boolean {
  return done;
}
