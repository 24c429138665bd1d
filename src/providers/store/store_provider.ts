import { stateProvider } from '@/providers/core';

export class StoreProvider {
  /** True while a store purchase is in progress; the tab bar holds its tab meanwhile. */
  static readonly isPurchasePending = stateProvider(() => false, { name: 'StoreProvider.isPurchasePending' });
}
