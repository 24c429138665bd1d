import { getLocales } from 'expo-localization';

/** The device's first locale in "language_COUNTRY" form (the language alone when it has no region). */
export type DeviceLocaleReader = () => string;

const expoDeviceLocale: DeviceLocaleReader = () => {
  const [first] = getLocales();
  const language = first.languageCode ?? first.languageTag.split('-')[0];
  return first.regionCode ? `${language}_${first.regionCode}` : language;
};

let reader: DeviceLocaleReader = expoDeviceLocale;

export function deviceLocale(): string {
  return reader();
}

/** Tests set the device locale; pass nothing to go back to the platform's. */
export function setDeviceLocaleReader(next: DeviceLocaleReader | undefined): void {
  reader = next ?? expoDeviceLocale;
}
