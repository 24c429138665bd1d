export { AsyncValue } from './async_value';
export { ProviderContainer, getAppContainer, overrideWith, resetAppContainer, type ProviderOverride, type ProviderSubscription } from './container';
export { family, valueKey, type Family, type FamilyOptions } from './family';
export { asyncNotifierProvider, futureProvider, notifierProvider, provider, stateProvider } from './factories';
export { AsyncNotifier, Notifier, StateController } from './notifier';
export type { AnyProvider, FutureSelector, NotifierSelector, ProviderBase, ProviderOptions, StateReader } from './provider';
export { ProviderScope, useContainer, useListen, useNotifier, useWatch } from './react';
export type { KeepAliveLink, Listener, ListenOptions, Ref } from './ref';
