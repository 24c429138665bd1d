import { main } from '@/main';

let running: Promise<void> | undefined;
let done = false;

/** Start-up runs once per process: whoever asks first starts it, later callers share its outcome. */
export function startUp(): Promise<void> {
  running ??= main().then(() => {
    done = true;
  });
  return running;
}

/** True once start-up has succeeded; a tree mounted after that need not wait a turn for the promise. */
export function startUpDone(): boolean {
  return done;
}
