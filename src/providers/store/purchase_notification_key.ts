/** What the store tells the user about a purchase; each is also a key of the text table. */
export type PurchaseNotificationKey =
  | 'purchaseVerificationSuccess'
  | 'purchaseVerificationPending'
  | 'purchaseRecoverySuccess'
  | 'purchaseRecoveryPending';
