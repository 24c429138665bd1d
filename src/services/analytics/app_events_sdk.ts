/** The advertising platform's app-events SDK, as start-up switches it on. */
export interface AppEventsSdk {
  /** Advertiser tracking and advertising-id collection on, then automatic logging of app events. */
  enable(): Promise<void>;
}
