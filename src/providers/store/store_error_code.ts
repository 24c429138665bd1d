/** Why a store operation failed; its text form, "StoreErrorCode." and the member, is what pages look for in an error. */
export enum StoreErrorCode {
  /** Billing is not available on this device. */
  storePreparing = 'storePreparing',
  /** The server's product list could not be loaded. */
  productList = 'productList',
  /** The store reported a purchase error. */
  transaction = 'transaction',
  /** A paid purchase could not be verified with the server. */
  purchaseFailed = 'purchaseFailed',
  /** Restoring past purchases failed. */
  purchaseRestoreFailed = 'purchaseRestoreFailed',
}

export function storeErrorText(code: StoreErrorCode): string {
  return `StoreErrorCode.${code}`;
}

/** The exception a failed store load carries; its message is the code's text form. */
export class StoreException extends Error {
  constructor(readonly code: StoreErrorCode) {
    super(storeErrorText(code));
    this.name = 'StoreException';
  }

  override toString(): string {
    return this.message;
  }
}
