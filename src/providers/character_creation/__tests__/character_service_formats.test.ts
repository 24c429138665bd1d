/*
 * Checks the conversions that CharacterService offers as static methods: intro-event blocks to
 * text and back, a server character to form data, locale codes to the app's own, and the status
 * that a save sends. The calls need no instance, network or stored draft, so each case is plain
 * input against expected output. Most rules sit in tables, where a new edge case is one more row.
 * The block tests go through the written text in both directions, because the editor stores the
 * text and rebuilds its blocks from it.
 */
import { PublicCharacter } from '@/api/remote/models/public_character';
import { TextHolder } from '@/base/text_holder';
import { IntroEventBlock, IntroEventBlockType as T } from '@/models/character_form_model';
import { CharacterService, INTRO_EVENT_SEPARATOR } from '@/providers/character_creation/character_service';

/**
 * The blocks of one test share the id '1' unless told otherwise; the expected text depends on type
 * and content alone.
 */
const block = (type: T, text: string, id = '1') => new IntroEventBlock(id, type, new TextHolder(text));
/**
 * Leaves the ids out of the comparison, since parsing makes new ones.
 */
const shape = (blocks: IntroEventBlock[]) => blocks.map((b) => [b.type, b.controller.text]);

describe('the intro-event text', () => {
  test('written with speakers and the separator, and read back into the same blocks', () => {
    // The leading ': ' of the character block is stripped before the speaker is put in front, so
    // the text does not get two colons. The blank narration leaves no part and no extra separator.
    const written = CharacterService.convertIntroEventBlocksToString([block(T.narration, 'It rains.'), block(T.character, ': Hello'), block(T.user, 'Hi'), block(T.narration, '   ')]);
    expect(written).toBe(['It rains.', '{{character_name}}: Hello', '{{user_name}}: Hi'].join(INTRO_EVENT_SEPARATOR));
    expect(shape(CharacterService.parseIntroEventToBlocks(written))).toEqual([
      [T.narration, 'It rains.'],
      [T.character, 'Hello'],
      [T.user, 'Hi'],
    ]);
  });

  test('a block that already names its speaker keeps its text and reads back as narration', () => {
    // The type does not survive here: without a colon right after the mark, the parser has no
    // speaker to find. The leading colons and blanks of the second block are still cut.
    const written = CharacterService.convertIntroEventBlocksToString([block(T.character, '{{character_name}} smiles.'), block(T.user, '::  {{user_name}} waves.')]);
    expect(written).toBe(['{{character_name}} smiles.', '{{user_name}} waves.'].join(INTRO_EVENT_SEPARATOR));
    expect(shape(CharacterService.parseIntroEventToBlocks(written))).toEqual([
      [T.narration, '{{character_name}} smiles.'],
      [T.narration, '{{user_name}} waves.'],
    ]);
  });

  // Each row gives the case, the raw text and the expected blocks. Text with no usable part comes
  // back whole as one narration block, blanks included, so a form has at least one block to show.
  // Six hyphens split even without line breaks around them, and words before a speaker on its line
  // are lost: 'Then ' is gone from the fourth row.
  test.each<[string, string, [T, string][]]>([
    ['the empty text', '', [[T.narration, '']]],
    ['only hyphens and blanks', ' ------ \n ------ ', [[T.narration, ' ------ \n ------ ']]],
    ['two words joined by six hyphens', 'Dawn------Dusk', [[T.narration, 'Dawn'], [T.narration, 'Dusk']]],
    ['a speaker after some words on the same line', 'Then {{character_name}}: Go.', [[T.character, 'Go.']]],
    // The stretch before the marker cannot cross a line break: nothing is removed.
    ['a speaker on a later line', 'Quiet.\n{{character_name}}: Go.', [[T.character, 'Quiet.\n{{character_name}}: Go.']]],
    ['the character mark wins over the user mark', '{{user_name}}: A {{character_name}}: B', [[T.character, 'B']]],
  ])('reading %s', (_name, text, expected) => {
    expect(shape(CharacterService.parseIntroEventToBlocks(text))).toEqual(expected);
  });

  // The time is passed in, so five blocks are sure to share one millisecond. The editor finds
  // blocks by id, and equal ids would make it change or move the wrong one.
  test('blocks read within one millisecond still get distinct ids, the first the millisecond itself', () => {
    const text = ['a', 'b', 'c', 'd', 'e'].join(INTRO_EVENT_SEPARATOR);
    const ids = CharacterService.parseIntroEventToBlocks(text, 1_700_000_000_000).map((b) => b.id);
    expect(new Set(ids).size).toBe(5);
    expect(ids[0]).toBe('1700000000000');
  });
});

describe('the server character as form data', () => {
  // The given fields are spread last, so a row can also replace the id or the name.
  const character = (json: Record<string, unknown>) => CharacterService.createFormDataFromCharacter(PublicCharacter.fromJson({ id: 12, name: 'Mira', ...json }));

  // One stage-wise field is enough to switch the form over.
  test('a stage-wise persona beside a plain speech style: stage-wise on, the plain text dropped', () => {
    const data = character({ persona: JSON.stringify({ STRANGER: 'cold', FRIEND: 'warm' }), utterances: 'short' });
    expect(data).toMatchObject({ id: '12', useStageWiseSettings: true, persona: '', utterances: '', stageWisePersona: { STRANGER: 'cold', FRIEND: 'warm' }, stageWiseUtterances: {} });
  });

  // A persona counts as stage-wise only when it parses to an object with a known stage key. Values
  // become strings, so 3 turns into '3', and null entries are dropped.
  test.each<[string, string, boolean, Record<string, string>]>([
    ['an object without a stage key stays plain', '{"mood":"calm"}', false, {}],
    ['an extra key is kept beside the stages', '{"LOVER":"soft","mood":3,"gone":null}', true, { LOVER: 'soft', mood: '3' }],
    ['broken JSON stays plain', '{"STRANGER": ', false, {}],
    ['a list stays plain', '["STRANGER"]', false, {}],
  ])('%s', (_name, persona, stageWise, map) => {
    const data = character({ persona });
    expect(data.useStageWiseSettings).toBe(stageWise);
    expect(data.stageWisePersona).toEqual(map);
    expect(data.persona).toBe(stageWise ? '' : persona);
  });

  // The list decides by being present, not by what it yields. An entry without a hide flag is
  // visible.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'visible list entries with a url, in order',
      { galleryImageList: [{ url: 'https://a/1.png' }, { url: '', hide: false }, { url: 'https://a/2.png', hide: true }, { url: 'https://a/3.png', hide: false }] },
      ['https://a/1.png', 'https://a/3.png'],
    ],
    ['every entry hidden: empty, the URL list not consulted', { galleryImageList: [{ url: 'https://a/1.png', hide: true }], galleryImageUrls: ['https://b/1.png'] }, []],
    ['no list: the URLs', { galleryImageUrls: ['https://b/1.png', '', 'https://b/2.png'] }, ['https://b/1.png', 'https://b/2.png']],
    ['neither', {}, []],
  ])('gallery: %s', (_name, json, urls) => {
    expect(character(json).galleryImageUrls).toEqual(urls);
  });

  test('an absent locale, status or mode takes the default; an empty one stays empty', () => {
    expect(character({})).toMatchObject({ locale: '', publishStatus: '', mode: '' });
  });

  test('a character without id gives a form without id, so the save creates', () => {
    expect(CharacterService.createFormDataFromCharacter(PublicCharacter.fromJson({ name: 'x' })).id).toBeNull();
  });
});

describe('normalizeLocale', () => {
  // The language part picks the locale, so en_GB loses its region and becomes en_US. The match is
  // case-sensitive: 'EN_us' passes through unchanged, as does the unlisted fr_FR.
  test.each([
    ['ko-KR', 'ko_KR'],
    ['ko', 'ko_KR'],
    ['kor', 'ko_KR'],
    ['en_GB', 'en_US'],
    ['ja', 'ja_JP'],
    ['zh_Hant', 'zh_TW'],
    ['fr_FR', 'fr_FR'],
    ['EN_us', 'EN_us'],
  ])('%s gives %s', (text, expected) => {
    expect(CharacterService.normalizeLocale(text)).toBe(expected);
  });
});

describe('the status a save sends', () => {
  // A draft save ignores the chosen scope. A publish may not send DRAFT, and falls back to the
  // narrower PRIVATE.
  test.each([
    ['a draft save', 'PUBLIC', false, 'DRAFT'],
    ['a publish of a public choice', 'PUBLIC', true, 'PUBLIC'],
    ['a publish of a private choice', 'PRIVATE', true, 'PRIVATE'],
    ['a publish of a loaded draft whose scope was never picked', 'DRAFT', true, 'PRIVATE'],
  ])('%s', (_name, status, isPublish, expected) => {
    const data = CharacterService.createFormDataFromCharacter(PublicCharacter.fromJson({ id: 1, publishStatus: status }));
    expect(CharacterService.publishStatusToSend(data, isPublish)).toBe(expected);
  });
});
