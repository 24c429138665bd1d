/**
 * A product as the platform store describes it, in our own terms so that the models do not depend
 * on the billing library. The billing client fills `handle` with whatever its purchase call takes.
 */
export interface StoreProductDetails {
  /** The store product id. */
  readonly id: string;
  /** The localized price text, e.g. "₩1,200". */
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
  readonly handle: unknown;
}
