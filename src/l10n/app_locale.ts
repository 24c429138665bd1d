// A locale as the table lookup reads it, e.g. { languageCode: 'zh', countryCode: 'TW' }.
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}
