import { _deriveModeForSafetyFilter } from '@/providers/shared/safety_filter_mixin';

test.each([
  ['NORMAL', 'NORMAL', 'ADULT'],
  ['NORMAL_PREMIUM', 'NORMAL_PREMIUM', 'ADULT_PREMIUM'],
  ['ADULT', 'NORMAL', 'ADULT'],
  ['ADULT_PREMIUM', 'NORMAL_PREMIUM', 'ADULT_PREMIUM'],
  ['SEXUAL', 'NORMAL', 'SEXUAL'],
  ['SEXUAL_PREMIUM', 'NORMAL_PREMIUM', 'SEXUAL_PREMIUM'],
  ['sexual_premium', 'NORMAL_PREMIUM', 'SEXUAL_PREMIUM'],
  ['custom', 'NORMAL', 'CUSTOM'],
])('%s: filter on → %s, off → %s', (mode, on, off) => {
  expect(_deriveModeForSafetyFilter(mode, true)).toBe(on);
  expect(_deriveModeForSafetyFilter(mode, false)).toBe(off);
});
