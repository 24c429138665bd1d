/*
 * Tests ChatBubble from the outside: its options menu, editor, report sheet, toasts and
 * regeneration button. A test sets how the fake server answers an endpoint, mounts a bubble with
 * renderWithServer, long-presses it and taps an option, then checks server calls, callbacks,
 * stored preferences and what is on screen. An answer is 'ok', a code with a message for a
 * refusal, 'throw' for an unreachable server, or 'lost' for a request that was taken but whose
 * reply never came. Time is fake throughout, so it moves only when a test or helper advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { ChatBubble } from '@/components/chat_room/chat_bubble';
import { MessagesStore } from '@/components/chat_room/messages_source';
import { MessageRegenerationButton } from '@/components/chat_room/regeneration_button';
import type { MessageCallbacks } from '@/components/chat_room/use_message_actions';
import { bookmarksProvider } from '@/providers/chat_room_info/bookmarks_provider';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { stripOuterQuotes } from '@/utils/chat_room/strip_outer_quotes';

import {
  AI,
  idle,
  lockInput,
  longPress,
  msg,
  offeredOptions,
  renderWithServer,
  ROOM,
  shownToast,
  t,
  T0,
  tap,
  tearDown,
  USER,
  type Answer,
} from './support/message_harness';

// Jest hoists this above the imports, so the Clipboard imported here is already the mock, and
// tests can read the copied text from its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Draws the bare text, which lets getByText find a message by its wording.
 */
const renderContent = (m: ChatListMessage) => <Text>{m.text}</Text>;

/**
 * The list defaults to the message alone, which makes its generation the newest. Pass a longer
 * list to give it neighbours, with newer messages first.
 */
function bubble(message: ChatListMessage, list: readonly ChatListMessage[] = [message], callbacks: MessageCallbacks = {}) {
  return <ChatBubble message={message} messages={new MessagesStore(list)} renderContent={renderContent} {...callbacks} />;
}

beforeEach(() => jest.useFakeTimers());
// tearDown goes first, while the fake clock is still in place.
afterEach(() => {
  tearDown();
  jest.useRealTimers();
});

describe('stripOuterQuotes', () => {
  // Layers are peeled until no pair is left, with the spaces between them. A reversed curly pair
  // counts as a pair, but two opening marks do not. Only the two ends are compared, so '"a" and
  // "b"' loses its first and last mark and becomes 'a" and "b'. A lone mark stays, since it cannot
  // be both ends of a pair.
  test.each([
    ['"\u201CHello\u201D"', 'Hello'],
    ["  ' \u2018hi\u2019 '  ", 'hi'],
    ['\u201Dodd\u201C', 'odd'],
    ['\u201Cboth left\u201C', '\u201Cboth left\u201C'],
    ['"unclosed', '"unclosed'],
    ['"a" and "b"', 'a" and "b'],
    ['""', ''],
    ['"', '"'],
  ])('%j → %j', (text, expected) => {
    expect(stripOuterQuotes(text)).toBe(expected);
  });
});

describe('ChatBubble actions', () => {
  // One hour and five minutes before T0, in milliseconds. The age limit for a reply without a
  // generation lies between them: the recent one offers edit and delete, the old one neither.
  const old = T0 - 3_600_000;
  const recent = T0 - 300_000;
  // Put in front of a message of 'g1', it makes 'g1' an older generation.
  const newer = msg({ id: 'n', generationId: 'g-new', generationCount: 0 });
  type Rows = ReturnType<typeof offeredOptions>;
  // The full menu of a generated reply. Edit, regenerate and delete change the message and switch
  // together; copy, bookmark and report stay on even while the room waits.
  const all = (state: 'on' | 'off'): Rows => ({ copy: 'on', edit: state, regenerate: state, bookmark: 'on', report: 'on', delete: state });

  // Columns: name, message, newer messages in the list, whether the input is open, expected menu.
  // 'off' is an option shown but disabled, an absent key one that is not offered. A generation is
  // exempt from the age limit, but regenerate needs it to be the newest with a count below 2:
  // count 1 has it, count 2 does not.
  test.each<[string, ChatListMessage, ChatListMessage[] | null, boolean, Rows]>([
    ["the user's old message", msg({ id: 'u', author: USER, createdAt: old }), null, true, { copy: 'on', edit: 'on', delete: 'on' }],
    ["the user's message while the room waits", msg({ id: 'u', author: USER, createdAt: old }), null, false, { copy: 'on', edit: 'off', delete: 'off' }],
    ['a reply without a generation, 5 minutes old', msg({ id: 'a', createdAt: recent }), null, true, { copy: 'on', edit: 'on', report: 'on', delete: 'on' }],
    ['a reply without a generation, an hour old', msg({ id: 'a', createdAt: old }), null, true, { copy: 'on', report: 'on' }],
    ['a reply from the future', msg({ id: 'a', createdAt: T0 + 60_000 }), null, true, { copy: 'on', edit: 'on', report: 'on', delete: 'on' }],
    ['the newest generation, count 1, an hour old', msg({ id: 'a', createdAt: old, generationId: 'g1', generationCount: 1 }), null, true, all('on')],
    ['the newest generation while the room waits', msg({ id: 'a', createdAt: old, generationId: 'g1', generationCount: 1 }), null, false, all('off')],
    ['the newest generation, count 2', msg({ id: 'a', createdAt: old, generationId: 'g1', generationCount: 2 }), null, true, { ...all('on'), regenerate: undefined }],
    ['an older generation', msg({ id: 'a', createdAt: old, generationId: 'g1', generationCount: 0 }), [newer], true, { ...all('on'), regenerate: undefined }],
    ['a message without a room ignores the input state', msg({ id: 'a', createdAt: old, generationId: 'g1', roomId: 0 }), null, false, all('on')],
  ])('%s', async (_, message, before, inputEnabled, expected) => {
    const { container } = renderWithServer(bubble(message, [...(before ?? []), message]));
    // The lock lives in the container, so it can be set only after rendering. For the row with
    // room id 0 it locks room 0, and the menu is still expected to stay on.
    if (!inputEnabled) lockInput(container, message.metadata?.roomId ?? 0);
    await longPress(`ChatBubble.${message.id}`);
    // The trip through JSON drops keys that are undefined, so "regenerate: undefined" turns into
    // an object without that key, just like an option not offered.
    expect(offeredOptions()).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  test('an empty text opens nothing', async () => {
    renderWithServer(bubble(msg({ id: 'e', text: '' })));
    await longPress('ChatBubble.e');
    expect(screen.queryByTestId('MessageOptionsDialog')).toBeNull();
  });

  test('a reply is copied and edited without its outer quotes', async () => {
    // Two layers, a straight pair around a curly one; both must go, for the clipboard as well as
    // for the edit field.
    renderWithServer(bubble(msg({ id: 'q', text: '"\u201CCome in.\u201D"', generationId: 'g1' })));
    await longPress('ChatBubble.q');
    await tap('MessageOptions.copy');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('Come in.');
    await longPress('ChatBubble.q');
    await tap('MessageOptions.edit');
    expect(screen.getByTestId('ChatBubble.editField').props.value).toBe('Come in.');
  });
});

describe('editing', () => {
  // Opens the editor with the server's answer already set for the later save; edits go out through
  // regenerateAiMessage, the user's own messages included. "updated" collects the onMessageUpdated
  // calls in order, which shows whether an edit was taken back.
  async function openEditor(message: ChatListMessage, answer: Answer) {
    const updated: ChatListMessage[] = [];
    const h = renderWithServer(bubble(message, [message], { onMessageUpdated: (m) => updated.push(m) }));
    h.server.answers.regenerateAiMessage = answer;
    await longPress(`ChatBubble.${message.id}`);
    await tap('MessageOptions.edit');
    return { ...h, updated };
  }

  test('saving sends the text unchanged and shows the edit', async () => {
    const message = msg({ id: 'u', author: USER, text: 'before' });
    const { server, updated } = await openEditor(message, 'ok');
    fireEvent.changeText(screen.getByTestId('ChatBubble.editField'), '  after  ');
    await tap('ChatEditButtons.save');
    expect(server.callsTo('regenerateAiMessage')).toEqual([['u', '  after  ']]);
    // Exactly one update on success, with the spaces kept. The server's consent brings no second
    // call.
    expect(updated).toEqual([{ ...message, text: '  after  ' }]);
    expect(screen.queryByTestId('ChatBubble.editor.u')).toBeNull();
  });

  test('a blank text cannot be saved', async () => {
    const { server } = await openEditor(msg({ id: 'u', author: USER, text: 'before' }), 'ok');
    // Four characters long, but all of them whitespace, so length alone must not decide.
    fireEvent.changeText(screen.getByTestId('ChatBubble.editField'), '  \n ');
    expect(screen.getByTestId('ChatEditButtons.save').props.accessibilityState.disabled).toBe(true);
    // Tapped although disabled, to show that the state also stops the action and is not just a
    // look.
    await tap('ChatEditButtons.save');
    expect(server.callsTo('regenerateAiMessage')).toEqual([]);
    expect(screen.getByTestId('ChatBubble.editor.u')).toBeTruthy();
  });

  test.each<[string, Answer]>([
    ['refused', { code: 'MESSAGE_NOT_FOUND', message: 'gone' }],
    ['unreachable', 'throw'],
  ])('an edit the server %s brings the old text back, keeps the editor and says so', async (_, answer) => {
    const message = msg({ id: 'u', author: USER, text: 'before' });
    const { updated } = await openEditor(message, answer);
    fireEvent.changeText(screen.getByTestId('ChatBubble.editField'), 'after');
    await tap('ChatEditButtons.save');
    // The edit is shown before the server has agreed: the first call carries 'after', the second
    // puts the original message back. The field keeps 'after', so the user can try again without
    // retyping.
    expect(updated).toEqual([{ ...message, text: 'after' }, message]);
    expect(screen.getByTestId('ChatBubble.editField').props.value).toBe('after');
    // A pattern, because the dialog's text may hold more than this message.
    expect(screen.getByTestId('CustomAlertDialog')).toHaveTextContent(new RegExp(t.tryAgainLaterMessage));
  });

  test('cancel closes the editor and keeps the text', async () => {
    const { server, updated } = await openEditor(msg({ id: 'u', author: USER, text: 'before' }), 'ok');
    fireEvent.changeText(screen.getByTestId('ChatBubble.editField'), 'after');
    await tap('ChatEditButtons.cancel');
    expect(screen.getByText('before')).toBeTruthy();
    expect(server.calls).toEqual([]);
    expect(updated).toEqual([]);
  });
});

describe('deleting', () => {
  // The last column says whether the message counts as deleted.
  test.each<[string, Answer, boolean]>([
    ['done', 'ok', true],
    ['refused', { code: 'MESSAGE_NOT_FOUND', message: 'gone' }, false],
    ['unreachable', 'throw', false],
  ])('a deletion the server %s', async (_, answer, deleted) => {
    const message = msg({ id: 'u', author: USER });
    const ids: string[] = [];
    const h = renderWithServer(bubble(message, [message], { onMessageDeleted: (id) => ids.push(id) }));
    h.server.answers.deleteChatMessage = answer;
    await longPress('ChatBubble.u');
    await tap('MessageOptions.delete');
    // Delete in the menu only asks for confirmation; the request must wait for the second tap.
    expect(h.server.calls).toEqual([]);
    await tap('DeleteMessageConfirmation.delete');
    expect(h.server.callsTo('deleteChatMessage')).toEqual([['u']]);
    // Unlike an edit, a deletion is reported to the page only after the server agreed, so a
    // failure has nothing to bring back.
    expect(ids).toEqual(deleted ? ['u'] : []);
    expect(shownToast(t.messageDeleted)).toBe(deleted);
    // Success shows a toast, failure a dialog, and no row shows both.
    expect(screen.queryByTestId('CustomAlertDialog') !== null).toBe(!deleted);
  });

  test('cancelling the confirmation deletes nothing', async () => {
    const h = renderWithServer(bubble(msg({ id: 'u', author: USER })));
    await longPress('ChatBubble.u');
    await tap('MessageOptions.delete');
    await tap('DeleteMessageConfirmation.cancel');
    expect(h.server.calls).toEqual([]);
  });
});

describe('bookmarking', () => {
  test.each<[string, Answer, string]>([
    ['kept', 'ok', t.bookmarked],
    ['refused', { code: 'GENERATION_NOT_FOUND', message: 'no such generation' }, t.tryAgainLaterMessage],
    ['unreachable', 'throw', t.tryAgainLaterMessage],
  ])('a bookmark the server %s', async (_, answer, toast) => {
    const h = renderWithServer(bubble(msg({ id: 'a', generationId: 'g1' })));
    h.server.answers.preferGeneration = answer;
    await longPress('ChatBubble.a');
    await tap('MessageOptions.bookmark');
    // The server is asked about the generation 'g1', not the message 'a', so a bubble needs a
    // generation id to be bookmarked.
    expect(h.server.callsTo('preferGeneration')).toEqual([['g1']]);
    expect(shownToast(toast)).toBe(true);
    // The list loads once; only a kept bookmark loads it again.
    expect(h.server.callsTo('getPreferredGenerations')).toEqual(answer === 'ok' ? [[ROOM], [ROOM]] : [[ROOM]]);
  });

  test('a bookmark whose list then fails to reload still counts', async () => {
    const h = renderWithServer(bubble(msg({ id: 'a', generationId: 'g1' })));
    h.server.answers.getPreferredGenerations = 'throw';
    // Calls the notifier directly: if addBookmark let the failed reload through, the rejection
    // would reach this await and fail the test.
    await act(async () => {
      await h.container.read(bookmarksProvider(ROOM).notifier).addBookmark('g1');
    });
    expect(h.server.callsTo('preferGeneration')).toEqual([['g1']]);
  });
});

describe('reporting', () => {
  // A function, so each use asks for the current instance; one test below calls resetForTesting,
  // and a stored reference might then be stale.
  const prefs = () => PreferencesCache.instance;

  // Walks the whole path of a first report: menu, reason, confirm. It does not suit a message
  // already reported, where Report opens no sheet.
  async function report(message: ChatListMessage, answer: Answer, reason = 'SPAM') {
    const h = renderWithServer(bubble(message));
    h.server.answers.voteChatMessage = answer;
    await longPress(`ChatBubble.${message.id}`);
    await tap('MessageOptions.report');
    await tap(`ChatMessageVoteSheet.reason.${reason}`);
    await tap('ChatMessageVoteSheet.report');
    return h;
  }

  test('a report on a generation is kept once for the whole generation', async () => {
    const message = msg({ id: 'a', generationId: 'g1' });
    // An entry under the message's own id is put in first, so that its removal can be checked
    // after the report.
    await act(async () => {
      await prefs().set('message_vote_a', true);
    });
    const h = await report(message, 'ok');
    // 'DOWN' reports and 'UP' withdraws. The request names the message 'a', although the result is
    // stored under its generation.
    expect(h.server.callsTo('voteChatMessage')).toEqual([['a', 'SPAM', 'DOWN']]);
    expect(prefs().getBool('generation_vote_g1')).toBe(true);
    expect(prefs().getString('generation_vote_reason_g1')).toBe('SPAM');
    expect(prefs().containsKey('message_vote_a')).toBe(false);
    expect(shownToast(t.completeDownVoteToast)).toBe(true);
    await idle(4000);
    // Reported, and with a generation there is nothing to withdraw.
    await longPress('ChatBubble.a');
    expect(screen.getByTestId('MessageOptions.report').props.accessibilityLabel).toBe(t.reportedLabel);
    expect(offeredOptions().report).toBe('off');
  });

  // A refused report shows the server's own words, whereas a refused bookmark shows the general
  // text. Without an answer there are no such words, so the general text is used here too.
  test.each<[string, Answer, string]>([
    ['refused', { code: 'ALREADY_VOTED', message: 'You already reported it' }, 'You already reported it'],
    ['unreachable', 'throw', t.tryAgainLaterMessage],
  ])('a report the server %s keeps nothing', async (_, answer, toast) => {
    await report(msg({ id: 'a' }), answer);
    expect(shownToast(toast)).toBe(true);
    // Stored only on success; otherwise the menu would call the message reported and the user
    // could not try again.
    expect(prefs().containsKey('message_vote_a')).toBe(false);
    await idle(4000);
    await longPress('ChatBubble.a');
    expect(screen.getByTestId('MessageOptions.report').props.accessibilityLabel).toBe(t.voteButton);
  });

  test('the sheet opens on the stored reason; cancelling it sends nothing', async () => {
    const h = renderWithServer(bubble(msg({ id: 'a', generationId: 'g1' })));
    await act(async () => {
      await prefs().set('generation_vote_reason_g1', 'COPYRIGHT');
    });
    h.rerender(bubble(msg({ id: 'b', generationId: 'g1' })));
    await longPress('ChatBubble.b');
    await tap('MessageOptions.report');
    expect(screen.getByTestId('ChatMessageVoteSheet.reason.COPYRIGHT').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('ChatMessageVoteSheet.reason.INAPPROPRIATE_CONTENT').props.accessibilityState.selected).toBe(false);
    await tap('ChatMessageVoteSheet.cancel');
    expect(h.server.calls).toEqual([]);
    expect(screen.queryByTestId('ChatMessageVoteSheet')).toBeNull();
  });

  test('a report stored for the message before it had a generation still shows', async () => {
    // Starts from a fresh cache, so the entry written below is the one that counts.
    PreferencesCache.resetForTesting();
    const h = renderWithServer(bubble(msg({ id: 'x' })));
    await act(async () => {
      await prefs().set('message_vote_a', true);
    });
    // Message 'a' now has generation 'g9', but its report sits under 'message_vote_a'. Looking
    // under the generation key alone would show it as not reported.
    h.rerender(bubble(msg({ id: 'a', generationId: 'g9' })));
    await idle();
    await longPress('ChatBubble.a');
    expect(screen.getByTestId('MessageOptions.report').props.accessibilityLabel).toBe(t.reportedLabel);
  });

  test.each<[string, Answer, boolean]>([
    ['withdrawn', 'ok', true],
    ['refused', { code: 'VOTE_NOT_FOUND', message: 'Nothing to withdraw' }, false],
  ])('a report on a single message can be %s; an unknown reason goes as OTHER', async (_, answer, withdrawn) => {
    // An unrelated message is drawn first, so the entry for 'a' is already stored when the bubble
    // switches to 'a'.
    const h = renderWithServer(bubble(msg({ id: 'x' })));
    await act(async () => {
      await prefs().set('message_vote_a', true);
    });
    h.rerender(bubble(msg({ id: 'a' })));
    await idle();
    h.server.answers.voteChatMessage = answer;
    await longPress('ChatBubble.a');
    await tap('MessageOptions.report');
    // Only the flag was stored and no reason, so 'OTHER' fills the place in the request. One tap
    // on Report is enough to withdraw.
    expect(h.server.callsTo('voteChatMessage')).toEqual([['a', 'OTHER', 'UP']]);
    // The entry goes only when the server agrees. After a refusal it stays, and the message still
    // counts as reported.
    expect(prefs().containsKey('message_vote_a')).toBe(!withdrawn);
    expect(shownToast(withdrawn ? t.voteCanceledToast : 'Nothing to withdraw')).toBe(true);
  });
});

describe('regenerating from the dialog', () => {
  // The last column is how the app treats the answer. An unreachable server counts as a refusal,
  // while a lost answer stands apart because the work may have been started.
  test.each<[string, Answer, 'taken' | 'refused' | 'lost']>([
    ['taken', 'ok', 'taken'],
    ['refused', { code: 'NotEnoughBalance', message: 'no stones' }, 'refused'],
    ['unreachable', 'throw', 'refused'],
    ['took, its answer lost', 'lost', 'lost'],
  ])('a regeneration the server %s', async (_, answer, outcome) => {
    // Two replies and a narration share 'g1' and 'o' belongs to 'g0'. Regenerating from the second
    // reply must hide the three of 'g1' in list order and leave 'o' alone.
    const first = msg({ id: 'a1', generationId: 'g1', generationCount: 1 });
    const second = msg({ id: 'a2', generationId: 'g1', generationCount: 1 });
    const narration = msg({ id: 'n', type: 'system', author: 'system:0', generationId: 'g1' });
    const other = msg({ id: 'o', generationId: 'g0' });
    const events: string[] = [];
    const h = renderWithServer(
      bubble(second, [first, narration, second, other], {
        onRegenerationStart: (g) => void events.push(`start ${g}`),
        onBulkDelete: (ids) => events.push(`hide ${ids.join(',')}`),
        onRegenerationFailed: (g) => events.push(`failed ${g}`),
      }),
    );
    h.server.answers.regenerateChatGeneration = answer;
    await longPress('ChatBubble.a2');
    // Taken right before the tap; the fake clock makes an exact comparison with the stored send
    // time possible.
    const tappedAt = Date.now();
    await tap('MessageOptions.regenerate');
    // Expected for all four answers: the input is closed and the send time stored even when the
    // server refuses.
    expect(h.container.read(ChatRoomProvider.inputProvider(ROOM)).enabled).toBe(false);
    expect(PreferencesCache.instance.getInt(`last_sent_at_${ROOM}`)).toBe(tappedAt);
    // A lost answer may still bring the new version: the page keeps it hidden and waits.
    expect(events).toEqual(['start g1', 'hide a1,n,a2', ...(outcome === 'refused' ? ['failed g1'] : [])]);
    expect(shownToast(t.edit)).toBe(outcome === 'taken');
    // Both failures open a dialog; the two texts checked next tell a refusal from a lost answer.
    expect(screen.queryByTestId('CustomAlertDialog') !== null).toBe(outcome !== 'taken');
    expect(shownToast(t.tryAgainLaterMessage)).toBe(outcome === 'refused');
    expect(shownToast(t.answerLostMessage)).toBe(outcome === 'lost');
    await idle(2000);
    // Only a taken request fetches messages within these two seconds: one page from a null cursor
    // in direction 'NEWER'.
    expect(h.server.pageLoads).toEqual(outcome === 'taken' ? [{ roomId: ROOM, cursor: null, direction: 'NEWER' }] : []);
  });
});

describe('regenerating while the room awaits a reply', () => {
  // Newest generation with count 1, so it may be regenerated unless the room stands in the way.
  const reply = msg({ id: 'a', generationId: 'g1', generationCount: 1 });

  function renderReply(callbacks: MessageCallbacks) {
    // Beside it, a second version's button of another room, whose input is open.
    const secondVersion = msg({ id: 'b', generationId: 'g2', generationCount: 2, roomId: ROOM + 1 });
    return renderWithServer(
      <>
        {bubble(reply, [reply], callbacks)}
        <MessageRegenerationButton message={secondVersion} onRegenerationStart={() => true} onRegenerationComplete={() => undefined} />
      </>,
    );
  }

  // Look and disabled state of both buttons in tree order: index 0 is the bubble's, index 1 the
  // one to compare with. Styles are flattened so that nested style arrays compare by their final
  // values.
  const looks = () =>
    screen.getAllByTestId('MessageRegenerationButton').map((b) => ({
      style: StyleSheet.flatten(b.props.style),
      disabled: b.props.accessibilityState.disabled,
    }));

  test('the inline button looks like a second version\'s while the input is locked and asks nothing; it works once the input opens', async () => {
    const events: string[] = [];
    const h = renderReply({ onRegenerationStart: (g) => void events.push(`start ${g}`) });
    const [open, secondVersion] = looks();
    // They must differ at first, or finding them equal after the lock would prove nothing.
    expect(open).not.toEqual(secondVersion);

    // Locks ROOM only; the other button belongs to ROOM + 1 and keeps its look.
    lockInput(h.container);
    expect(looks()[0]).toEqual(secondVersion);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('MessageRegenerationButton')[0]);
      // Half a second passes so that anything the press had delayed would have run before the
      // checks.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(events).toEqual([]);
    expect(h.server.callsTo('regenerateChatGeneration')).toEqual([]);

    act(() => h.container.read(ChatRoomProvider.inputProvider(ROOM).notifier).enable({ pulse: false }));
    expect(looks()[0]).toEqual(open);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('MessageRegenerationButton')[0]);
      await jest.advanceTimersByTimeAsync(500);
    });
    // A single start: the press made during the lock was dropped, not queued for later.
    expect(events).toEqual(['start g1']);
    expect(h.server.callsTo('regenerateChatGeneration')).toEqual([['g1']]);
  });

  test('the input locks while the dialog is open: Regenerate then starts nothing and asks nothing', async () => {
    const events: string[] = [];
    const h = renderWithServer(bubble(reply, [reply], { onRegenerationStart: (g) => void events.push(`start ${g}`) }));
    await longPress('ChatBubble.a');
    // The order matters. The menu was opened while Regenerate was still allowed, so the lock has
    // to be checked again at the tap.
    lockInput(h.container);
    await tap('MessageOptions.regenerate');
    expect(events).toEqual([]);
    expect(h.server.callsTo('regenerateChatGeneration')).toEqual([]);
    expect(PreferencesCache.instance.getInt(`last_sent_at_${ROOM}`)).toBeNull();
  });

  // Both ways to regenerate must respect the page's answer. They are passed as functions because
  // their taps can run only after the bubble is rendered.
  test.each([
    ['the inline button', async () => tap('MessageRegenerationButton')],
    [
      'the dialog',
      async () => {
        await longPress('ChatBubble.a');
        await tap('MessageOptions.regenerate');
      },
    ],
  ])('a room that still waits takes nothing from %s: no request, no lock, no send time', async (_, regenerate) => {
    const hidden: string[] = [];
    // Only an explicit false turns the request down; other tests return undefined here and go
    // ahead. The page is asked before messages are hidden, the input is locked or the time is
    // stored, so a refusal leaves nothing to undo.
    const h = renderWithServer(bubble(reply, [reply], { onRegenerationStart: () => false, onBulkDelete: (ids) => hidden.push(...ids) }));
    await regenerate();
    expect(h.server.callsTo('regenerateChatGeneration')).toEqual([]);
    expect(hidden).toEqual([]);
    expect(h.container.read(ChatRoomProvider.inputProvider(ROOM)).enabled).toBe(true);
    expect(PreferencesCache.instance.getInt(`last_sent_at_${ROOM}`)).toBeNull();
    expect(screen.queryByTestId('MessageRegenerationButton.progress')).toBeNull();
    // The tap was never taken: the button works for the next one.
    expect(screen.getByTestId('MessageRegenerationButton').props.accessibilityState.disabled).toBe(false);
  });
});

describe('drawing', () => {
  // The corner on the author's side is square: bottom left for a reply, bottom right for the user.
  test.each([
    ['a reply', AI, { borderBottomLeftRadius: 0, borderBottomRightRadius: 20 }],
    ["the user's message", USER, { borderBottomLeftRadius: 20, borderBottomRightRadius: 0 }],
  ])('%s has its square corner on its side, also in the editor', async (_, author, corners) => {
    // Created at T0, so even the reply without a generation is young enough to offer Edit.
    renderWithServer(bubble(msg({ id: 'm', author, createdAt: T0 })));
    expect(screen.getByTestId('ChatBubble.m')).toHaveStyle({ borderTopLeftRadius: 20, borderTopRightRadius: 20, ...corners });
    await longPress('ChatBubble.m');
    await tap('MessageOptions.edit');
    expect(screen.getByTestId('ChatBubble.editor.m')).toHaveStyle(corners);
  });
});

describe('a read-only bubble', () => {
  // A world chat line: a generation of its own room id 0, which the 1:1 rules would let the user change.
  const worldLine = msg({ id: 'wm-1', author: 'ai:101', createdAt: T0 - 60_000, generationId: 'wg-1', generationCount: 1, roomId: 0 });

  test('offers Copy alone, copies, and sends nothing to the message endpoints', async () => {
    const { server } = renderWithServer(
      <ChatBubble message={worldLine} messages={new MessagesStore([worldLine])} renderContent={renderContent} readOnly onRegenerationStart={() => undefined} />,
    );
    // The start callback is passed, yet no button appears: readOnly outranks it.
    expect(screen.queryByTestId('MessageRegenerationButton')).toBeNull();
    await longPress('ChatBubble.wm-1');
    expect(offeredOptions()).toEqual({ copy: 'on' });
    await tap('MessageOptions.copy');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(worldLine.text);
    // Covers all endpoints at once, where callsTo would watch just one.
    expect(server.calls).toEqual([]);
  });

  // The counterpart of the test above: same line, same kind of callback, no readOnly. It shows
  // that the short menu came from readOnly and not from the message.
  test('the same line in a writable bubble offers the full menu', async () => {
    renderWithServer(bubble(worldLine, [worldLine], { onRegenerationStart: () => undefined }));
    expect(screen.getByTestId('MessageRegenerationButton')).toBeTruthy();
    await longPress('ChatBubble.wm-1');
    // Asks for these four at least, so further options in the menu do not fail the test.
    expect(Object.keys(offeredOptions())).toEqual(expect.arrayContaining(['copy', 'edit', 'report', 'delete']));
  });
});
