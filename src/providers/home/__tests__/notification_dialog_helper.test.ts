/*
 * Checks the rule for showing the daily popup and the reading of the onboarding flag, both on
 * in-memory platform storage. markShownToday stores a local calendar date and shouldShowToday
 * compares a later moment with it, so midnight counts and not the hours passed.
 */
import { InMemoryPlatformPreferenceStorage, PlatformPreferences } from '@/api/local/platform_preferences';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { overrideWith, ProviderContainer } from '@/state';

import { NotificationDialogHelper } from '../notification_dialog_helper';

// Local times throughout: the rule is the device's calendar day (the browser test runs it in Seoul's time zone).
const local = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute);

function setup() {
  const storage = new InMemoryPlatformPreferenceStorage();
  const container = new ProviderContainer({ overrides: [overrideWith(PlatformPreferences.storage, () => storage)] });
  return { storage, container };
}

// Nine hours ahead of UTC, 00:30 on the 30th is still the 29th in UTC and 23:59 is the 30th;
// comparing UTC dates would wrongly show the popup in the second row.
test.each([
  ['later the same morning', local(30, 8, 59), false],
  ['a minute before midnight', local(30, 23, 59), false],
  ['a minute after midnight', local(31, 0, 1), true],
])('ticked at 00:30 on a day, asked %s: shows %s', async (_when, asked, shows) => {
  const { container } = setup();
  await NotificationDialogHelper.markShownToday(container, local(30, 0, 30));
  expect(await NotificationDialogHelper.shouldShowToday(container, asked)).toBe(shows);
});

test('the date is stored as the local calendar date; nothing stored shows the popup', async () => {
  const { container, storage } = setup();
  expect(await NotificationDialogHelper.shouldShowToday(container, new Date())).toBe(true);
  await NotificationDialogHelper.markShownToday(container, local(31, 0, 10));
  expect(storage.items.get(PreferenceKeys.notificationDialogLastShownDate)).toBe('2026-12-31');
});

// A missing key reads as false here, just like a stored false, whereas HomeStartupChecks tells the
// two apart through the cache.
test.each([
  ['@pref:bool:true', true],
  ['@pref:bool:false', false],
  [null, false],
])('has_seen_onboarding stored as %s in the platform store reads as %s', async (stored, seen) => {
  const { container, storage } = setup();
  if (stored) storage.items.set(PreferenceKeys.hasSeenOnboarding, stored);
  expect(await NotificationDialogHelper.hasSeenOnboarding(container)).toBe(seen);
});
