export type StoreTimer = unknown;

/** The store's time and timers, so tests run its minutes of retries and scheduled checks in no time. */
export interface StoreClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): StoreTimer;
  clearTimeout(timer: StoreTimer): void;
  delay(ms: number): Promise<void>;
}

export const systemStoreClock: StoreClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
