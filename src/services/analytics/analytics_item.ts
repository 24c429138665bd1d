/** One stone pack as the analytics purchase events describe it. */
export interface AnalyticsItem {
  readonly currency: string;
  /** The store product id. */
  readonly itemId: string;
  readonly itemName: string;
  readonly price: number;
  /** The number of stones. */
  readonly quantity: number;
}
