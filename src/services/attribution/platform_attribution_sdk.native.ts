import type { AttributionSdk } from './attribution_sdk';

// Singular's standard in-app purchase event.
const IN_APP_PURCHASE_EVENT = '__iap__';

// Loaded on first use: importing the module starts its native bridge, which unit tests do not have.
const singular = (): typeof import('singular-react-native') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('singular-react-native');

export const platformAttributionSdk: AttributionSdk = {
  async start({ apiKey, secret, customUserId }) {
    const { Singular, SingularConfig } = singular();
    let config = new SingularConfig(apiKey, secret);
    if (customUserId) config = config.withCustomUserId(customUserId);
    Singular.init(config);
  },
  async setCustomUserId(id) {
    singular().Singular.setCustomUserId(id);
  },
  async unsetCustomUserId() {
    singular().Singular.unsetCustomUserId();
  },
  async trackGooglePlayRevenue({ amount, currency, receipt, signature }) {
    const { Singular, SingularAndroidPurchase } = singular();
    Singular.inAppPurchase(IN_APP_PURCHASE_EVENT, new SingularAndroidPurchase(amount, currency, receipt, signature));
  },
};
