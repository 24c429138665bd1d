import type { AppLocale } from '@/l10n/app_locale';

export interface AmountFormatOptions {
  /** ISO 4217 code such as "KRW"; without one the plain number is shown. */
  currencyCode?: string | null;
  locale?: AppLocale | null;
}

const toLanguageTag = (locale: AppLocale) =>
  locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;

// "#,###.##": grouped thousands, at most two decimals, no trailing zeros.
const plainFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: true });

/** A store price, shown in the locale's currency format when its currency is known. */
export class Amount {
  constructor(readonly price: number) {}

  toString(options: AmountFormatOptions = {}): string {
    const { currencyCode, locale } = options;
    if (!currencyCode) return plainFormat.format(this.price);
    try {
      return new Intl.NumberFormat(locale ? toLanguageTag(locale) : undefined, {
        style: 'currency',
        currency: currencyCode,
      }).format(this.price);
    } catch {
      // An unknown code from the store must not break the store page.
      return `${currencyCode} ${plainFormat.format(this.price)}`;
    }
  }
}
