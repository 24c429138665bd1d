// The room visit of `bench_chat_requests.ts`: run by it inside Jest's "api" environment (plain Node
// with the app's module mappings), against the stand-in it started. Not a test; it writes what
// happened, with times, to BENCH_EVENTS_FILE.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { ChatDirection } from '@/api/shared/chat_direction';
import { Client } from '@/api/remote/http/client';
import { overrideWith, ProviderContainer, systemClock, type Clock } from '@/state';
import { messagePageCacheProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { ChatRoomController } from '@/providers/chat_room/chat_room_controller';
import type { ChatRoomPresenter } from '@/providers/chat_room/chat_room_presenter';
import { MessagePageCache, type MessagePageEntry } from '@/providers/chat_room/message_page_cache';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { Environment } from '@/utils/environment';
import { configureLogging } from '@/utils/logger';

import { ROOM_ID, SEND_AT_MS, VISIT_MS, type VisitEvents } from './bench_chat_visit_events';

const noop = () => undefined;
const presenter: ChatRoomPresenter = {
  // Stands in for a frame with a 16 ms timer, about one frame at 60 Hz.
  afterNextFrame: (callback) => void setTimeout(callback, 16),
  // Returns the function `noop` itself, whereas the entries that are plainly `noop` return
  // undefined.
  showAlert: () => noop,
  showResponseTimeoutDialog: noop,
  showOutOfStonesSheet: async () => undefined,
  showLongPressTutorial: async () => true,
  showPushNotificationTipIfNeeded: noop,
  checkAndShowAchievementsIfNeeded: noop,
  createFeedPostMonitor: () => null,
  animateNewEventButton: async () => undefined,
  confirm: async () => false,
  openRoomInfo: noop,
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a 60 s room visit', async () => {
  const events: VisitEvents = {
    openedAt: 0,
    firstLoadDoneAt: 0,
    closedAt: 0,
    intervals: [],
    intervalStops: [],
    sends: [],
    replies: [],
    roomChanges: [],
    firstClockReading: 0,
    ticks: [],
    newerDecisions: [],
    pageRequests: [],
  };
  configureLogging({ level: 'WARNING', sinks: [] });
  await AsyncStorage.clear();
  PreferencesCache.resetForTesting();
  await PreferencesCache.instance.set(PreferenceKeys.userToken, 'seed-token-1001');
  await PreferencesCache.instance.set(PreferenceKeys.localeCode, 'en_US');
  Environment.setForTesting({ APP_SERVER_BASE_URL: process.env.STAND_IN_URL! });
  await Client.resetForTesting({ connectivity: new ScriptedConnectivitySource(), appVersionName: async () => '1.2.3' }).initializeResponseCache();
  const api = AppApi.instance;
  const room = (await api.loadChatRooms()).data!.rooms.find((r) => r.id === ROOM_ID)!;

  // The cache reads its clock just before it starts a request: that reading is the request's start.
  let cacheNow = 0;
  // Keeps each reading in `cacheNow` as it returns it, so the recorders below use the very time
  // the cache judged its window by.
  const cacheClock = { now: () => (cacheNow = Date.now()) };

  // The poll timer's life, as the timer rules run it.
  const ids = new Map<unknown, number>();
  const clock: Clock = {
    ...systemClock,
    now: () => {
      const now = Date.now();
      // Only the first reading sticks, as 0 counts as unset. The parent uses it as the starting
      // cursor when the first load held no message.
      events.firstClockReading ||= now;
      return now;
    },
    setInterval: (callback, ms) => {
      const timer = systemClock.setInterval(() => {
        // Stamped before the callback runs: the parent matches a decision to a tick only if the
        // decision's time is not earlier than the tick's.
        events.ticks.push(Date.now());
        callback();
      }, ms);
      // Numbers timers 1, 2, 3 in order of creation. Entries stay after a timer is cleared, so no
      // number is used twice.
      ids.set(timer, ids.size + 1);
      events.intervals.push({ at: Date.now(), ms, id: ids.get(timer)! });
      return timer;
    },
    clearInterval: (timer) => {
      events.intervalStops.push({ at: Date.now(), id: ids.get(timer)! });
      systemClock.clearInterval(timer);
    },
  };
  class RecordingPageCache extends MessagePageCache {
    // Its clock is read first thing, so `cacheNow` then holds the time of the decision.
    override revalidate(entry: MessagePageEntry, options?: { silent?: boolean }): Promise<void> {
      const result = super.revalidate(entry, options);
      // Recorded whether or not a request follows; `pageRequests` holds the actual fetches. The
      // result above is not awaited first, since another page's clock reading could replace
      // `cacheNow` meanwhile.
      if (entry.key.roomId === ROOM_ID && entry.key.direction === 'NEWER') events.newerDecisions.push(cacheNow);
      return result;
    }

    override markRoomChanged(roomId: number): void {
      // Noted before the change is passed on, so a request it sets off can't carry an earlier time
      // than the change and look like a repeat within the window.
      if (roomId === ROOM_ID) events.roomChanges.push(Date.now());
      super.markRoomChanged(roomId);
    }
  }
  const pageApi = {
    loadChatMessages: (roomId: number, cursor: number | null, direction: ChatDirection, options?: { silent?: boolean }) => {
      // A null cursor is written as root, giving keys such as "OLDER:root". Other rooms' pages are
      // fetched but not recorded.
      if (roomId === ROOM_ID) events.pageRequests.push({ at: cacheNow, key: `${direction}:${cursor ?? 'root'}` });
      return api.loadChatMessages(roomId, cursor, direction, options);
    },
  };
  // The controller must get this container, or its pages would bypass the recording cache.
  const container = new ProviderContainer({ overrides: [overrideWith(messagePageCacheProvider, () => new RecordingPageCache(pageApi, cacheClock))] });
  const controller = new ChatRoomController({ room }, { container, presenter, api, clock, isConnected: () => true });

  let awaiting = false;
  controller.subscribe(() => {
    const snapshot = controller.getSnapshot();
    if (!events.firstLoadDoneAt && snapshot.initialLoadDone) events.firstLoadDoneAt = Date.now();
    const newest = snapshot.messages[0];
    // Takes one reply per send: the first newest message not by a human clears `awaiting`, so the
    // rest of a batch adds nothing. The parent pairs replies with sends by index and depends on
    // this.
    if (awaiting && newest && !newest.author.id.startsWith('human:')) {
      awaiting = false;
      events.replies.push({ at: Date.now() });
    }
  });

  events.openedAt = Date.now();
  controller.initState();
  controller.onFirstFrame();
  for (const [index, at] of SEND_AT_MS.entries()) {
    // Waits until a time counted from the opening, so delays don't add up. If that time has
    // passed, the negative delay makes Node fire almost at once.
    await sleep(events.openedAt + at - Date.now());
    awaiting = true;
    controller.handleSendPressed(`Message ${index + 1} of the visit`);
    // Relies on the sent message being at the front of the list as soon as `handleSendPressed`
    // returns.
    events.sends.push({ at: Date.now(), id: controller.getSnapshot().messages[0].id });
  }
  await sleep(events.openedAt + VISIT_MS - Date.now());
  events.closedAt = Date.now();
  controller.dispose();
  container.dispose();
  // Answers still on the way land before the journal is read.
  await sleep(500);
  // Written last, so the file also holds what disposal recorded; the parent reads it only after a
  // zero exit.
  writeFileSync(process.env.BENCH_EVENTS_FILE!, JSON.stringify(events));
}, VISIT_MS + 30_000);
