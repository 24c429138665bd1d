/*
 * Pins the reading and writing of relationship levels, episodes, ending choices and achievements,
 * and how strict each one is. Relationship numbers and level fields are converted or defaulted,
 * but an unusable current level or a missing range throws. Episodes default absent keys yet reject
 * wrong types, and ending choices and achievements throw on malformed lists. Relationship, episode
 * and achievement objects also go back through toJson to show that their keys survive. Changes are
 * made on copies of the fixtures, so the cases do not affect one another.
 */
import { Achievement } from '@/api/remote/models/achievement';
import { AchievementsResponse } from '@/api/remote/models/achievements_response';
import { EndingChoicesResponse } from '@/api/remote/models/ending_choices_response';
import { Episode } from '@/api/remote/models/episode';
import { LikeabilityLevel } from '@/api/remote/models/likeability_level';
import { RelationshipResponse } from '@/api/remote/models/relationship_response';

/**
 * Copies the object before changing it, so a fixture shared by several tests keeps its keys; the
 * copy is shallow, and nested objects remain shared. A value of undefined removes the key while
 * null is stored, which lets a row tell an absent key from a null one.
 */
function withKey(json: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  const copy = { ...json };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

const friend = {
  range: { min: 30, max: 59 },
  key: 'LEVEL_2_FRIEND',
  simpleKey: 'FRIEND',
  name: '친구',
  description: '편하게 농담을 주고받는다.',
  ordinal: 2,
  isCurrent: true,
  progress: 56.7,
};
/**
 * key, name and description are still those of friend, so the tests tell the two levels apart by
 * simpleKey.
 */
const stranger = { ...friend, range: { min: 0, max: 29 }, simpleKey: 'STRANGER', ordinal: 1, isCurrent: false, progress: 100 };
const relationship = { likeability: 47, currentLevel: friend, daysSince: 6, levels: [stranger, friend] };

describe('RelationshipResponse', () => {
  test('reads the overview and writes it back under the same keys', () => {
    const read = RelationshipResponse.fromJson(relationship);
    expect(read).toMatchObject({ likeability: 47, daysSince: 6, currentLevel: { simpleKey: 'FRIEND', range: { min: 30, max: 59 } } });
    // Equality with the source holds because the fixture's values already have their final types;
    // a likeability of '12' would be written back as the number 12.
    expect(RelationshipResponse.toJson(read)).toEqual(relationship);
  });

  // Fractions are cut and not rounded, so 3.9 days give 3, and an unreadable text such as 'lots'
  // gives 0 without an error.
  test.each<[string, unknown, number]>([
    ['likeability', undefined, 0],
    ['likeability', '12', 12],
    ['likeability', 'lots', 0],
    ['daysSince', undefined, 0],
    ['daysSince', 3.9, 3],
  ])('%s = %p reads leniently as %p', (key, value, expected) => {
    expect(RelationshipResponse.fromJson(withKey(relationship, key, value))[key as 'likeability' | 'daysSince']).toBe(expected);
  });

  // When every row is an array, jest spreads it into arguments, so each value needs its own
  // brackets. The last row thus delivers the array [friend], which must not pass for an object.
  test.each<[unknown]>([[undefined], ['friend'], [[friend]]])('currentLevel %p fails with its message', (value) => {
    expect(() => RelationshipResponse.fromJson(withKey(relationship, 'currentLevel', value))).toThrow(
      'Invalid currentLevel data in RelationshipResponse',
    );
  });

  test('a current level without a range fails; a listed level without one is left out', () => {
    const noRange = withKey(friend, 'range', undefined);
    // The message comes from the level and not from the relationship: an object without a range
    // passes the check on currentLevel and fails in the nested reading.
    expect(() => RelationshipResponse.fromJson({ ...relationship, currentLevel: noRange })).toThrow(
      'Invalid range data in LikeabilityLevel',
    );
    const read = RelationshipResponse.fromJson({ ...relationship, levels: [stranger, noRange, 'junk', friend] });
    expect(read.levels.map((l) => l.simpleKey)).toEqual(['STRANGER', 'FRIEND']);
  });

  test.each<[unknown]>([[undefined], ['levels'], [{}]])('levels %p give an empty list', (levels) => {
    expect(RelationshipResponse.fromJson(withKey(relationship, 'levels', levels)).levels).toEqual([]);
  });
});

describe('LikeabilityLevel', () => {
  test('every key but range has a default', () => {
    // An empty range is enough, since it has to be an object but may lack its bounds. They read as
    // null and not as 0, which keeps an unknown bound apart from a real bound at 0.
    expect(LikeabilityLevel.fromJson({ range: {} })).toMatchObject({
      range: { min: null, max: null },
      key: '',
      simpleKey: '',
      name: '',
      description: '',
      ordinal: 0,
      isCurrent: false,
      progress: 0,
    });
  });

  // '1' counts as true and 'yes' as false, without an error. progress keeps its fraction at 12.5,
  // whereas a range bound of 59.9 is cut to 59.
  test.each<[string, unknown, unknown]>([
    ['ordinal', '3', 3],
    ['isCurrent', '1', true],
    ['isCurrent', 'yes', false],
    ['progress', '12.5', 12.5],
    ['name', 7, '7'],
  ])('%s = %p reads as %p', (key, value, expected) => {
    expect(LikeabilityLevel.fromJson({ ...friend, [key]: value })[key as keyof LikeabilityLevel]).toEqual(expected);
  });

  test('range bounds read leniently', () => {
    expect(LikeabilityLevel.fromJson({ ...friend, range: { min: '30', max: 59.9 } }).range).toMatchObject({ min: 30, max: 59 });
    // An unreadable bound and a missing one end the same way, as null, and the level itself is
    // still read.
    expect(LikeabilityLevel.fromJson({ ...friend, range: { min: 'x' } }).range).toMatchObject({ min: null, max: null });
  });
});

describe('Episode', () => {
  const episode = {
    id: 'ep-101-2',
    characterId: '101',
    title: '두 번째 만남',
    seed: '비가 그친 저녁.',
    likeability: 30,
    createdAt: '2024-05-01T10:00:00Z',
    updatedAt: '2024-05-02T10:00:00Z',
    isLocked: false,
  };

  test('reads and writes the same eight keys', () => {
    expect(Episode.toJson(Episode.fromJson(episode))).toEqual(episode);
  });

  test('missing or null keys take their defaults: locked, 0 points, empty texts', () => {
    expect(Episode.toJson(Episode.fromJson({}))).toEqual({
      id: '',
      characterId: '',
      title: '',
      seed: '',
      likeability: 0,
      createdAt: '',
      updatedAt: '',
      isLocked: true,
    });
    // null is treated like an absent key, so an episode with an unknown lock state reads as locked
    // and not as open.
    expect(Episode.fromJson({ ...episode, likeability: null, isLocked: null })).toMatchObject({ likeability: 0, isLocked: true });
  });

  // Defaults cover just absent and null values. A present value of the wrong type throws, so '30'
  // is not converted as a relationship's likeability would be, and 2.5 fails because the points
  // must be whole.
  test.each<[string, unknown]>([
    ['id', 7],
    ['title', false],
    ['likeability', '30'],
    ['likeability', 2.5],
    ['isLocked', 'false'],
  ])('%s = %p fails the reading', (key, value) => {
    expect(() => Episode.fromJson({ ...episode, [key]: value })).toThrow(TypeError);
  });
});

describe('EndingChoicesResponse', () => {
  const eligible = { eligible: true, reason: null, choices: [{ id: 'e1', choice: '함께 남는다' }], guidance: '골라 주세요.' };

  // The boolean true is required: 'true' and 1 read as not eligible, and they do so without
  // throwing. This is stricter than isCurrent on a level, where '1' counts as true.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('eligible %p reads as %p', (value, expected) => {
    expect(EndingChoicesResponse.fromJson(withKey(eligible, 'eligible', value)).eligible).toBe(expected);
  });

  test('missing or null choices give an empty list; reason and guidance may be null', () => {
    expect(EndingChoicesResponse.fromJson({ eligible: false }).choices).toEqual([]);
    expect(EndingChoicesResponse.fromJson({ eligible: false, choices: null })).toMatchObject({ choices: [], reason: null, guidance: null });
    expect(EndingChoicesResponse.fromJson(eligible).choices[0]).toMatchObject({ id: 'e1', choice: '함께 남는다' });
  });

  // One malformed choice fails the whole answer, where a bad entry in levels is skipped. An entry
  // needs both its id and its choice as texts, and reason and guidance accept null but not a
  // number or an object.
  test.each<[string, unknown]>([
    ['choices', 'e1'],
    ['choices', ['e1']],
    ['choices', [{ id: 1, choice: 'x' }]],
    ['choices', [{ id: 'e1' }]],
    ['reason', 5],
    ['guidance', {}],
  ])('%s = %p fails', (key, value) => {
    expect(() => EndingChoicesResponse.fromJson(withKey(eligible, key, value))).toThrow(TypeError);
  });
});

describe('AchievementsResponse', () => {
  const achievement = {
    id: 2,
    achievementType: 'LIKEABILITY_FRIEND',
    title: '친구가 되었어요',
    message: '서이안과 친구 사이가 되었어요.',
    imageUrl: 'https://img/a.svg',
    unlockedAt: '2024-05-01T10:00:00Z',
    read: false,
  };
  const inner = { achievements: [achievement], total: 1, hasMore: false };

  test('reads the object under an inner data like the object itself, and writes the nested form', () => {
    const flat = AchievementsResponse.fromJson(inner);
    const nested = AchievementsResponse.fromJson({ data: inner });
    expect(nested).toEqual(flat);
    // Writing produces the nested form even for an object read from the flat one, so the output
    // need not have the shape of the input, though fromJson reads both.
    expect(AchievementsResponse.toJson(flat)).toEqual({ data: inner });
    expect(Achievement.toJson(Achievement.fromJson(achievement))).toEqual(achievement);
  });

  // There are no defaults for these keys: a missing total or list throws, and so does a count or
  // flag sent as text. A fault inside a single achievement also fails the whole answer, so no
  // partial list is returned.
  test.each<[string, unknown]>([
    ['total', undefined],
    ['total', '1'],
    ['hasMore', 'false'],
    ['achievements', undefined],
    ['achievements', [{ ...achievement, read: undefined }]],
    ['achievements', [{ ...achievement, id: '2' }]],
  ])('%s = %p fails the whole answer', (key, value) => {
    expect(() => AchievementsResponse.fromJson(withKey(inner, key, value))).toThrow(TypeError);
  });
});
