import type { CharacterFormState } from '@/models/character_form_model';
import { CharacterService } from '@/providers/character_creation/character_service';

/** The content languages, in the drop-down's order, with labels that read the same in every interface language. */
export const contentLanguages = [
  { code: 'ko_KR', label: '한국어' },
  { code: 'en_US', label: 'English' },
  { code: 'ja_JP', label: '日本語' },
  { code: 'zh_TW', label: '繁體中文' },
] as const;

const contentCodes: readonly string[] = contentLanguages.map((l) => l.code);

/** The locale a new form starts in: the interface's content language, else Korean as before. */
export function newFormLocale(interfaceLocaleCode: string): string {
  const interfaceCode = CharacterService.normalizeLocale(interfaceLocaleCode);
  return contentCodes.includes(interfaceCode) ? interfaceCode : 'ko_KR';
}

/** Never loaded nor saved: no id, no name, no profile image as last loaded or saved. */
export function isNewCharacterForm(state: CharacterFormState): boolean {
  const initial = state.initialData;
  return initial.id === null && initial.name.length === 0 && initial.profileImageUrl.length === 0;
}

/**
 * A new form speaks the interface language: what the drop-down shows, and the locale the form must
 * take (null when it already has it, or the form is not new).
 */
export function publishLocale(state: CharacterFormState, interfaceLocaleCode: string): { shown: string; write: string | null } {
  const interfaceCode = CharacterService.normalizeLocale(interfaceLocaleCode);
  if (isNewCharacterForm(state) && contentCodes.includes(interfaceCode)) {
    return { shown: interfaceCode, write: state.data.locale === interfaceCode ? null : interfaceCode };
  }
  return { shown: CharacterService.normalizeLocale(state.data.locale), write: null };
}
