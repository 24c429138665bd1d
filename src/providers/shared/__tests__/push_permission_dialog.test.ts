/*
 * Checks when a policy for push permission asks the user, and whether it uses the system prompt or
 * the app's own dialog. The setup wires the policy to a scripted permission, a fresh preferences
 * cache and a dialog that answers from a queue. Two stored numbers drive the outcome, the launch
 * count and the refusal count, so the tests either run the policy repeatedly or preset those
 * numbers.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { NotificationPermissionState } from '@/services/notification_permission/notification_permission';
import { ScriptedNotificationPermission } from '@/services/notification_permission/scripted_notification_permission';

import { PushPermissionDialog } from '../push_permission_dialog';

type DialogAnswer = 'ok' | 'cancel';

function setup(script: ConstructorParameters<typeof ScriptedNotificationPermission>[0], dialogAnswers: DialogAnswer[] = []) {
  const prefs = PreferencesCache.resetForTesting();
  const permission = new ScriptedNotificationPermission(script);
  const dialogs: number[] = [];
  // Raised before each run, so the number recorded by the dialog is the 1-based call that showed
  // it.
  let calls = 0;
  const policy = new PushPermissionDialog({
    permission: () => permission,
    preferences: () => prefs,
    showDialog: async (openSettings) => {
      dialogs.push(calls);
      // An exhausted queue counts as cancel, so a test that passes no answers models a user who
      // keeps declining.
      if ((dialogAnswers.shift() ?? 'cancel') === 'ok') openSettings();
    },
  });
  /** Runs the policy `n` more times and gives the calls at which something was asked. */
  const call = async (n: number) => {
    for (let i = 0; i < n; i++) {
      calls += 1;
      await policy.requestPermission();
    }
  };
  return { prefs, permission, dialogs, call, denied: () => prefs.getInt(PreferenceKeys.pushDeniedCount) };
}

test('a user who always refuses is asked at calls 2 and 4 by the system, then at 8 and 16 by the app\'s own dialog', async () => {
  const { permission, dialogs, call, denied, prefs } = setup({ state: 'denied', systemAnswer: 'denied' });
  const systemPromptsAt: number[] = [];
  // The launch needed doubles with each refusal: none counted asks at call 2, one at 4, two at 8
  // and three at 16. The refusal at 16 leaves the count at 4, and call 17 asks nothing.
  for (let n = 1; n <= 17; n++) {
    const before = permission.asked.length;
    await call(1);
    if (permission.asked.length > before) systemPromptsAt.push(n);
  }
  expect(systemPromptsAt).toEqual([2, 4]);
  expect(dialogs).toEqual([8, 16]);
  expect(denied()).toBe(4);
  expect(prefs.getInt(PreferenceKeys.appLaunchCount)).toBe(17);
});

test('a grant at the system prompt clears the refusals; a later revocation asks at once', async () => {
  const { permission, call, denied } = setup({ state: 'denied', systemAnswer: 'denied' });
  await call(2);
  expect(denied()).toBe(1);
  permission.script.systemAnswer = 'granted';
  await call(2);
  expect(permission.asked).toEqual(['system prompt', 'system prompt']);
  expect(denied()).toBeNull();

  // The grant cleared the count, so the second launch is enough again; the fifth is already past
  // it and asks in the same call.
  permission.script.state = 'denied';
  permission.script.systemAnswer = 'denied';
  await call(1);
  expect(permission.asked).toHaveLength(3);
  expect(denied()).toBe(1);
});

test.each<[string, NotificationPermissionState | undefined, number | null]>([
  ['settings left unchanged (cancel or no change)', undefined, 3],
  ['the permission granted in the settings', 'granted', null],
])('the app\'s own dialog with %s', async (_what, stateAfterSettings, deniedAfter) => {
  const { prefs, call, denied, dialogs } = setup({ state: 'denied', stateAfterSettings }, ['ok']);
  // Two refusals and seven launches put the next run at launch 8, where the app's own dialog is
  // due. A third refusal is counted unless the settings visit ended in a grant.
  void prefs.set(PreferenceKeys.pushDeniedCount, 2);
  void prefs.set(PreferenceKeys.appLaunchCount, 7);
  await call(1);
  expect(dialogs).toHaveLength(1);
  expect(denied()).toBe(deniedAfter);
});

test('permanently denied with no refusal counted: the app\'s own dialog at the second call, never the system prompt', async () => {
  const { permission, dialogs, call } = setup({ state: 'permanentlyDenied' });
  await call(1);
  expect(dialogs).toEqual([]);
  await call(1);
  expect(dialogs).toEqual([2]);
  expect(permission.asked).toEqual([]);
});

test('already granted: only the launch count grows, and a stale refusal count goes', async () => {
  const { prefs, permission, dialogs, call, denied } = setup({ state: 'granted' });
  void prefs.set(PreferenceKeys.pushDeniedCount, 3);
  await call(20);
  expect(permission.asked).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(denied()).toBeNull();
  expect(prefs.getInt(PreferenceKeys.appLaunchCount)).toBe(20);
});
