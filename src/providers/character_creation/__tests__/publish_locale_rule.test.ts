/*
 * Checks which locale the publish step shows and which, if any, it must write into the form. A
 * form that is still new follows the interface language, while one with an id, a name or a profile
 * image keeps its own.
 */
import { CharacterFormData, CharacterFormState } from '@/models/character_form_model';
import { publishLocale } from '@/providers/character_creation/publish_locale_rule';

const fresh = CharacterFormState.initial();
/**
 * Uses one object as data and initial data, as a real load does.
 */
const loaded = (initial: Parameters<typeof CharacterFormData.copyWith>[1], id: string | null = null) => {
  const data = CharacterFormData.withId(CharacterFormData.copyWith(CharacterFormData.empty, initial), id);
  return CharacterFormState.copyWith(fresh, { data, initialData: data });
};

test.each([
  ['en_US', 'en_US'],
  ['ja_JP', 'ja_JP'],
  ['zh_TW', 'zh_TW'],
])('a new form under the %s interface takes that locale, and shows it', (code, expected) => {
  expect(publishLocale(fresh, code)).toEqual({ shown: expected, write: expected });
});

// A null write means the form's locale already matches.
test('a new form already in the interface locale writes nothing', () => {
  expect(publishLocale(fresh, 'ko_KR')).toEqual({ shown: 'ko_KR', write: null });
});

// Each row sets a single mark, proving that one is enough.
test.each<[string, CharacterFormState]>([
  ['an id', loaded({ locale: 'ja_JP' }, '12')],
  ['a name', loaded({ locale: 'ja_JP', name: 'Mira' })],
  ['a profile image', loaded({ locale: 'ja_JP', profileImageUrl: 'https://img/1.png' })],
])('a form loaded or saved with %s keeps its own locale', (_name, state) => {
  expect(publishLocale(state, 'en_US')).toEqual({ shown: 'ja_JP', write: null });
});

test('the shown code of a loaded form is normalized', () => {
  expect(publishLocale(loaded({ locale: 'en' }, '3'), 'ko_KR').shown).toBe('en_US');
});
