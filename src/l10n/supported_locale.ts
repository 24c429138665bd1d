import type { AppLocale } from '@/l10n/app_locale';
import { deviceLocale } from '@/l10n/device_locale';

/** The interface languages, in the order the app lists and looks them up. */
export class SupportedLocale {
  static readonly korean = new SupportedLocale('korean', '한국어', 'ko_KR');
  static readonly english = new SupportedLocale('english', 'English', 'en_US');
  static readonly japanese = new SupportedLocale('japanese', '日本語', 'ja_JP');
  static readonly chineseTraditional = new SupportedLocale('chineseTraditional', '繁體中文', 'zh_TW');

  static readonly values: readonly SupportedLocale[] = [
    SupportedLocale.korean,
    SupportedLocale.english,
    SupportedLocale.japanese,
    SupportedLocale.chineseTraditional,
  ];

  private static readonly byCode: ReadonlyMap<string, SupportedLocale> = new Map(
    SupportedLocale.values.map((locale) => [locale.code, locale]),
  );

  private constructor(
    readonly name: string,
    readonly displayName: string,
    /** e.g. "ko_KR". */
    readonly code: string,
  ) {}

  get languageCode(): string {
    return this.code.split('_')[0];
  }

  get countryCode(): string {
    return this.code.slice(this.code.lastIndexOf('_') + 1);
  }

  toLocale(): AppLocale {
    return { languageCode: this.languageCode, countryCode: this.countryCode };
  }

  /** The four locales in member order. */
  static get locales(): AppLocale[] {
    return SupportedLocale.values.map((locale) => locale.toLocale());
  }

  /** The first member speaking the device's language; korean when none does (any Chinese gives chineseTraditional). */
  static get defaultLocale(): SupportedLocale {
    const language = deviceLocale().split('_')[0];
    return SupportedLocale.values.find((locale) => locale.languageCode === language) ?? SupportedLocale.korean;
  }

  /** The member with exactly this code; any other text gives the device default. */
  static fromLocaleCode(code: string): SupportedLocale {
    return SupportedLocale.byCode.get(code) ?? SupportedLocale.defaultLocale;
  }

  toString(): string {
    return `SupportedLocale.${this.name}`;
  }
}
