/*
 * Checks which catalogue characters may start a spin-off, and what a picked one hands to the
 * character editor. Each table row builds a catalogue from bare ids through the response's own
 * JSON reader and compares the ids that come out, in order. The last test sends one picked
 * character through the page's route extra and back through the editor route's reader, so writer
 * and reader are held to the same keys.
 */
import { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import { CharacterCreationMode } from '@/models/character_creation_mode';
import { spinoffCreationExtra } from '@/pages/spinoff_page';
import { readCharacterCreationRoute } from '@/router/route_args';
import { spinoffCandidates } from '@/utils/explore/spinoff_candidates';

const character = (id: string) => ({ id, name: `name-${id}`, profileImageUrl: `https://img/${id}.png`, oneLiner: '', story: '', tags: [] });
/**
 * Categories are `unknown[][]` so that a row can list the number 101 where the character's own id
 * is the text '101'.
 */
const catalogue = (ids: string[], categories: unknown[][]) =>
  AiCharactersResponse.fromJson({ characters: ids.map(character), categories: categories.map((characterIds, i) => ({ title: `c${i}`, characterIds })) });

test.each([
  ['a character in two categories shows once', ['1', '2'], [['1'], ['1', '2']], ['1', '2']],
  ['the order is the catalogue’s, not the categories’', ['1', '2', '3'], [['3', '1'], ['2']], ['1', '2', '3']],
  ['a character in no category is left out', ['1', '2', '3'], [['2']], ['2']],
  ['a category id without a character is ignored', ['1'], [['1', '99']], ['1']],
  ['numeric ids in a category name the same characters', ['101', '102'], [[101]], ['101']],
  ['categories listing no ids leave nothing, though characters exist', ['1', '2'], [[], []], []],
  ['no categories at all leave nothing', ['1'], [], []],
])('%s', (_name, ids, categories, shown) => {
  expect(spinoffCandidates(catalogue(ids, categories)).map((c) => c.id)).toEqual(shown);
});

test('a tile opens the editor in spin-off mode on that character, as the editor route reads it', () => {
  const [picked] = spinoffCandidates(catalogue(['105'], [['105']]));
  const extra = spinoffCreationExtra(picked);
  expect(extra).toEqual({ mode: 'spinoff', originalCharacterId: '105' });
  expect(readCharacterCreationRoute(extra)).toEqual({ mode: CharacterCreationMode.spinoff, originalCharacterId: '105', characterId: undefined, forceNew: false });
});
