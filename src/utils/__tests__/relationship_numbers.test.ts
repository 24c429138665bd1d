/*
 * Checks the numbers and icons derived from a relationship's progress, points and stage. Two small
 * builders make levels and a relationship around them, so that each table states only the values
 * that matter to it.
 */
import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import type { LikeabilityLevel } from '@/api/remote/models/likeability_level';

import { likeabilityBoardValue, nextLevelPoints, relationshipPercent, relationshipProgressFraction, stageIconCodePoint } from '@/utils/relationship_numbers';

const level = (ordinal: number, min: number | null, extra: Partial<LikeabilityLevel> = {}): LikeabilityLevel => ({
  range: { min, max: null },
  key: `L${ordinal}`,
  simpleKey: 'FRIEND',
  name: `Level ${ordinal}`,
  description: '',
  ordinal,
  isCurrent: false,
  progress: 0,
  ...extra,
});

/**
 * The current level is looked up by ordinal, so `currentOrdinal` must be among `levels`; the `!`
 * hides a miss from the type checker.
 */
const relationship = (likeability: number, currentOrdinal: number, levels: LikeabilityLevel[]): RelationshipResponse => ({
  likeability,
  daysSince: 3,
  currentLevel: levels.find((l) => l.ordinal === currentOrdinal)!,
  levels,
});

// The percentage drops its fraction, yet from 99.99 on it shows 100, while 99.98 still shows 99. A
// negative progress keeps its sign in the text, but the bar's fill is held within 0 to 1.
test.each([
  [45.7, 45, 0.457],
  [99.99, 100, 1],
  [99.995, 100, 1],
  [99.98, 99, 0.9998],
  [-5, -5, 0],
  [130, 100, 1],
])('progress %d shows %d %% and fills %d', (progress, percent, fraction) => {
  expect(relationshipPercent(progress)).toBe(percent);
  expect(relationshipProgressFraction(progress)).toBeCloseTo(fraction, 6);
});

// The result is the next stage's floor minus the points: 200 - 130 = 70. It goes negative past the
// floor, 200 - 230 = -30, and is null without a next stage or floor.
test.each([
  ['the next stage starts at 200 with 130 points', 130, [level(1, 0), level(2, 200)], 70],
  ['points past the floor are shown as they come', 230, [level(1, 0), level(2, 200)], -30],
  ['the last stage has no next one', 500, [level(1, 0)], null],
  ['a next stage without a floor', 10, [level(1, 0), level(2, null)], null],
])('%s', (_name, points, levels, expected) => {
  expect(nextLevelPoints(relationship(points, 1, levels))).toBe(expected);
});

// Keys are matched with their case, so "lover" gets the same icon as an unknown key, which is the
// STRANGER one.
test.each([
  ['STRANGER', 0xeaf5],
  ['FRIEND', 0xeaf4],
  ['CRUSH', 0xed90],
  ['LOVER', 0xeabe],
  ['lover', 0xeaf5],
  ['SOULMATE', 0xeaf5],
])('stage %s has icon %i', (simpleKey, codePoint) => {
  expect(stageIconCodePoint({ simpleKey })).toBe(codePoint);
});

// Unlike the percentage, the board keeps fractions (42.5) and is limited at both ends; NaN becomes
// 0.
test.each([
  [-5, 0],
  [120, 100],
  [99.99, 100],
  [42.5, 42.5],
  [Number.NaN, 0],
])('the board shows %d as %d', (progress, value) => {
  expect(likeabilityBoardValue(progress)).toBe(value);
});
