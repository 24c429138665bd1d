/*
 * Follows a chat-room id from its two sources, a stored pending value and a call on the native
 * channel, to a push on the router. Fake timers and hand-run frame callbacks make each wait
 * visible: the stored id waits for the first frame and then 1 s, the channel's id 500 ms. Both
 * sources accept only a text of decimal digits.
 */
import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { RecordingAppRouter } from '@/router/app_router';
import { NotificationNavigationController } from '@/router/notification_navigation_controller';
import { RecordingNotificationNavigationChannel } from '@/services/push/recording_notification_navigation_channel';

let router: RecordingAppRouter;
let channel: RecordingNotificationNavigationChannel;
let frames: (() => void)[];

function controller(): NotificationNavigationController {
  // The router is passed as a function, so it is looked up when needed and not fixed at
  // construction.
  const c = new NotificationNavigationController({ router: () => router, channel, afterFirstFrame: (cb) => frames.push(cb) });
  c.setupNotificationChannel();
  c.checkPendingNotificationNavigation();
  return c;
}

beforeEach(() => {
  // Installed before any controller exists, so that its delays run on the clock the tests move.
  jest.useFakeTimers();
  PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  router = new RecordingAppRouter();
  channel = new RecordingNotificationNavigationChannel();
  frames = [];
});

afterEach(() => jest.useRealTimers());

test('the pending room is taken after the first frame, removed, and opened 1 s later', async () => {
  await PreferencesCache.instance.set('pending_chat_room_navigation', '42');
  controller();
  expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBe('42');
  frames.forEach((frame) => frame());
  // The value is removed as soon as it is read, before the delay ends, so it cannot open the room
  // again at a later start.
  expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBeNull();
  jest.advanceTimersByTime(999);
  expect(router.calls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(router.calls).toEqual(['push /chat-room/42']);
  expect(router.extras).toEqual([undefined]);
});

// The number 42 is cast past the type to show that the stored type matters: the text '42' opens a
// room, the number does not. Bad values are still removed, so they do not come back.
test.each(['../store', '4 2', 42])('a stored pending value %p that is not a decimal text is removed and not opened', async (value) => {
  await PreferencesCache.instance.set('pending_chat_room_navigation', value as string);
  controller();
  frames.forEach((frame) => frame());
  jest.advanceTimersByTime(2000);
  expect(router.calls).toEqual([]);
  expect(PreferencesCache.instance.get('pending_chat_room_navigation')).toBeNull();
});

test('nothing opens when the root app is gone before the delay ends', async () => {
  await PreferencesCache.instance.set('pending_chat_room_navigation', '42');
  const c = controller();
  frames.forEach((frame) => frame());
  // Disposed after the frame has started the 1 s delay, so this covers a wait already under way.
  c.dispose();
  jest.advanceTimersByTime(2000);
  expect(router.calls).toEqual([]);
});

test('the native channel opens a room 500 ms after "navigateToChatRoom"', async () => {
  controller();
  void channel.invoke('navigateToChatRoom', '42');
  jest.advanceTimersByTime(499);
  expect(router.calls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(router.calls).toEqual(['push /chat-room/42']);
});

test('the native channel ignores other methods and ids that are not decimal integers', async () => {
  const c = controller();
  await channel.invoke('somethingElse', '42');
  await channel.invoke('navigateToChatRoom', '42/info');
  // A wrong argument type makes the call itself fail, whereas a text such as '42/info' is ignored
  // and the call completes.
  await expect(channel.invoke('navigateToChatRoom', 42)).rejects.toThrow();
  jest.advanceTimersByTime(1000);
  expect(router.calls).toEqual([]);
  c.dispose();
  // Disposing also takes the handler off the channel, so later native calls no longer reach this
  // controller.
  expect(channel.hasHandler).toBe(false);
});
