/** What the store tells the user about a purchase; each is also a key of the text table. */
export type PurchaseNotificationKey =
  | 'purchaseVerificationSuccess'
  | 'purchaseVerificationPending'
  /** The store refuses the pack while another account holds an unconsumed purchase of it. */
  | 'purchaseUnavailable'
  | 'purchaseRecoverySuccess'
  | 'purchaseRecoveryPending';
