/*
 * Follows a user's message from the tap on send to the reply, the refusal, the lost answer or the
 * time-out. Each test fixes what the server does through h.api.sendAnswer or by adding messages,
 * sends through the controller and moves the fake clock. It then checks the bubble, the input
 * lock, the kept text and the dialogs. The outcomes differ mainly in what stays: a refusal takes
 * the bubble away and returns the text, a lost answer keeps the bubble and the wait, and a
 * time-out keeps the bubble but opens the input.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { offlineRejection } from '@/api/remote/http/offline_rejection';
import { ChatDirection } from '@/api/shared/chat_direction';

import { ChatMessagesKey } from '../chat_messages_key';
import { chatMessagesSWRProvider } from '../chat_messages_swr_provider';
import { ChatRoomProvider } from '../chat_room_provider';
import { ChatRoomHarness, msg, ROOM_ID, T0 } from './support/chat_room_harness';

const { OLDER, NEWER } = ChatDirection;
/**
 * Rebuilt for each test; the helpers below look it up when called.
 */
let h: ChatRoomHarness;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  h = new ChatRoomHarness();
});

afterEach(() => {
  // Closes the room while the fake clock is still installed. Tests that reopen the room dispose of
  // the first controller themselves.
  h.controller?.dispose();
  jest.useRealTimers();
});

/**
 * The least an AxiosError needs; it is never sent.
 */
const config = { headers: new AxiosHeaders(), url: '/api/v1/chat/messages', method: 'post' } as InternalAxiosRequestConfig;
/**
 * Carries a response, which tells the room that the server did answer and refused.
 */
const refusedWith = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  } as AxiosResponse);
/**
 * Has no response, so it cannot tell whether the server stored the message. The room has to treat
 * it differently from a refusal.
 */
const dropped = () => new AxiosError('socket hang up', 'ECONNRESET', config, {});

const failedText = () => ChatRoomProvider.getFailedUserMessage(ROOM_ID);
/**
 * The newest send at the moment of the call, so it must be read after handleSendPressed().
 */
const sentId = () => h.api.sends[h.api.sends.length - 1].messageId;

/**
 * Opens a room whose last word is the character's, so no reply is awaited and the input is open.
 * It leaves the clock at T0 + 10, which is the send time in the tests that send straight away.
 */
async function openQuietRoom(): Promise<void> {
  h.api.add(msg.human('h0', T0 - 120_000), msg.ai('a0', T0 - 119_000));
  h.open();
  await h.advance(10);
}

describe('sending', () => {
  test('the message shows at once and the wait begins: lock with hints, 1 s poll, send time, and the cached newest page follows 1 s later', async () => {
    await openQuietRoom();
    const root = new ChatMessagesKey(ROOM_ID, OLDER, null);
    expect(h.container.read(chatMessagesSWRProvider(root))).not.toBeNull();
    // Counted before the send, so that the reload 1 s after it stands out.
    const rootLoads = h.api.loadsOf(OLDER, null).length;

    h.controller.handleSendPressed('Hello there');

    // The snapshot lists the newest message first, while h.shownIds runs from the oldest to the
    // newest.
    const shown = h.snapshot.messages[0];
    expect(shown).toMatchObject({ type: 'text', id: '01JSEND0001', text: 'Hello there', metadata: null, author: { id: 'human:u-1', firstName: 'Mina' } });
    expect(h.input).toMatchObject({ enabled: false, placeholder: 'Riel is lost in thought for a moment' });
    expect(h.controller.currentPollIntervalMs).toBe(1000);
    // The clock has not moved since the send, so the current time is the exact value stored.
    expect(h.prefs.get(PreferenceKeys.lastSentAt(ROOM_ID))).toBe(Date.now());
    expect(h.prefs.get(PreferenceKeys.lastSentMessageId(ROOM_ID))).toBe('01JSEND0001');
    expect(h.prefs.get(PreferenceKeys.hasChatHintShown(ROOM_ID))).toBe(true);
    // The room changed: its cached pages are empty until fetched again.
    expect(h.container.read(chatMessagesSWRProvider(root))).toBeNull();
    expect(h.analytics.events.map((e) => e.name)).toEqual(['chat']);

    // One millisecond short of the delay nothing is reloaded; the next millisecond brings the load
    // at T0 + 1010.
    await h.advance(999);
    expect(h.api.loadsOf(OLDER, null)).toHaveLength(rootLoads);
    await h.advance(1);
    expect(h.api.loadsOf(OLDER, null).map((l) => l.at)).toContain(T0 + 10 + 1000);
    expect(h.api.sends).toEqual([{ text: 'Hello there', messageId: '01JSEND0001', at: T0 + 10 }]);
    expect(h.presenter.of('achievements')).toHaveLength(1);
    expect(h.roomListLoads.length).toBeGreaterThanOrEqual(1);
  });

  test('the go-on action (a single space) waits like a send', async () => {
    await openQuietRoom();
    // The space must reach the server as it is: trimming it or treating it as blank would lose the
    // action.
    h.controller.handleSendPressed(' ');
    expect(h.api.sends[0].text).toBe(' ');
    expect(h.input.enabled).toBe(false);
    expect(h.controller.currentPollIntervalMs).toBe(1000);
  });

  test('a second send while the first one waits is refused: one request, one bubble', async () => {
    await openQuietRoom();
    h.controller.handleSendPressed(' ');
    // The reply is still outstanding after 120 ms, so the lock set by the first send refuses this
    // one.
    await h.advance(120);
    h.controller.handleSendPressed(' ');
    await h.advance(0);

    expect(h.api.sends).toHaveLength(1);
    expect(h.snapshot.messages.filter((m) => m.author.id === 'human:u-1')).toHaveLength(2); // h0 and the one send
    expect(h.logLines()).toContain('Send refused: the input is locked');
  });

  test('a refused typed text goes back into the empty input', async () => {
    await openQuietRoom();
    h.controller.handleSendPressed('first');
    h.controller.handleSendPressed('second thought');
    expect(h.api.sends.map((s) => s.text)).toEqual(['first']);
    // The text field is emptied by sending, so a refused text would be lost if it were not put
    // back.
    expect(h.snapshot.inputText).toBe('second thought');
  });

  test('a device clock 5 minutes ahead of the server still finds the reply, and nothing times out', async () => {
    h.api.add(msg.human('h0', T0 - 120_000), msg.ai('a0', T0 - 119_000));
    // The bubble gets the device's time, about T0 + 300 010, while the reply is dated T0 + 510.
    // Compared by those times, the reply would look older than the message it answers and the wait
    // would not end.
    h.open({ deviceClockAheadMs: 300_000 });
    await h.advance(10);
    h.api.sendAnswer = async (text, messageId) => {
      h.api.add(msg.human(messageId, Date.now(), text), msg.ai('a1', Date.now() + 500));
      return new AppServerResponse<void>();
    };
    h.controller.handleSendPressed('Hello');
    // The poll 1 s after the send finds the reply and 3 s of typing follow, so it shows about 4 s
    // after the send.
    await h.advance(5000);

    // The server's copy of the bubble, with the server's time, puts it before the reply; the input opens.
    expect(h.shownIds).toEqual(['h0', 'a0', '01JSEND0001', 'a1']);
    expect(h.input.enabled).toBe(true);
    expect(h.controller.currentPollIntervalMs).toBe(3000);
    // The poll asks after the server's own times, never the device's.
    expect(h.api.loadsOf(NEWER).every((l) => l.cursor !== null && l.cursor < T0 + 300_000)).toBe(true);
    // Runs past the default time-out, so a wait that had not really ended would show its dialog
    // here.
    await h.advance(100_000);
    expect(h.presenter.of('timeoutDialog')).toEqual([]);
    expect(failedText()).toBe('');
  });

  test('a successful send removes an older failed text; a prefill never overwrites typed text', async () => {
    // Stored before the room opens, because opening is what puts a kept text into the input.
    await h.prefs.set(PreferenceKeys.failedUserMessage(ROOM_ID), 'from before');
    await openQuietRoom();
    expect(h.snapshot.inputText).toBe('from before');
    h.controller.setInputText('my own words');
    // A second prefill, now with text in the field: it must leave that text alone.
    h.controller.prefillFailedUserMessage();
    expect(h.snapshot.inputText).toBe('my own words');

    h.controller.handleSendPressed('my own words');
    await h.advance(0);
    expect(failedText()).toBe('');
  });
});

describe('a send the server refuses', () => {
  // Answers that resolve with a failure and requests that reject must end the same way. Just the
  // code "NotEnoughBalance" opens the sheet, in whichever form it comes.
  test.each([
    { how: 'an error answer', answer: async () => AppServerResponse.failure<void>('CHAT_FAILED', 'x'), sheet: false },
    { how: '"NotEnoughBalance"', answer: async () => AppServerResponse.failure<void>('NotEnoughBalance', 'x'), sheet: true },
    { how: 'a refused status', answer: () => Promise.reject(refusedWith(500, { data: null, error: { code: 'E', message: 'boom' } })), sheet: false },
    {
      how: 'a refused status carrying "NotEnoughBalance"',
      // The code sits in the body of the rejected response, so the status alone does not decide
      // between alert and sheet.
      answer: () => Promise.reject(refusedWith(402, { data: null, error: { code: 'NotEnoughBalance', message: 'no stones' } })),
      sheet: true,
    },
    { how: 'the offline check', answer: () => Promise.reject(offlineRejection(config)), sheet: false },
  ])('$how: the bubble goes, the text is kept, the input opens (out-of-stones sheet: $sheet)', async ({ answer, sheet }) => {
    await openQuietRoom();
    h.api.sendAnswer = answer;
    h.controller.handleSendPressed('Are you there?');
    await h.advance(0);

    // Nothing was stored on the server, so the bubble shown at once has to go again.
    expect(h.shownIds).toEqual(['h0', 'a0']);
    expect(failedText()).toBe('Are you there?');
    expect(h.input).toMatchObject({ enabled: true, status: 'start' });
    expect(h.presenter.of('outOfStones')).toHaveLength(sheet ? 1 : 0);
    // Refused for the balance, the app bar's balance is fetched again (the first build is the screen's).
    expect(h.stones.builds).toBe(sheet ? 2 : 1);
    // Only a message the server took can have unlocked anything.
    expect(h.presenter.of('achievements')).toHaveLength(0);
    const alerts = h.presenter.of('alert');
    expect(alerts.map((a) => [a.alert.title, a.alert.message])).toEqual(sheet ? [] : [['Failed to send message', 'Please try again later']]);
    // The sheet gives the text back as it closes; the alert only on its OK.
    expect(h.snapshot.inputText).toBe(sheet ? 'Are you there?' : '');
    // The sheet cases have no alert, so nothing is called there and the text from the sheet's
    // closing is what the next line sees.
    alerts[0]?.alert.onOkPressed?.();
    expect(h.snapshot.inputText).toBe('Are you there?');
  });

  test.each([
    { result: 'the empty field takes the text back', meanwhile: null, field: 'Please answer' },
    { result: 'text typed meanwhile stays', meanwhile: 'Something else', field: 'Something else' },
  ])('"NotEnoughBalance": nothing comes back while the sheet is open; once it closed and the input opened, $result', async ({ meanwhile, field }) => {
    await openQuietRoom();
    let closeSheet!: () => void;
    // The controller waits for this promise before it unlocks the input, so the test decides when
    // the sheet closes.
    h.presenter.outOfStonesClosed = new Promise((resolve) => (closeSheet = resolve));
    h.api.sendAnswer = async () => AppServerResponse.failure<void>('NotEnoughBalance', 'x');
    h.controller.handleSendPressed('Please answer');
    await h.advance(0);

    expect(h.presenter.of('outOfStones')).toHaveLength(1);
    expect(h.input.enabled).toBe(false);
    expect(h.snapshot.inputText).toBe('');
    // A null means that the user typed nothing. Text can be set while the input is locked, which
    // is how it can compete with the returned text.
    if (meanwhile !== null) h.controller.setInputText(meanwhile);

    closeSheet();
    await h.advance(0);
    expect(h.input).toMatchObject({ enabled: true, status: 'start' });
    expect(h.snapshot.inputText).toBe(field);
  });

  test('after "NotEnoughBalance" a reopened room offers the text in its empty input', async () => {
    await openQuietRoom();
    h.api.sendAnswer = async () => AppServerResponse.failure<void>('NotEnoughBalance', 'x');
    h.controller.handleSendPressed('Please answer');
    await h.advance(0);
    // Closes the first visit, whose input already had the text back. The second visit starts a new
    // controller, so its text can come only from the preference.
    h.controller.dispose();

    h.open();
    expect(h.snapshot.inputText).toBe('Please answer');
  });
});

describe('a send that gets no answer at all', () => {
  test('keeps the bubble, the lock and the wait, and keeps the text at once in case the app closes', async () => {
    await openQuietRoom();
    h.api.sendAnswer = () => Promise.reject(dropped());
    h.controller.handleSendPressed('Lost in the air');
    await h.advance(0);

    expect(h.shownIds).toEqual(['h0', 'a0', sentId()]);
    // The message may have arrived, so the room keeps waiting for a reply and does not invite a
    // second send.
    expect(h.input.enabled).toBe(false);
    // Stored right away rather than at the time-out: an app closed in between would otherwise lose
    // the text.
    expect(failedText()).toBe('Lost in the air');
    expect(h.presenter.events.filter((e) => e.kind === 'alert' || e.kind === 'outOfStones')).toEqual([]);
    expect(h.controller.currentPollIntervalMs).toBe(1000);
  });

  test.each([
    { arrives: "the server's copy of the message", reply: false },
    { arrives: 'a reply', reply: true },
  ])('$arrives clears the kept text', async ({ reply }) => {
    await openQuietRoom();
    // The server stored the message, but its answer was lost on the way.
    h.api.sendAnswer = (text, id) => {
      // Stored under the id the app sent, which lets the poll match this copy with the bubble.
      h.api.add(msg.human(id, Date.now(), text));
      if (reply) h.api.add(msg.ai('r1', Date.now() + 500));
      return Promise.reject(dropped());
    };
    h.controller.handleSendPressed('Made it after all');
    await h.advance(0);
    expect(failedText()).toBe('Made it after all');

    // The first poll after the send. The server's copy alone proves arrival and clears the text;
    // with a reply, the extra 4 s cover its typing pause.
    await h.advance(1000);
    if (reply) await h.advance(4000);
    expect(failedText()).toBe('');
    if (reply) expect(h.input.enabled).toBe(true);
  });

  test('a kept text of another send stays', async () => {
    await openQuietRoom();
    h.api.sendAnswer = () => Promise.reject(dropped());
    h.controller.handleSendPressed('first');
    await h.advance(0);
    // The stored text no longer equals the text of this send, so the reply must not clear it: it
    // belongs to something else.
    await h.prefs.set(PreferenceKeys.failedUserMessage(ROOM_ID), 'typed elsewhere');
    h.api.add(msg.ai('r1', Date.now() + 500));
    await h.advance(5000);
    expect(failedText()).toBe('typed elsewhere');
  });
});

describe('the reply time-out', () => {
  test('without a reply: no give-up before T, then one last try, the dialog once, the text kept and the input open', async () => {
    await openQuietRoom();
    h.controller.handleSendPressed('Anyone?');
    // Still inside the default time-out. The next step brings the total to 91 016 ms after the
    // send, by when the dialog must be up.
    await h.advance(89_000);
    expect(h.presenter.of('timeoutDialog')).toEqual([]);
    expect(h.input.enabled).toBe(false);

    await h.advance(2000 + 16);
    const dialogs = h.presenter.of('timeoutDialog');
    expect(dialogs.map((d) => [d.alert.title, d.alert.message])).toEqual([
      ['OVRIN is at a loss for words', 'No stones were deducted for this request. Please try talking to me again'],
    ]);
    expect(failedText()).toBe('Anyone?');
    expect(h.input).toMatchObject({ enabled: true, status: 'start' });
    // Both records of the send go with the wait; left in place, they would describe a wait that is
    // over.
    expect(h.prefs.get(PreferenceKeys.lastSentAt(ROOM_ID))).toBeNull();
    expect(h.prefs.get(PreferenceKeys.lastSentMessageId(ROOM_ID))).toBeNull();
    // The message stays shown; OK puts the text back into the input.
    expect(h.shownIds).toContain(sentId());
    dialogs[0].alert.onOkPressed?.();
    expect(h.snapshot.inputText).toBe('Anyone?');

    // A minute more without a second dialog shows that the time-out ended the wait and did not
    // just report it.
    await h.advance(60_000);
    expect(h.presenter.of('timeoutDialog')).toHaveLength(1);
  });

  test('the server-set time-out applies, and a second send can time out again', async () => {
    // Given in seconds: a send at T0 + 10 is due at T0 + 10 010, and the 12 s below carry the test
    // past that.
    await h.prefs.set(PreferenceKeys.chatReadTimeoutInSeconds, 10);
    await openQuietRoom();
    h.controller.handleSendPressed('one');
    await h.advance(12_000);
    expect(h.presenter.of('timeoutDialog')).toHaveLength(1);
    h.controller.setInputText('');
    h.controller.handleSendPressed('two');
    await h.advance(12_000);
    // Two in all, one for each send: the first time-out must not block a later one.
    expect(h.presenter.of('timeoutDialog')).toHaveLength(2);
    expect(failedText()).toBe('two');
  });

  test('a reply that only the last try finds is revealed, and no dialog shows', async () => {
    await h.prefs.set(PreferenceKeys.chatReadTimeoutInSeconds, 10);
    await openQuietRoom();
    // Accepts the send but puts nothing on the server, so the polls before the time-out have
    // nothing to find.
    h.api.sendAnswer = async () => new AppServerResponse<void>();
    h.controller.handleSendPressed('late');
    const id = sentId();
    // The server's copy comes late, alone in the poll's page; the page after it already holds the reply.
    h.api.loadOverride = (call) => {
      if (call.direction !== NEWER || call.cursor !== T0 || Date.now() < T0 + 11_000) return undefined;
      const page = { ...h.api.pageJson(null, OLDER), messages: [msg.human(id, T0 + 10_500, 'late')], newerCursor: T0 + 10_500 };
      return AppServerResponse.of({ data: page }, ChatMessagesResponse.fromJson);
    };
    // Dated 10.79 s after the send, so it appears when the 10 s are already over.
    h.api.add(msg.ai('r1', T0 + 10_800));
    await h.advance(11_000);
    // Time for the 3 s typing pause, after which the reply has to be visible.
    await h.advance(4000);
    expect(h.shownIds).toContain('r1');
    expect(h.presenter.of('timeoutDialog')).toEqual([]);
  });

  test('a reply that came after its time-out turns up with the next send: the wait for the new reply goes on until it shows', async () => {
    await h.prefs.set(PreferenceKeys.chatReadTimeoutInSeconds, 10);
    await openQuietRoom();
    h.controller.handleSendPressed('one');
    await h.advance(12_000);
    expect(h.presenter.of('timeoutDialog')).toHaveLength(1);
    // The late reply is written now; with no wait, nothing looks for it.
    h.api.add(msg.ai('late', Date.now() + 500));
    await h.advance(3000);
    expect(h.shownIds).not.toContain('late');

    h.api.sendAnswer = async (text, messageId) => {
      // r2 is dated 6 s after this send, which leaves a gap in which only the late reply can be
      // found.
      h.api.add(msg.human(messageId, Date.now(), text), msg.ai('r2', Date.now() + 6000));
      return new AppServerResponse<void>();
    };
    h.controller.setInputText('');
    h.controller.handleSendPressed('two');
    const two = sentId();
    // The first poll brings the late reply, older than "two"; it is shown, and "two" is still the newest.
    await h.advance(1000 + 3000 + 100);
    expect(h.shownIds.slice(-2)).toEqual(['late', two]);
    // The baseline is the user's own message. The late reply is older than it, so showing it does
    // not end the wait.
    expect(h.controller.currentPhase).toMatchObject({ kind: 'awaiting', wait: { baseline: two } });
    expect(h.input.enabled).toBe(false);

    // Brings the total to 10.1 s after the send: r2 is found by 7 s at the latest and shown 3 s
    // later, before this step ends.
    await h.advance(2000 + 1000 + 3000);
    expect(h.shownIds.slice(-3)).toEqual(['late', two, 'r2']);
    expect(h.input.enabled).toBe(true);
    // Still the dialog of the first send; the second wait found its reply inside its 10 s.
    expect(h.presenter.of('timeoutDialog')).toHaveLength(1);
  });

  test('offline at the time-out the wait ends without dialog and without keeping the text', async () => {
    await h.prefs.set(PreferenceKeys.chatReadTimeoutInSeconds, 10);
    h.api.add(msg.human('h0', T0 - 120_000), msg.ai('a0', T0 - 119_000));
    // The connection drops while the poll after T is out: its own check still passed.
    let checksAfterT = 0;
    // Online until T0 + 11 000. After that, the counter lets one check pass and fails the ones
    // that follow; checks before that time do not count, because the left side already answers.
    h.open({ online: () => Date.now() < T0 + 11_000 || checksAfterT++ === 0 });
    await h.advance(10);
    h.controller.handleSendPressed('quiet');
    // Reaches T0 + 11 110, past both the due time at T0 + 10 010 and the poll about a second
    // later.
    await h.advance(11_100);

    expect(h.presenter.of('timeoutDialog')).toEqual([]);
    // Unlike the time-out while online, this one stores no text for another try.
    expect(failedText()).toBe('');
    expect(h.input).toMatchObject({ enabled: true, status: 'start' });
    expect(h.prefs.get(PreferenceKeys.lastSentAt(ROOM_ID))).toBeNull();
  });
});
