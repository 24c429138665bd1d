/*
 * Checks the tip shown ahead of a push permission request. One entry point offers it on entering a
 * chat room, guided by stored flags and a delay; the other shows it on demand and answers whether
 * permission is held in the end. The flow runs on fake timers with its collaborators passed in, so
 * the tests move the clock themselves and read an event list to see what ran and in which order.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { NotificationPermissionState } from '@/services/notification_permission/notification_permission';
import { RecordingNotificationPermission } from '@/services/notification_permission/recording_notification_permission';

import { PushTipFlow, pushTipDecision, type PushTipChoice, type PushTipHost } from '../push_tip_flow';

/** A flow on fake timers whose permission request takes `requestMs` and may grant. */
function setUp({ state = 'denied' as NotificationPermissionState, requestMs = 0, grantOnRequest = false } = {}) {
  const permission = new RecordingNotificationPermission(state);
  const events: string[] = [];
  const flow = new PushTipFlow({
    permission: () => permission,
    preferences: () => PreferencesCache.instance,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    requestPushPermission: () =>
      new Promise((resolve) =>
        setTimeout(() => {
          // The grant lands when the request ends, not when it starts, so a flow that read the
          // permission too early would still see denied.
          if (grantOnRequest) permission.state = 'granted';
          events.push('request done');
          resolve();
        }, requestMs),
      ),
    updateNotificationStatus: async (night) => {
      events.push(`status night=${night}`);
    },
  });
  return { permission, events, flow };
}

/**
 * Plays the view that shows the tip: it answers with a fixed choice, counts how often it was
 * asked, and lets a test clear mounted to act as a page that has gone.
 */
class Host implements PushTipHost {
  mounted = true;
  shown = 0;
  constructor(private readonly choice: PushTipChoice = { kind: 'later' }) {}
  async showTip() {
    this.shown += 1;
    return this.choice;
  }
}

const pref = (key: string) => PreferencesCache.instance.getBool(key);

beforeEach(() => {
  jest.useFakeTimers();
  PreferencesCache.resetForTesting();
});
afterEach(() => jest.useRealTimers());

// Permission settles it first: the granted rows mark the entry with both flags clear and with both
// set. Without permission the tip is offered when both flags are clear, and either one rules it
// out.
test.each([
  // granted, seen tip, entered a room before → decision
  [true, false, false, 'markEntered'],
  [true, true, true, 'markEntered'],
  [false, false, false, 'offer'],
  [false, true, false, 'none'],
  [false, false, true, 'none'],
  [false, true, true, 'none'],
] as const)('granted %s, seen %s, entered %s: %s', (granted, seen, entered, decision) => {
  expect(pushTipDecision(granted, seen, entered)).toBe(decision);
});

describe('showIfNeeded', () => {
  test('the first room without permission marks the entry at once and shows the tip 500 ms later; a second room shows none', async () => {
    const { flow } = setUp();
    const host = new Host();
    const first = flow.showIfNeeded(host);
    // Advancing by zero runs pending promises without spending any of the 500 ms, so the entry
    // flag is seen set while the tip is still waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(pref(PreferenceKeys.hasEnteredChatRoom)).toBe(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(host.shown).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(host.shown).toBe(1);

    await flow.showIfNeeded(host);
    await jest.runAllTimersAsync();
    expect(host.shown).toBe(1);
  });

  test('a page left during the wait shows nothing and is not offered the tip again', async () => {
    const { flow } = setUp();
    const host = new Host();
    const first = flow.showIfNeeded(host);
    await jest.advanceTimersByTimeAsync(200);
    // The page goes at 200 ms and the wait ends at 500. The entry was marked at the start, so the
    // next host finds the offer already used up.
    host.mounted = false;
    await jest.advanceTimersByTimeAsync(300);
    await first;
    const next = new Host();
    await flow.showIfNeeded(next);
    expect([host.shown, next.shown]).toEqual([0, 0]);
  });

  test('a first room entered with permission rules the tip out even once the permission is revoked', async () => {
    const { flow, permission } = setUp({ state: 'granted' });
    const host = new Host();
    await flow.showIfNeeded(host);
    // The revocation comes after the entry was marked, so the second call has entered set and
    // permission denied, which gives no tip.
    permission.state = 'denied';
    const later = flow.showIfNeeded(host);
    await jest.runAllTimersAsync();
    await later;
    expect(host.shown).toBe(0);
    expect(pref(PreferenceKeys.hasEnteredChatRoom)).toBe(true);
  });
});

describe('the buttons', () => {
  test.each([
    ['Later', { kind: 'later' } as const, true, []],
    ['Enable with the night box ticked', { kind: 'enable', nightConsent: true } as const, true, ['request done', 'status night=true']],
    ['Enable with the night box clear', { kind: 'enable', nightConsent: false } as const, true, ['request done', 'status night=false']],
    ['the system back action', null, null, []],
  ])('%s', async (_what, choice, seen, events) => {
    const { flow, events: happened } = setUp({ requestMs: 50 });
    const done = flow.promptAndRequest(new Host(choice));
    await jest.runAllTimersAsync();
    await done;
    // Later and Enable both record the tip as seen; the back action leaves the flag unset. For
    // Enable the status update must follow the finished 50 ms request.
    expect(pref(PreferenceKeys.hasSeenPushNotificationTip)).toBe(seen);
    expect(happened).toEqual(events);
  });
});

describe('promptAndRequest', () => {
  test('already allowed: true without the tip', async () => {
    const { flow } = setUp({ state: 'granted' });
    const host = new Host();
    expect(await flow.promptAndRequest(host)).toBe(true);
    expect(host.shown).toBe(0);
  });

  test('shows the tip even after it was seen, and an Enable whose request grants slowly answers true', async () => {
    // With these two flags a room entry would decide none; promptAndRequest shows the tip
    // regardless.
    PreferencesCache.instance.set(PreferenceKeys.hasSeenPushNotificationTip, true);
    PreferencesCache.instance.set(PreferenceKeys.hasEnteredChatRoom, true);
    const { flow, permission } = setUp({ requestMs: 800, grantOnRequest: true });
    const host = new Host({ kind: 'enable', nightConsent: false });
    const answer = flow.promptAndRequest(host);
    let settled = false;
    void answer.then(() => (settled = true));
    // One millisecond short of the 800 ms request the answer must still be open; a flow that did
    // not wait would have answered by now.
    await jest.advanceTimersByTimeAsync(799);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toBe(true);
    expect(host.shown).toBe(1);
    // the first reading, and the second only after the request
    expect(permission.reads).toBe(2);
  });

  test.each([
    ['Later', { kind: 'later' } as const],
    ['an Enable the user refuses', { kind: 'enable', nightConsent: true } as const],
  ])('%s answers false', async (_what, choice) => {
    const { flow } = setUp({ requestMs: 10 });
    const answer = flow.promptAndRequest(new Host(choice));
    await jest.runAllTimersAsync();
    expect(await answer).toBe(false);
  });

  test('a failing permission request still ends with the permission read again, not a rejection', async () => {
    const permission = new RecordingNotificationPermission('denied');
    const flow = new PushTipFlow({
      permission: () => permission,
      preferences: () => PreferencesCache.instance,
      wait: async () => undefined,
      requestPushPermission: async () => {
        // Granted just before the throw, so the answer true has to come from reading the
        // permission after the failure.
        permission.state = 'granted';
        throw new Error('offline');
      },
      updateNotificationStatus: async () => undefined,
    });
    expect(await flow.promptAndRequest(new Host({ kind: 'enable', nightConsent: false }))).toBe(true);
  });

  test('a view no longer shown gets no tip', async () => {
    const { flow } = setUp();
    const host = new Host();
    host.mounted = false;
    expect(await flow.promptAndRequest(host)).toBe(false);
    expect(host.shown).toBe(0);
  });
});
