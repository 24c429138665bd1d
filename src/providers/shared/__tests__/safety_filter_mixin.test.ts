/*
 * Checks which mode a filter setting leads to and what the switch shows before a user is loaded.
 * Turning the filter on gives NORMAL and a premium suffix survives both ways; input may be in
 * lower case, but results are in upper case. A mode outside the known families, such as custom, is
 * kept when the filter is off.
 */
import type { BuildContext } from '@/base/build_context';
import { ProviderContainer } from '@/state';
import { _deriveModeForSafetyFilter, SafetyFilterMixin } from '@/providers/shared/safety_filter_mixin';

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

test('before the user is known the filter is on, so nothing adult shows meanwhile', () => {
  const m = new SafetyFilterMixin({ mounted: true, container: new ProviderContainer() } as BuildContext);
  expect([m.isSafetyFilterOn, m.getSnapshot().isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([true, true, false]);
});
