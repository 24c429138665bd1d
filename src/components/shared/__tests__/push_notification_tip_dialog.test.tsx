/*
 * Drives the notification tip from opening to answer with a scripted permission and a fake clock.
 * openTip() shows the dialog and hands back a record of its pending result. Each test then presses
 * a button, flushes the async work and compares that record, the permission requests made and the
 * stored seen flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { PushNotificationTipDialog } from '@/components/shared/push_notification_tip_dialog';
import { overrideWith } from '@/state';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { ScriptedNotificationPermission } from '@/services/notification_permission/scripted_notification_permission';
import { closeEverything, flush, renderWithHosts, resetApp, settle, track } from '@/styles/design_system/__tests__/hosts_harness';

let permission: ScriptedNotificationPermission;

beforeEach(() => {
  jest.useFakeTimers();
  permission = new ScriptedNotificationPermission({ state: 'denied', systemAnswer: 'granted' });
  resetApp(undefined, [overrideWith(NotificationPermissionProvider.permission, () => permission)]);
  // The app's start already counted one launch, so the request's back-off lets the system prompt through.
  void PreferencesCache.instance.set(PreferenceKeys.appLaunchCount, 1);
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

/**
 * Returns track()'s record, which is updated in place once the dialog answers. Returning the
 * promise itself would make await openTip() wait for an answer that needs a later press.
 */
async function openTip() {
  const { ds } = renderWithHosts();
  let answer!: ReturnType<typeof track<boolean>>;
  act(() => {
    answer = track(PushNotificationTipDialog.promptAndRequest(ds.context));
  });
  // Pending promises are flushed before the opening settles, so the dialog is mounted when it is
  // looked up.
  await flush(3);
  settle();
  expect(screen.getByTestId('PushNotificationTipDialog')).toBeTruthy();
  return answer;
}

test('a tap outside leaves the tip open; Enable asks the system and then answers with the granted permission', async () => {
  const answer = await openTip();
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  settle();
  expect(screen.getByTestId('PushNotificationTipDialog')).toBeTruthy();

  fireEvent.press(screen.getByTestId('PushNotificationTipDialog.night'));
  expect(screen.getByTestId('PushNotificationTipDialog.night').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByText('Enable Notifications'));
  await flush(10);
  settle();
  // Exactly one entry: the system was asked once, and its scripted answer, granted, becomes the
  // true below.
  expect(permission.asked).toEqual(['system prompt']);
  expect(answer).toEqual({ done: true, value: true });
  expect(screen.queryByTestId('PushNotificationTipDialog')).toBeNull();
  expect(PreferencesCache.instance.getBool(PreferenceKeys.hasSeenPushNotificationTip)).toBe(true);
});

test('Later closes the tip without a permission request and answers false', async () => {
  const answer = await openTip();
  fireEvent.press(screen.getByText('Later'));
  await flush(10);
  settle();
  expect(answer).toEqual({ done: true, value: false });
  expect(permission.asked).toEqual([]);
  // The flag is set after Later as well, so it records that the tip was answered, not that
  // permission was given.
  expect(PreferencesCache.instance.getBool(PreferenceKeys.hasSeenPushNotificationTip)).toBe(true);
});
