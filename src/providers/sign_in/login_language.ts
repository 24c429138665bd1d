import type { SupportedLocale } from '@/l10n/supported_locale';

/**
 * Whether the login buttons put Kakao first: the language picked before login, else the interface
 * language, is Korean (its code's part before "_" is "ko").
 */
export function isKakaoFirst(beforeLogin: SupportedLocale | null, selected: SupportedLocale): boolean {
  const code = (beforeLogin ?? selected).code;
  return code.split('_')[0] === 'ko';
}
