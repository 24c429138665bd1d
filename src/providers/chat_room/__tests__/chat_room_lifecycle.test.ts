/*
 * Follows a chat room from its making through the first load, polling and reveals to leaving, on a
 * faked clock that starts at T0. Messages are put into the harness's fake server with their own
 * times, and its log of loads lets the tests check both what is shown and when it was asked for. A
 * test may make the controller and call its start-up steps one by one, or open the room in one go.
 * The page cache is warmed beforehand where a seeded start is wanted.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { ChatDirection } from '@/api/shared/chat_direction';

import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';

import { chatDraftProvider } from '../chat_draft_provider';
import { ChatMessagesKey } from '../chat_messages_key';
import { ChatMessagesSWRNotifier, chatMessagesSWRProvider } from '../chat_messages_swr_provider';
import { ChatRoomHarness, msg, ROOM_ID, T0 } from './support/chat_room_harness';

const { OLDER } = ChatDirection;
let h: ChatRoomHarness;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // Made after the clock is faked, so whatever time it reads starts at T0.
  h = new ChatRoomHarness();
});

afterEach(() => {
  // Some tests dispose the controller themselves, so dispose must stand being called twice. It
  // runs while the clock is still faked, so timers set on that clock are also cleared on it.
  h.controller?.dispose();
  jest.useRealTimers();
});

describe('opening a room', () => {
  test('a cached newest page shows in the first frame, with the draft put into the empty input', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    h.api.fields = { likeability: 30 };
    // Caches the page as it is now; messages or fields set later are not part of it.
    await h.warmCache();
    h.container.read(chatDraftProvider(ROOM_ID).notifier).state = 'half a thought';

    h.open();

    // The checks follow open() with no await, so only cached data can have produced them.
    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(h.snapshot).toMatchObject({ initialLoadDone: true, inputText: 'half a thought', chatHints: ['Hello?'] });
    expect(h.likeability.likeability).toBe(30);
  });

  test('the cached page is in the snapshot the page first draws, before the page is mounted', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    await h.warmCache();
    const loadsBefore = h.api.loadsOf(OLDER, null).length;

    // Neither initState nor onFirstFrame is called, so the constructor alone must have seeded the
    // snapshot.
    h.make();

    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(h.snapshot.initialLoadDone).toBe(true);
    // Still fresh: nothing is asked again.
    expect(h.api.loadsOf(OLDER, null)).toHaveLength(loadsBefore);
  });

  test('without a cached page the newest page is asked for as the room is made, and the first load takes that answer', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));

    h.make();
    // The request leaves while the controller is being made, ahead of both start-up steps, but its
    // answer cannot have landed yet.
    expect(h.api.loadsOf(OLDER, null)).toHaveLength(1);
    expect(h.snapshot.messages).toEqual([]);
    h.controller.initState();
    h.controller.onFirstFrame();
    await h.advance(0);

    expect(h.shownIds).toEqual(['h1', 'a1']);
    // Still one request: the first load joined the early one instead of sending its own.
    expect(h.api.loadsOf(OLDER, null)).toHaveLength(1);
  });

  test('a newest page that landed between the first render and the first frame shows within that frame\'s step', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    h.make();
    h.controller.initState();
    // Lets the early answer land. It must stay out of the snapshot until the first frame, as the
    // next check shows.
    await h.advance(0);
    expect(h.snapshot.messages).toEqual([]);

    h.controller.onFirstFrame();

    // No await between: the page's one render after the step draws the messages.
    expect(h.shownIds).toEqual(['h1', 'a1']);
    // The same synchronous step also ends the first load and opens the input, so no frame shows
    // messages with the input still locked.
    expect(h.snapshot.initialLoadDone).toBe(true);
    expect(h.input.enabled).toBe(true);
    expect(h.api.loadsOf(OLDER, null)).toHaveLength(1);
  });

  test('a warming of the newest page still on its way as the room is made is the room\'s first load too', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    // The chat tab's warming at the row's press-in; its answer takes 50 ms.
    h.api.loadOverride = (call) =>
      new Promise((resolve) => setTimeout(() => resolve(AppServerResponse.of({ data: h.api.pageJson(call.cursor, call.direction) }, ChatMessagesResponse.fromJson)), 50)) as never;
    // Left unawaited on purpose, so that its request is still open when the room is made.
    void h.container.read(chatMessagesSWRProvider(new ChatMessagesKey(ROOM_ID, OLDER, null)).notifier).ensure({ silent: true });
    await h.advance(10);

    h.open();
    expect(h.snapshot.messages).toEqual([]);
    // The clock goes from 10 to 60 ms, past the answer due at 50 ms.
    await h.advance(50);

    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(h.presenter.of('alert')).toEqual([]);
    expect(h.api.loadsOf(OLDER, null)).toHaveLength(1);
  });

  test('opened via the intro, the cache is not used', async () => {
    h.api.add(msg.ai('a1', T0 - 8000));
    await h.warmCache();
    // The page was cached a moment ago, so only the intro flag can keep it from being shown at
    // once.
    h.open({ isViaIntro: true });
    expect(h.shownIds).toEqual([]);
    expect(h.logLines()).toContain('Coming from intro page, skipping cache seeding');
    await h.advance(0);
    expect(h.shownIds).toEqual(['a1']);
  });
});

describe('the first load', () => {
  test('a seeded room whose fresh page has two more messages shows them at once, keeping the seeded objects', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    await h.warmCache();
    // Added after the cache was warmed, so only a fresh request can bring these two.
    h.api.add(msg.human('h2', T0 - 3000), msg.ai('a2', T0 - 2000));
    await h.advance(1001); // the cached page is stale now
    h.open();
    const seeded = h.snapshot.messages;

    await h.advance(0);

    expect(h.shownIds).toEqual(['h1', 'a1', 'h2', 'a2']);
    // Messages already waiting at the first load appear without a typing pause; that pause belongs
    // to replies found while the room is open.
    expect(h.snapshot.typingAuthor).toBeNull();
    expect(h.snapshot.isAnimating).toBe(false);
    const byId = (id: string) => h.snapshot.messages.find((m) => m.id === id);
    // Identity, not equality: merging the fresh page must keep the objects already shown rather
    // than put equal copies in their place.
    expect(byId('h1')).toBe(seeded.find((m) => m.id === 'h1'));
    expect(byId('a1')).toBe(seeded.find((m) => m.id === 'a1'));
  });

  test('a seeded room with nothing new keeps its list and takes the page fields', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    await h.warmCache();
    await h.advance(1001);
    // Changed after warming, so the new hint can only come from the fresh page.
    h.api.fields = { nextChatHints: ['Fresh hint'] };
    h.open();
    const seeded = h.snapshot.messages;

    await h.advance(0);

    // The very same array must survive, so a page without news changes the fields around the list
    // and not the list itself.
    expect(h.snapshot.messages).toBe(seeded);
    expect(h.snapshot.chatHints).toEqual(['Fresh hint']);
    expect(h.logLines()).toContain('No new messages, updating state without animation');
  });

  test('without a cached page the list is built from the fetched page and the baseline is the newest user message', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000), msg.human('h2', T0 - 7000));
    h.open();
    expect(h.shownIds).toEqual([]);
    await h.advance(0);
    expect(h.shownIds).toEqual(['h1', 'a1', 'h2']);
    expect(h.snapshot.initialLoadDone).toBe(true);
    // No send time is stored, so nothing holds the input; the poll still runs at the awaiting pace.
    expect(h.input.enabled).toBe(true);
    // The newest message is the user's and has no reply, which gives the 1000 ms pace; when the
    // character spoke last, the tests below see 3000 ms.
    expect(h.controller.currentPollIntervalMs).toBe(1000);
  });

  test('no first page: the load error alert once, and every 5 s tick asks again until the room fills', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    // Stays in force for every load until it is set back to null, so the retries fail as well.
    h.api.loadOverride = () => ({ data: null, error: { code: 'REQUEST_FAILED', message: 'down' } }) as never;
    h.open();
    await h.advance(0);
    expect(h.presenter.of('alert').map((e) => [e.alert.title, e.alert.message])).toEqual([
      ['Failed to load chat history', 'Please try again later'],
    ]);
    expect(h.shownIds).toEqual([]);
    expect(h.controller.currentPhase.kind).toBe('unloaded');

    await h.advance(10_000);
    // Three failed loads, at 0, 5 and 10 s, but the alert was raised only by the first.
    expect(h.api.loadsOf(OLDER, null).map((l) => l.at - T0)).toEqual([0, 5000, 10_000]);
    expect(h.presenter.of('alert')).toHaveLength(1);
    expect(h.presenter.of('alertClosed')).toEqual([]);

    h.api.loadOverride = null;
    // Reaches the tick at 15 s, the first one that is answered.
    await h.advance(5000);
    // The alert says nothing true any more once the room shows its history.
    expect(h.presenter.of('alertClosed').map((e) => e.alert.title)).toEqual(['Failed to load chat history']);
    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(h.snapshot.initialLoadDone).toBe(true);
    expect(h.controller.currentPhase.kind).toBe('awaiting');
    expect(h.controller.currentPollIntervalMs).toBe(3000);
  });

  test('OK on the load error runs the first load again at once', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    h.api.loadOverride = () => ({ data: null, error: { code: 'REQUEST_FAILED', message: 'down' } }) as never;
    h.open();
    await h.advance(2000);
    h.api.loadOverride = null;

    // Pressed at 2 s, before the first 5 s tick, so the second load at 2000 ms can only come from
    // the OK.
    h.presenter.of('alert')[0].alert.onOkPressed?.();
    await h.advance(0);

    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(h.api.loadsOf(OLDER, null).map((l) => l.at - T0)).toEqual([0, 2000]);
  });

  test('a cached page whose request began before the room last changed is not shown; the fresh page is', async () => {
    h.api.add(msg.human('h1', T0 - 9000), msg.ai('a1', T0 - 8000));
    let answer: (() => void) | null = null;
    // The room list's revalidation is still on its way when the message is deleted.
    const slow = new Promise<void>((resolve) => (answer = resolve));
    // Bound because it is called as a plain function below, where it would otherwise lose its
    // object.
    const real = h.api.loadChatMessages.bind(h.api);
    h.api.loadChatMessages = async (...args) => {
      // The request counts as begun at T0 but reads the messages only once released. Its start
      // therefore lies before the deletion and its answer after it.
      await slow;
      return real(...args);
    };
    const warming = h.warmCache();
    await h.advance(100);
    h.api.remove((m) => m.id === 'a1');
    // Marks the change at 100 ms, while the warming is pending. A page requested before the mark
    // is not to be trusted, whatever it holds.
    ChatMessagesSWRNotifier.markRoomChanged(ROOM_ID, h.container);
    answer!();
    await warming;
    h.api.loadChatMessages = real;

    h.open();
    // The warmed page has arrived by now, and still the room starts empty and waits for its own
    // load.
    expect(h.shownIds).toEqual([]);
    await h.advance(0);
    expect(h.shownIds).toEqual(['h1']);
  });
});

describe('an empty room whose first scene is being written', () => {
  const emptyRoom = () => {
    // No message is added; the prepared main event together with the empty history is what makes
    // the room wait for its first scene.
    h.api.fields = { mainEventPrepared: true, likeability: 0 };
  };

  test.each([
    { when: 'recorded 10 s ago', offset: -10_000, asks: false },
    { when: 'recorded 40 s ago', offset: -40_000, asks: true },
    { when: 'never recorded', offset: null, asks: true },
  ])('not via the intro, a main-event trigger $when: asks the server again $asks', async ({ offset, asks }) => {
    emptyRoom();
    // With a null offset the preference stays unset, which is the never recorded case.
    if (offset !== null) await h.prefs.set(PreferenceKeys.lastMainEventTriggered(ROOM_ID), T0 + offset);
    h.open();
    await h.advance(0);

    expect(h.input).toMatchObject({ enabled: false, placeholder: 'Please wait...' });
    expect(h.api.triggers).toEqual(asks ? [T0] : []);
    // Asking again records the new time, T0. Otherwise the old record stays, here T0 - 10,000. The
    // fallback to 0 is never used in a check, because the null case always asks.
    expect(h.prefs.get(PreferenceKeys.lastMainEventTriggered(ROOM_ID))).toBe(asks ? T0 : T0 + (offset ?? 0));
  });

  test('via the intro: forced loads after 1, 2, 3, 5 and 7 s, then the normal poll', async () => {
    emptyRoom();
    h.open({ isViaIntro: true });
    await h.advance(0);
    expect(h.snapshot.isAggressivePolling).toBe(true);
    // The attempts fall at 1, 3, 6, 11 and 18 s. Stopping at 20 s leaves time for the last to
    // fail, but ends before a normal poll could add another load to the list.
    await h.advance(20_000);

    // The first load at once, then each forced load this long after the one before.
    const forced = h.api.loadsOf(OLDER, null).map((l) => l.at - T0);
    expect(forced[0]).toBe(0);
    // After the slice, entry i is load i + 1, so each difference is the gap to the load before it:
    // 3000 - 1000 = 2000 for the second.
    expect(forced.slice(1).map((at, i) => at - forced[i])).toEqual([1000, 2000, 3000, 5000, 7000]);
    expect(h.snapshot.isAggressivePolling).toBe(false);
    expect(h.logLines('WARNING')).toContain('All aggressive polling attempts failed, falling back to normal polling');
    // Coming from the intro, the room only waits and never asks the server for the main event
    // itself.
    expect(h.api.triggers).toEqual([]);
  });

  test('via the intro: the attempt that finds messages runs the first load again and shows them', async () => {
    emptyRoom();
    // Dated 2.5 s ahead, both are still absent at 0 and 1000 ms and are first found by the attempt
    // at 3000 ms.
    h.api.add(msg.narration('n1', T0 + 2500), msg.ai('a1', T0 + 2600));
    h.open({ isViaIntro: true });
    await h.advance(3000);
    expect(h.shownIds).toEqual(['n1', 'a1']);
    expect(h.snapshot.isAggressivePolling).toBe(false);
    await h.advance(20_000);
    // Finding messages stops the remaining attempts. The repeated first load also uses the page
    // just fetched, as no fourth request follows.
    expect(h.api.loadsOf(OLDER, null).map((l) => l.at - T0)).toEqual([0, 1000, 3000]);
  });
});

describe('the new-event button', () => {
  // The newest message is the character's, so the poll comes 3 s after opening.
  test.each([
    { when: 'no trigger recorded', offset: null, shown: true },
    { when: 'a trigger 179 s before the poll', offset: -176_000, shown: false },
    { when: 'a trigger 181 s before the poll', offset: -178_000, shown: true },
  ])('after a poll with mainEventPrepared and $when: shown $shown', async ({ offset, shown }) => {
    h.api.add(msg.human('h1', T0 - 200_000), msg.ai('a1', T0 - 199_000));
    h.api.fields = { mainEventPrepared: true, likeability: 20 };
    // The offset counts from T0 and the poll comes 3 s later: 176 + 3 = 179 s keeps the button
    // hidden, 178 + 3 = 181 s shows it.
    if (offset !== null) await h.prefs.set(PreferenceKeys.lastMainEventTriggered(ROOM_ID), T0 + offset);
    h.open();
    await h.advance(3000);
    expect(h.snapshot.showNewEventButton).toBe(shown);
    // The forward animation must run exactly when the button appears, and not at all when it stays
    // hidden.
    expect(h.presenter.of('newEventAnimation')).toEqual(shown ? [{ kind: 'newEventAnimation', direction: 'forward' }] : []);
  });

  test('the new-event action hides the button and locks the input; the event message ends the wait, also after a reveal', async () => {
    // The reply is dated 500 ms after opening, so the first load misses it and it has to come
    // through a poll and a reveal.
    h.api.add(msg.human('h1', T0 - 200_000), msg.ai('a1', T0 + 500));
    h.api.fields = { mainEventPrepared: true, likeability: 20 };
    h.open();
    await h.advance(5000); // a1 is revealed, which clears the baseline
    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(h.snapshot.showNewEventButton).toBe(true);

    h.controller.handleNewEventTriggered();
    await h.advance(0);
    expect(h.snapshot.showNewEventButton).toBe(false);
    expect(h.input.enabled).toBe(false);
    // The action stores a send time just as a sent message does, so the wait for the event is held
    // like a wait for a reply.
    expect(h.prefs.get(PreferenceKeys.lastSentAt(ROOM_ID))).toBe(Date.now());

    h.api.add(msg.narration('event', Date.now() + 500));
    await h.advance(4000);
    expect(h.shownIds).toEqual(['h1', 'a1', 'event']);
    // A narration ends the wait too, although no user message was sent and the baseline had been
    // cleared.
    expect(h.input.enabled).toBe(true);
  });
});

describe('leaving and coming back', () => {
  test('after deactivate no poll, reveal step or time-out touches the page; activate restarts the poll', async () => {
    h.api.add(msg.human('h1', T0 - 9000));
    h.open();
    await h.advance(0);
    // Both are dated after the first load, so the poll at 1 s finds them as one batch.
    h.api.add(msg.ai('a1', T0 + 500), msg.ai('a2', T0 + 600));
    await h.advance(1000); // the poll finds both; the reveal starts its typing pause
    expect(h.snapshot.typingAuthor?.id).toBe('ai:c-7');
    expect(h.snapshot.isAnimating).toBe(true);
    const shown = h.snapshot.messages;
    const loads = h.api.loads.length;

    h.controller.deactivate();
    // Covered, the page shows no typing row and no skip layer, and nothing is revealed or fetched.
    expect(h.snapshot.typingAuthor).toBeNull();
    expect(h.snapshot.isAnimating).toBe(false);
    await h.advance(120_000);

    // Identity again: after two minutes not even an equal list has replaced the one on screen.
    expect(h.snapshot.messages).toBe(shown);
    expect(h.api.loads.length).toBe(loads);
    expect(h.presenter.of('timeoutDialog')).toEqual([]);

    // Back, the rest of the batch is revealed by the usual rules: 3000 ms of typing each.
    h.controller.activate();
    await h.advance(16);
    expect(h.snapshot.typingAuthor?.id).toBe('ai:c-7');
    // The typing pauses run one after the other: a1 is shown by 3016 ms after coming back and a2
    // by 6016 ms.
    await h.advance(3000);
    expect(h.shownIds).toEqual(['h1', 'a1']);
    await h.advance(3000);
    expect(h.shownIds).toEqual(['h1', 'a1', 'a2']);
    expect(h.snapshot).toMatchObject({ typingAuthor: null, isAnimating: false });
    expect(h.input.enabled).toBe(true);
    expect(h.controller.currentPollIntervalMs).toBe(3000);
    expect(h.controller.currentPhase.kind).toBe('idle');
  });

  test.each([
    { when: 'replies were revealed during the visit', reply: true, reads: 2 },
    { when: 'nothing new came', reply: false, reads: 1 },
  ])('leaving for good marks the room read again when $when', async ({ reply, reads }) => {
    const marked: number[] = [];
    const rooms = h.container.read(ChatRoomsProvider.chatRooms.notifier);
    // Records the ids in place of the real call. The void drops the number that push returns, as
    // the method's promise carries no value.
    jest.spyOn(rooms, 'markRoomAsRead').mockImplementation(async (id: number) => void marked.push(id));
    h.api.add(msg.human('h1', T0 - 9000));
    h.open();
    await h.advance(0);
    // Added after the first load, so it is revealed during the visit instead of belonging to the
    // opening page.
    if (reply) h.api.add(msg.ai('a1', T0 + 500));
    await h.advance(5000);

    h.controller.dispose();

    // One mark comes with either visit; the second comes only when replies were revealed.
    expect(marked).toEqual(Array(reads).fill(ROOM_ID));
  });

  test('the feed post monitor runs while the page is active', async () => {
    h.open();
    h.controller.deactivate();
    h.controller.activate();
    h.controller.dispose();
    // Opening and activating each start the monitor, deactivating and disposing each stop it, so
    // the counts must balance at two.
    expect([h.presenter.monitorStarts, h.presenter.monitorStops]).toEqual([2, 2]);
  });
});
