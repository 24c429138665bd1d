/*
 * Covers the readers for chat summaries, preferred generations and the two Oriselle answers.
 * Summaries take anything and fill gaps with defaults, and a missing time becomes the current
 * time, which is why the clock is pinned around the tests. Preferred generations are parallel
 * lists matched by index, so the cases insist that a stray entry keeps its place. Oriselle answers
 * are strict and throw a TypeError on wrong content, but accept their record id as a number or a
 * text.
 */
import { ChatSummary } from '@/api/remote/models/chat_summary';
import { ChatSummaryResponse } from '@/api/remote/models/chat_summary_response';
import { OriselleAdviceResponse } from '@/api/remote/models/oriselle_advice_response';
import { OriselleExamplesResponse } from '@/api/remote/models/oriselle_examples_response';
import { PreferredGenerationsResponse } from '@/api/remote/models/preferred_generations_response';
import { UpdateSummaryResponse } from '@/api/remote/models/update_summary_response';

/**
 * Differs from the fixture's createdAt, so a time filled in by default cannot be mistaken for one
 * that was read.
 */
const NOW = 1_700_000_000_000;
// The readers take Date.now() as the default time, so exact expectations need a clock that stands
// still.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Puts the real clock back, so the pinned time does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('summaries never fail', () => {
  const summary = { uuid: 'sum-1', preview: '함께 비를 피했다.', createdAt: 1_690_000_000_000, isStarred: true };

  test('a page keeps object entries only, in order, with its cursors', () => {
    // "junk" is skipped, while an entry with just a uuid is an object and stays, its other fields
    // defaulted. The cursor text "18" becomes the number 18.
    const page = ChatSummaryResponse.fromJson({
      summaries: ['junk', summary, { uuid: 'sum-2' }],
      olderCursor: '18',
      newerCursor: 40,
      totalCount: 120,
    });
    expect(page.summaries.map((s) => s.uuid)).toEqual(['sum-1', 'sum-2']);
    expect(page).toMatchObject({ olderCursor: 18, newerCursor: 40, totalCount: 120 });
  });

  // Unreadable values end like missing ones: the cursor "soon" is null and the count "many" is 0.
  test.each<[string, Record<string, unknown>]>([
    ['an empty body', {}],
    ['summaries that are no list', { summaries: 'all', olderCursor: 'soon', totalCount: 'many' }],
  ])('%s gives an empty page without a cursor', (_name, json) => {
    expect(ChatSummaryResponse.fromJson(json)).toMatchObject({ summaries: [], olderCursor: null, totalCount: 0 });
  });

  // The columns are the key, the value given and the value read. toBe also compares the type, so
  // the digit text has to arrive as a number and the uuid 42 as a text.
  test.each<[string, unknown, unknown]>([
    ['createdAt', undefined, NOW],
    ['createdAt', '1690000000000', 1_690_000_000_000],
    ['isStarred', 'true', true],
    ['isStarred', undefined, false],
    ['uuid', 42, '42'],
    ['preview', null, ''],
  ])('a summary with %s = %p reads %p', (key, value, expected) => {
    const json: Record<string, unknown> = { ...summary, [key]: value };
    // Spreading leaves the key in place with the value undefined; deleting it makes it truly
    // absent, as it would be in parsed JSON, which cannot hold undefined.
    if (value === undefined) delete json[key];
    expect(ChatSummary.fromJson(json)[key as keyof ChatSummary]).toBe(expected);
  });

  test('an edit answer reads leniently, the time defaulting to now', () => {
    expect(UpdateSummaryResponse.fromJson({})).toEqual({ uuid: '', preview: '', updatedAt: NOW });
    expect(UpdateSummaryResponse.fromJson({ uuid: 'sum-1', preview: 'x', updatedAt: '5' })).toEqual(
      { uuid: 'sum-1', preview: 'x', updatedAt: 5 },
    );
  });
});

describe('PreferredGenerationsResponse', () => {
  test('three ids, two previews and three times keep their positions', () => {
    // The lists may differ in length: g-3 has a time at index 2 but no preview. The reader neither
    // pads the previews nor cuts the ids, so a lookup by index can come back undefined. The empty
    // first time also keeps its slot.
    const read = PreferredGenerationsResponse.fromJson({
      generationIds: ['g-1', 'g-2', 'g-3'],
      generationPreviewTexts: ['첫 답장', '둘째 답장'],
      generationCreatedAts: ['', '2024-05-01T10:00:00Z', '2024-05-03T10:00:00Z'],
    });
    expect(read.generationIds).toEqual(['g-1', 'g-2', 'g-3']);
    expect(read.generationPreviewTexts).toEqual(['첫 답장', '둘째 답장']);
    expect(read.generationCreatedAts).toEqual(['', '2024-05-01T10:00:00Z', '2024-05-03T10:00:00Z']);
  });

  test('entries of the text lists are read leniently in place: null stays null in previews, empty in times', () => {
    const read = PreferredGenerationsResponse.fromJson({
      generationIds: ['g-1', 'g-2'],
      generationPreviewTexts: [null, 7],
      generationCreatedAts: [null, 1714557600000],
    });
    expect(read.generationPreviewTexts).toEqual([null, '7']);
    // The numeric time becomes its digits as a text and is not formatted as a date, so this list
    // can mix formats.
    expect(read.generationCreatedAts).toEqual(['', '1714557600000']);
  });

  test('a stray id that is not text keeps its place, so later ids still meet their previews', () => {
    // Dropping 123 would move g-3 to index 1 and pair it with preview "b" instead of "c".
    const read = PreferredGenerationsResponse.fromJson({ generationIds: ['g-1', 123, 'g-3'], generationPreviewTexts: ['a', 'b', 'c'] });
    expect(read.generationIds).toEqual(['g-1', '123', 'g-3']);
    expect(read.generationIds.indexOf('g-3')).toBe(2);
  });

  test.each<[string, Record<string, unknown>]>([
    ['nothing', {}],
    ['nulls', { generationIds: null, generationPreviewTexts: null, generationCreatedAts: null }],
    ['ids that are no list', { generationIds: 'g-1' }],
  ])('%s gives empty ids and previews and no times', (_name, json) => {
    // Absent previews are an empty list but absent times are null, so callers have to check the
    // times before indexing into them.
    expect(PreferredGenerationsResponse.fromJson(json)).toMatchObject({
      generationIds: [],
      generationPreviewTexts: [],
      generationCreatedAts: null,
    });
  });

  // Null or a missing key is accepted for these two lists, but another shape throws. generationIds
  // differs: the text "g-1" in its place reads as an empty list.
  test.each<[string]>([['generationPreviewTexts'], ['generationCreatedAts']])('a %s that is no list fails', (key) => {
    expect(() => PreferredGenerationsResponse.fromJson({ generationIds: ['g-1'], [key]: 'x' })).toThrow(TypeError);
  });
});

describe('Oriselle', () => {
  const advice = { oriselleRecordId: 7001, oriselleThought: '더 듣고 싶어 해요.', adviceOptions: ['공감해 보세요.', '농담을 건네 보세요.'] };

  // Both forms end as a text, so code that passes the id on has one type to handle.
  test.each<[unknown, string]>([
    [7001, '7001'],
    ['rec-9', 'rec-9'],
  ])('a record id %p is kept as the text %p', (id, text) => {
    expect(OriselleAdviceResponse.fromJson({ ...advice, oriselleRecordId: id }).oriselleRecordId).toBe(text);
  });

  // One wrong element fails the answer: ["ok", 2] throws instead of keeping "ok" or converting the
  // 2, as the preview list above would.
  test.each<[string, unknown]>([
    ['oriselleThought', undefined],
    ['oriselleThought', 3],
    ['adviceOptions', undefined],
    ['adviceOptions', ['ok', 2]],
  ])('an advice with %s = %p fails', (key, value) => {
    const json: Record<string, unknown> = { ...advice, [key]: value };
    if (value === undefined) delete json[key];
    expect(() => OriselleAdviceResponse.fromJson(json)).toThrow(TypeError);
  });

  test('examples need their list of texts', () => {
    expect(OriselleExamplesResponse.fromJson({ oriselleRecordId: 7001, exampleOptions: ['고마워요.'] })).toMatchObject({
      exampleOptions: ['고마워요.'],
      oriselleRecordId: '7001',
    });
    // The list is required: without it the reader throws and does not fall back to an empty one.
    expect(() => OriselleExamplesResponse.fromJson({ oriselleRecordId: 7001 })).toThrow(TypeError);
    expect(() => OriselleExamplesResponse.fromJson({ exampleOptions: [1] })).toThrow(TypeError);
  });
});
