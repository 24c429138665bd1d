/*
 * Drives a ChatIntroController on fake timers with hand-made collaborators, checking the state it
 * shows and the calls it makes. The Harness answers the controller's api requests with functions a
 * test can replace, and writes api, preference, navigation and alert calls into one shared list,
 * so their order can be compared. A test loads the intro first, then taps or advances the clock.
 * The page's part, reporting that a fade has ended, is played by the test through
 * onFadeInCompleted.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatIntroResponse } from '@/api/remote/models/chat_intro_response';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { systemClock } from '@/state';

import { ChatIntroController, FADE_IN_MS, HINT_FADE_DELAY_MS, INTRO_STALE_AFTER_MS, LINE_INTERVAL_MS, type ChatIntroApi } from '../chat_intro_controller';

/**
 * Both the start of the fake clock and the default creation time of the room, so a room is 0 ms
 * old until a test moves the clock.
 */
const NOW = 1_800_000_000_000;
const ROOM = 7;
const scene = (...story: string[]) => ({ story, imageUrl: 'https://img.test/s.png' });
/**
 * Answers are built through the models' own fromJson, so the controller receives parsed responses
 * as it would from a server body.
 */
const introOf = (...scenes: ReturnType<typeof scene>[]) => AppServerResponse.of({ data: { introContentList: scenes } }, ChatIntroResponse.fromJson);
const messagesPage = (messages: unknown[], mainEventPrepared: boolean) =>
  AppServerResponse.of({ data: { messages, mainEventPrepared, likeability: 0, likeabilityLevel: 'STRANGER', nextLikeabilityLevel: 'FRIEND', nextChatHints: [] } }, ChatMessagesResponse.fromJson);

class Harness {
  /**
   * One list for all collaborators: comparing it whole proves the order between them, and also
   * that nothing else was called.
   */
  calls: string[] = [];
  prefs = new Map<string, number>();
  intro: () => Promise<AppServerResponse<ChatIntroResponse>> = async () => introOf(scene('a1'));
  messages: () => Promise<AppServerResponse<ChatMessagesResponse>> = async () => messagesPage([], true);
  trigger: () => Promise<AppServerResponse<void>> = async () => new AppServerResponse<void>();
  failureOk: (() => void) | undefined;

  /**
   * Each function looks up its answer when called, so a test may replace intro, messages or
   * trigger after the harness is made. The call is noted before the answer runs, so a call that
   * fails is listed as well.
   */
  readonly api: ChatIntroApi = {
    getChatRoomIntro: () => {
      this.calls.push('intro');
      return this.intro();
    },
    loadChatMessages: () => {
      this.calls.push('messages');
      return this.messages();
    },
    triggerMainEvents: () => {
      this.calls.push('trigger');
      return this.trigger();
    },
  };

  /**
   * The default applies only when the argument is left out; an explicit null passes through and
   * means that the creation time is unknown.
   */
  controller(createdAt: number | null = NOW) {
    return new ChatIntroController('101', { id: ROOM, createdAt }, {
      api: this.api,
      clock: systemClock,
      preferences: {
        set: async (key, value) => {
          this.calls.push(`pref ${key}`);
          this.prefs.set(key, value);
        },
      },
      popIntro: () => this.calls.push('pop'),
      goToProfile: (id) => this.calls.push(`profile ${id}`),
      exitChatRoom: async (id) => {
        this.calls.push(`exit ${id}`);
        return true;
      },
      prefetchLatestOlder: () => this.calls.push('prefetch'),
      // The alert's OK callback is kept, not run, so a test decides when the user presses it.
      showLoadFailure: (onOk) => {
        this.calls.push('alert');
        this.failureOk = onOk;
      },
    });
  }
}

let h: Harness;
beforeEach(() => {
  // This also holds the clock at NOW, which is why a preference written before any time passes has
  // exactly that value.
  jest.useFakeTimers({ now: NOW });
  h = new Harness();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero moves no time but lets pending promise callbacks run, so work that
 * loadIntroData leaves running can finish.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/** Stands in for the page's 500 ms animation: reports its end when it has run. */
const fade = async (controller: ChatIntroController) => {
  await jest.advanceTimersByTimeAsync(FADE_IN_MS);
  controller.onFadeInCompleted();
};

describe('lines and scenes', () => {
  test('one scene of one line: shown at once, and 2,500 ms later the intro ends by itself', async () => {
    const c = h.controller();
    await c.loadIntroData();
    expect(c.getState().visibleLines).toEqual(['a1']);
    // One millisecond short of the interval, 2,499 of 2,500, the intro must still be open; the
    // next millisecond ends it.
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS - 1);
    expect(h.calls).not.toContain('pop');
    await jest.advanceTimersByTimeAsync(1);
    expect(h.calls).toContain('pop');
  });

  test('three lines: the second after the timer, the third a timer after its fade, then only a tap moves on', async () => {
    h.intro = async () => introOf(scene('a1', 'a2', 'a3'), scene('b1'));
    const c = h.controller();
    await c.loadIntroData();
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS);
    expect(c.getState()).toMatchObject({ visibleLines: ['a1', 'a2'], newestLineSettled: false });
    // The timer of the next line starts only when the fade ends.
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS);
    expect(c.getState().visibleLines).toHaveLength(2);
    // The next timer starts here. The second line came at 2,500 ms, nothing happened at 5,000
    // because the fade was still open, and the third line comes at 7,500.
    c.onFadeInCompleted();
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS);
    expect(c.getState().visibleLines).toEqual(['a1', 'a2', 'a3']);
    await fade(c);
    // Four more intervals change nothing: once the last of several lines has faded in, no timer
    // runs, unlike in a scene with a single line.
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS * 4);
    expect(c.getState()).toMatchObject({ sceneIndex: 0, visibleLines: ['a1', 'a2', 'a3'], newestLineSettled: true });
    c.handleTap();
    expect(c.getState()).toMatchObject({ sceneIndex: 1, lineIndex: 0, visibleLines: ['b1'], newestLineSettled: true });
    // The last scene has one line, which needs no fade and starts its timer at once, so one
    // interval closes the intro.
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS);
    expect(h.calls).toContain('pop');
  });

  test('a tap during a fade appends the next line and restarts the fade; the old fade ends nothing', async () => {
    h.intro = async () => introOf(scene('a1', 'a2', 'a3'));
    const c = h.controller();
    await c.loadIntroData();
    c.handleTap();
    // The first tap has shown a2 and its fade is still running. The next tap doesn't wait for it:
    // a3 is appended and fadeRun goes up by exactly one.
    const firstRun = c.getState().fadeRun;
    c.handleTap();
    expect(c.getState()).toMatchObject({ visibleLines: ['a1', 'a2', 'a3'], newestLineSettled: false });
    expect(c.getState().fadeRun).toBe(firstRun + 1);
    // Only one fade end is reported although two fades were started. It settles a3, the last line,
    // so no timer follows and the intro waits for a tap.
    await fade(c);
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS * 2);
    expect(h.calls).not.toContain('pop');
    c.handleTap();
    expect(h.calls).toContain('pop');
  });

  test('a first scene without lines shows no line and runs no timer; a tap ends a lone scene', async () => {
    h.intro = async () => introOf(scene());
    const c = h.controller();
    await c.loadIntroData();
    // The scene itself is kept with an empty story, which differs from having no scenes at all.
    expect(c.getState()).toMatchObject({ scenes: [{ story: [] }], visibleLines: [] });
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS * 3);
    expect(h.calls).not.toContain('pop');
    c.handleTap();
    expect(h.calls).toContain('pop');
  });
});

describe('the tap hint', () => {
  test('fades one second after the first tap, once', async () => {
    h.intro = async () => introOf(scene('a1', 'a2', 'a3', 'a4'));
    const c = h.controller();
    await c.loadIntroData();
    const seen: boolean[] = [];
    c.subscribe(() => seen.push(c.getState().hintFading));
    c.handleTap();
    await jest.advanceTimersByTimeAsync(HINT_FADE_DELAY_MS - 1);
    expect(c.getState().hintFading).toBe(false);
    // A second tap at 999 ms must not restart the delay: the hint still fades at 1,000 ms counted
    // from the first tap.
    c.handleTap();
    await jest.advanceTimersByTimeAsync(1);
    expect(c.getState().hintFading).toBe(true);
    c.handleTap();
    await jest.advanceTimersByTimeAsync(HINT_FADE_DELAY_MS * 3);
    // Counts the changes from false to true, not the notifications: false, false, true, true gives
    // one. Before the first element there is undefined, so a leading true would count too.
    expect(seen.filter((v, i) => v && !seen[i - 1])).toHaveLength(1);
    expect(c.getState().hintFading).toBe(true);
  });
});

describe('the main event', () => {
  test('an empty room with its event prepared: the preference is written before the trigger, then the prefetch', async () => {
    const c = h.controller();
    await c.loadIntroData();
    await settle();
    expect(h.calls).toEqual(['intro', 'messages', `pref ${PreferenceKeys.lastMainEventTriggered(ROOM)}`, 'trigger', 'prefetch']);
    // The key is spelled out here, so a change to the text that PreferenceKeys builds would fail
    // this test even though the list above would still match.
    expect(h.prefs.get('last_main_event_triggered_7')).toBe(NOW);
  });

  test.each<[string, () => Promise<AppServerResponse<ChatMessagesResponse>>]>([
    ['the room holds messages', async () => messagesPage([{ id: 'm1', userId: 'u', text: 'hi', type: 'AI', createdAt: 1 }], true)],
    ['the event is not prepared', async () => messagesPage([], false)],
    ['the check is refused', async () => AppServerResponse.failure('X', 'no')],
    ['the check throws', async () => Promise.reject(new Error('Network Error'))],
  ])('%s: no preference and no trigger', async (_name, messages) => {
    h.messages = messages;
    await h.controller().loadIntroData();
    await settle();
    // All four cases stop after the message check. The load is awaited without a catch, so a
    // refused or throwing check must not make loadIntroData reject.
    expect(h.calls).toEqual(['intro', 'messages']);
  });

  test('a failing trigger leaves the preference written and prefetches nothing', async () => {
    h.trigger = async () => AppServerResponse.failure('X', 'no');
    await h.controller().loadIntroData();
    await settle();
    // The preference is written before the trigger is called, so a refused trigger doesn't take it
    // back.
    expect(h.prefs.has('last_main_event_triggered_7')).toBe(true);
    expect(h.calls).not.toContain('prefetch');
  });

  test('an intro answered with an error stays empty and starts nothing; back still undoes the room', async () => {
    h.intro = async () => AppServerResponse.failure('X', 'no');
    const c = h.controller();
    await c.loadIntroData();
    await settle();
    expect(c.getState().scenes).toEqual([]);
    // An answer carrying an error raises no alert, whereas a call that throws does, as the next
    // test shows.
    expect(h.calls).toEqual(['intro']);
    await c.cancelChatIntro();
    expect(h.calls).toEqual(['intro', 'profile 101', `exit ${ROOM}`]);
  });

  test('an intro call that throws shows the alert, whose OK runs the cancel', async () => {
    h.intro = async () => Promise.reject(new Error('Network Error'));
    const c = h.controller();
    await c.loadIntroData();
    expect(h.calls).toEqual(['intro', 'alert']);
    h.failureOk!();
    // The OK callback returns nothing to await, so the cancel it starts needs this step to get as
    // far as leaving the room.
    await settle();
    expect(h.calls).toEqual(['intro', 'alert', 'profile 101', `exit ${ROOM}`]);
  });
});

describe('cancel against skip', () => {
  test.each<[string, number | null, number, string[]]>([
    ['exactly 30,000 ms after creation undoes the room', NOW, INTRO_STALE_AFTER_MS, ['profile 101', `exit ${ROOM}`]],
    ['a millisecond later keeps the room and pops', NOW, INTRO_STALE_AFTER_MS + 1, ['pop']],
    ['an unknown creation time undoes the room', null, INTRO_STALE_AFTER_MS * 10, ['profile 101', `exit ${ROOM}`]],
  ])('back %s', async (_name, createdAt, after, expected) => {
    const c = h.controller(createdAt);
    await c.loadIntroData();
    h.calls = [];
    // Sets the clock without firing timers, so the line timer can't pop the intro before the
    // cancel. The limit is inclusive: at 30,000 ms the room is still undone, at 30,001 it is kept.
    jest.setSystemTime(NOW + after);
    await c.cancelChatIntro();
    // The load isn't settled before the list is cleared, so calls for the main event may still
    // arrive; they are filtered out to leave only what the cancel did.
    expect(h.calls.filter((x) => x !== 'messages' && !x.startsWith('pref') && x !== 'trigger' && x !== 'prefetch')).toEqual(expected);
  });

  test('skip pops and never deletes, however new the room', async () => {
    const c = h.controller(NOW);
    await c.loadIntroData();
    await settle();
    h.calls = [];
    c.skip();
    // The default intro has one line, whose timer would end it by itself. Two intervals show that
    // after a skip this adds no second pop.
    await jest.advanceTimersByTimeAsync(LINE_INTERVAL_MS * 2);
    expect(h.calls).toEqual(['pop']);
  });
});
