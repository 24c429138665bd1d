/*
 * Checks which characters the explore, "For You" and search filters let through, and how the
 * section layout follows from what a filter keeps. Characters are built from JSON through the
 * models' `fromJson`, so the results also depend on how those models read their fields. The
 * explore and "For You" makers take the safety switch and the blocked ids and return a predicate;
 * the last group hands such predicates to `sectionBlocks`.
 */
import { PublicCharacter } from '@/api/remote/models/public_character';
import { Section } from '@/api/remote/models/section';
import { SectionCharacter } from '@/api/remote/models/section_character';
import { CharacterFilters } from '@/utils/character_filters';
import { sectionBlocks } from '@/utils/section_blocks';

/**
 * The row's fields are spread last, so they can override the default id and name.
 */
const section = (json: Record<string, unknown>) => SectionCharacter.fromJson({ id: 's', default_name: 'S', ...json });
const publicOne = (json: Record<string, unknown>) => PublicCharacter.fromJson({ id: 'p', name: 'P', ...json });

/**
 * Used with the safety filter on and off alike: blocking does not depend on that switch, so a row
 * with this creator expects false twice.
 */
const blocked = ['u-bad'];

// Each row: the filter a page uses, the character, whether it is shown with the safety filter on and off.
describe('the discovery filters', () => {
  // Modes match whatever their case, and an unknown mode stays visible. The adult flag hides a
  // character in the public rows but not in the section row that sets it. For public characters
  // `creator.id` counts only when `creatorUserId` is empty or absent.
  test.each([
    ['section, normal mode', CharacterFilters.forExploreSection, section({ mode: 'NORMAL' }), true, true],
    ['section, adult mode', CharacterFilters.forExploreSection, section({ mode: 'ADULT' }), false, true],
    ['section, lower-case sexual premium', CharacterFilters.forExploreSection, section({ mode: 'sexual_premium' }), false, true],
    ['section, mixed-case adult premium', CharacterFilters.forExploreSection, section({ mode: 'Adult_Premium' }), false, true],
    ['section, unknown mode', CharacterFilters.forExploreSection, section({ mode: 'SOMETHING' }), true, true],
    ['section, isAdultContent is not read', CharacterFilters.forExploreSection, section({ mode: 'NORMAL', isAdultContent: true }), true, true],
    ['section, blocked creator', CharacterFilters.forExploreSection, section({ creator_user_id: 'u-bad' }), false, false],
    ['section, empty creator id', CharacterFilters.forExploreSection, section({ creator_user_id: '' }), true, true],
    ['section, no creator id', CharacterFilters.forExploreSection, section({}), true, true],
    ['explore keeps a spin-off', CharacterFilters.forExploreSection, section({ original_character_id: '101' }), true, true],
    ['"For You" drops a spin-off', CharacterFilters.forLabSection, section({ original_character_id: '101' }), false, false],
    ['"For You" keeps an empty original id', CharacterFilters.forLabSection, section({ original_character_id: '' }), true, true],
    ['"For You", adult', CharacterFilters.forLabSection, section({ mode: 'SEXUAL' }), false, true],
    ['public, isAdultContent', CharacterFilters.forLabPublic, publicOne({ mode: 'NORMAL', isAdultContent: true }), false, true],
    ['public, adult mode', CharacterFilters.forLabPublic, publicOne({ mode: 'adult' }), false, true],
    ['public, normal', CharacterFilters.forLabPublic, publicOne({ mode: 'NORMAL_PREMIUM' }), true, true],
    ['public, blocked creatorUserId', CharacterFilters.forLabPublic, publicOne({ creatorUserId: 'u-bad' }), false, false],
    ['public, creator fallback blocked', CharacterFilters.forLabPublic, publicOne({ creatorUserId: '', creator: { id: 'u-bad' } }), false, false],
    ['public, creatorUserId wins over creator', CharacterFilters.forLabPublic, publicOne({ creatorUserId: 'u-ok', creator: { id: 'u-bad' } }), true, true],
    ['public, no creator at all', CharacterFilters.forLabPublic, publicOne({ creator: { id: '' } }), true, true],
  ] as const)('%s', (_name, make, character, shownWithFilterOn, shownWithFilterOff) => {
    // Rows mix section and public characters, so the cast gives their filters one signature. The
    // compiler then no longer checks the pairing, and a new row has to match filter and character
    // itself.
    const filter = make as (on: boolean, ids: readonly string[]) => (c: typeof character) => boolean;
    // The result with the filter on comes first: an adult character gives `[false, true]`, a
    // blocked one `[false, false]`.
    expect([filter(true, blocked)(character), filter(false, blocked)(character)]).toEqual([shownWithFilterOn, shownWithFilterOff]);
  });

  // The search filter takes only the blocked ids and has no safety switch, so an adult character
  // passes.
  test.each([
    ['adult content is not the search page’s business', publicOne({ isAdultContent: true, mode: 'ADULT' }), true],
    ['blocked creator', publicOne({ creatorUserId: 'u-bad' }), false],
    ['blocked through the creator fallback', publicOne({ creator: { id: 'u-bad' } }), false],
    ['another creator', publicOne({ creatorUserId: 'u-ok' }), true],
  ])('search: %s', (_name, character, shown) => {
    expect(CharacterFilters.forSearch(blocked)(character)).toBe(shown);
  });

  test('an empty blocked list blocks nobody, even a character with an empty creator id', () => {
    // The list does hold the empty id here, yet nothing matches: an empty creator id stands for no
    // creator, so two empty ids must not count as equal.
    expect(CharacterFilters.isCreatorBlocked('', [''])).toBe(false);
    expect(CharacterFilters.isCreatorBlocked('u-1', [])).toBe(false);
    expect(CharacterFilters.isCreatorBlocked('u-1', ['u-1'])).toBe(true);
  });
});

describe('the last section left is the grid', () => {
  const sec = (id: string, characters: Record<string, unknown>[]) =>
    Section.fromJson({ id, title: id, type: 'CAROUSEL', characters: characters.map((c) => ({ default_name: 'x', ...c })) });
  // Each section loses its characters for a different reason: `first` keeps one under either
  // filter, `second` holds only a spin-off, and `adult-only` empties when the safety filter is on.
  const sections = [
    sec('first', [{ id: '1', mode: 'NORMAL' }, { id: '2', mode: 'ADULT' }]),
    sec('second', [{ id: '3', mode: 'NORMAL', original_character_id: '1' }]),
    sec('adult-only', [{ id: '4', mode: 'ADULT' }]),
  ];
  // Cuts each block down to section id, layout and character ids. The predicate's type is taken
  // from `sectionBlocks` itself, so the helper follows its signature.
  const layout = (keeps: Parameters<typeof sectionBlocks>[1]) => sectionBlocks(sections, keeps).map((b) => [b.section.id, b.layout, b.characters.map((c) => c.id)]);

  test('explore: the filter on drops the adult-only last section and the grid moves up', () => {
    // Characters 2 and 4 are dropped as adult, which empties the third section and leaves `second`
    // as the last one, hence the grid.
    expect(layout(CharacterFilters.forExploreSection(true, []))).toEqual([
      ['first', 'carousel', ['1']],
      ['second', 'grid', ['3']],
    ]);
    expect(layout(CharacterFilters.forExploreSection(false, []))).toEqual([
      ['first', 'carousel', ['1', '2']],
      ['second', 'carousel', ['3']],
      ['adult-only', 'grid', ['4']],
    ]);
  });

  test('lab: a section of spin-offs only is dropped, so a single section left is the grid', () => {
    // Character 3 goes as a spin-off, 2 and 4 as adult, so only 1 is left. With the filter off, 2
    // and 4 return but `second` stays empty, because the spin-off rule ignores the switch.
    expect(layout(CharacterFilters.forLabSection(true, []))).toEqual([['first', 'grid', ['1']]]);
    expect(layout(CharacterFilters.forLabSection(false, []))).toEqual([
      ['first', 'carousel', ['1', '2']],
      ['adult-only', 'grid', ['4']],
    ]);
  });

  test('nothing left gives no blocks', () => {
    // Refusing every character empties all three sections, and no empty grid may remain for the
    // last one.
    expect(sectionBlocks(sections, () => false)).toEqual([]);
  });
});
