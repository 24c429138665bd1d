/** The attribution SDK as the app uses it; every call may fail, none returns a value. */
export interface AttributionSdk {
  start(config: { apiKey: string; secret: string; customUserId: string | null }): Promise<void>;
  setCustomUserId(id: string): Promise<void>;
  unsetCustomUserId(): Promise<void>;
  /** A store purchase's revenue, with the store's receipt. */
  trackGooglePlayRevenue(purchase: { amount: number; currency: string; receipt: string; signature: string }): Promise<void>;
}
