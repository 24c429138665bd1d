/*
 * Checks the flags ModeUtils derives from a mode name. In the known modes the safety filter is the
 * opposite of adult, sexual modes are adult too, and premium is independent of both.
 */
import { ModeUtils } from '@/utils/mode_utils';

// mode, safety filter, adult, premium, sexual
test.each<[string, boolean, boolean, boolean, boolean]>([
  ['NORMAL', true, false, false, false],
  ['NORMAL_PREMIUM', true, false, true, false],
  ['ADULT', false, true, false, false],
  ['ADULT_PREMIUM', false, true, true, false],
  ['SEXUAL', false, true, false, true],
  ['SEXUAL_PREMIUM', false, true, true, true],
  ['adult_premium', false, true, true, false],
])('%s', (mode, filter, adult, premium, sexual) => {
  expect(ModeUtils.isKnownMode(mode)).toBe(true);
  expect([ModeUtils.hasSafetyFilter(mode), ModeUtils.isAdult(mode), ModeUtils.isPremium(mode), ModeUtils.isSexual(mode)]).toEqual([
    filter,
    adult,
    premium,
    sexual,
  ]);
});

// Letter case is ignored, but blanks are not trimmed, so "NORMAL " is unknown. An unknown mode has
// no safety filter either: callers cannot take false there to mean adult.
test.each(['PREMIUM', '', 'NORMAL '])('%p is unknown and false for every test', (mode) => {
  expect([
    ModeUtils.isKnownMode(mode),
    ModeUtils.hasSafetyFilter(mode),
    ModeUtils.isAdult(mode),
    ModeUtils.isPremium(mode),
    ModeUtils.isSexual(mode),
  ]).toEqual([false, false, false, false, false]);
});
