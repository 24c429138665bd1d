import { AppState } from 'react-native';

import { readPlatformLocaleName } from './platform_locale_name';

/** The device's first locale in "language_COUNTRY" form (the language alone when it has no region). */
export type DeviceLocaleReader = () => string;

// The platform's answer is read once: asking costs tens of milliseconds and requests ask on every call.
// The languages change only in the system settings, so it is read again on the way back to the app
// (or when the browser reports a language change).
let cached: string | undefined;
let watching = false;

function forget(): void {
  cached = undefined;
}

const platformReader: DeviceLocaleReader = () => {
  if (!watching) {
    watching = true;
    AppState.addEventListener('change', (state) => {
      if (state === 'active') forget();
    });
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') window.addEventListener('languagechange', forget);
  }
  cached ??= readPlatformLocaleName();
  return cached;
};

let reader: DeviceLocaleReader = platformReader;

export function deviceLocale(): string {
  return reader();
}

/** Tests set the device locale; pass nothing to go back to the platform's, read afresh. */
export function setDeviceLocaleReader(next: DeviceLocaleReader | undefined): void {
  forget();
  reader = next ?? platformReader;
}
