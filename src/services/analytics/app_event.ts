/** The business events sent to analytics. */
export enum AppEvent {
  signUp = 'signUp',
  login = 'login',
  chat = 'chat',
  purchase = 'purchase',
  restorePurchase = 'restorePurchase',
}
