/*
 * Checks narration messages, the regeneration button and a list of bubbles against the harness's
 * fake server. A test renders one element, acts on it by tap or long press, and compares the
 * recorded server calls with what the page's callbacks received. The server's answers are set per
 * call name, so a test can have one request refused before it taps. Time is faked throughout,
 * which lets delayed work such as the page fetch be stepped through. The last group counts content
 * renders per message to show that new messages leave the existing bubbles alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChatBubble } from '@/components/chat_room/chat_bubble';
import { MessagesStore } from '@/components/chat_room/messages_source';
import { ChatSystemMessage } from '@/components/chat_room/narration_message';
import { MessageRegenerationButton } from '@/components/chat_room/regeneration_button';
import type { MessageCallbacks } from '@/components/chat_room/use_message_actions';
import type { ChatListMessage } from '@/utils/chat_list_message';

import { idle, longPress, msg, offeredOptions, renderWithServer, ROOM, shownToast, t, T0, tap, tearDown, USER, type Answer } from './support/message_harness';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const NARRATOR = 'system:0';
/**
 * The extra fields come last, so a case can override even the type or the author.
 */
const narration = (id: string, extra: Partial<Parameters<typeof msg>[0]> = {}) => msg({ id, type: 'system', author: NARRATOR, ...extra });

/**
 * The store holds the messages around this one. By default the message is alone in it and
 * therefore the newest.
 */
function system(message: ChatListMessage, list: readonly ChatListMessage[] = [message], callbacks: MessageCallbacks = {}) {
  return <ChatSystemMessage message={message} messages={new MessagesStore(list)} {...callbacks} />;
}

beforeEach(() => jest.useFakeTimers());
// tearDown runs while the clock is still fake; the real timers come back only afterwards.
afterEach(() => {
  tearDown();
  jest.useRealTimers();
});

describe('ChatSystemMessage', () => {
  // Six dashes make a divider but four do not, so being longer than three is not enough. A leading
  // space also rules it out. The %j in the title prints the text quoted, which keeps that space
  // visible.
  test.each([
    ['---', true],
    ['***', true],
    ['------', true],
    [' ---', false],
    ['----', false],
  ])('%j is drawn as a divider: %s', (text, divider) => {
    renderWithServer(system(narration('n', { text })));
    expect(screen.queryByTestId('SystemMessageText.divider') !== null).toBe(divider);
    // A divider replaces its text, so exactly one of the two is on screen.
    expect(screen.queryByText(text) !== null).toBe(!divider);
  });

  test('without a style, narration is the large body style at 16 with line height 1.6', () => {
    renderWithServer(system(narration('n', { text: 'The rain stops.' })));
    // The line height is given in points, 16 * 1.6 = 25.6, not as a factor.
    expect(StyleSheet.flatten(screen.getByText('The rain stops.').props.style)).toMatchObject({ fontSize: 16, lineHeight: 16 * 1.6 });
  });

  // Each row gives the message, the newer messages in front of it and the full set of options.
  // Without a generation only copy and report remain. With one, edit, bookmark and delete join
  // them, and regenerate needs two more things: the generation must be the newest and its count
  // still below 2.
  test.each<[string, ChatListMessage, ChatListMessage[], ReturnType<typeof offeredOptions>]>([
    ['blank narration offers copy and report only', narration('n', { text: '  ', createdAt: T0 }), [], { copy: 'on', report: 'on' }],
    ['an hour-old narration without a generation', narration('n', { createdAt: T0 - 3_600_000 }), [], { copy: 'on', report: 'on' }],
    [
      'the newest generation with count 1',
      narration('n', { createdAt: T0 - 3_600_000, generationId: 'g1', generationCount: 1 }),
      [],
      { copy: 'on', edit: 'on', regenerate: 'on', bookmark: 'on', report: 'on', delete: 'on' },
    ],
    [
      'count 2',
      narration('n', { createdAt: T0 - 3_600_000, generationId: 'g1', generationCount: 2 }),
      [],
      { copy: 'on', edit: 'on', bookmark: 'on', report: 'on', delete: 'on' },
    ],
    [
      'an older generation',
      narration('n', { createdAt: T0 - 3_600_000, generationId: 'g1', generationCount: 0 }),
      [msg({ id: 'u', author: USER, generationId: 'g2' })],
      { copy: 'on', edit: 'on', bookmark: 'on', report: 'on', delete: 'on' },
    ],
  ])('%s', async (_, message, newer, expected) => {
    // Lists run newest first. In the last row the user's g2 message therefore stands before the
    // narration and makes g1 an older generation, which costs it regenerate even at count 0.
    renderWithServer(system(message, [...newer, message]));
    await longPress('ChatSystemMessage.n');
    // The comparison is exact, so an option too many fails just like a missing one.
    expect(offeredOptions()).toEqual(expected);
  });

  test('copies the text as it is, quotes included', async () => {
    // requireMock returns the same mocked module the component imports, so its calls can be read
    // here.
    const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    renderWithServer(system(narration('n', { text: '"She waits."' })));
    await longPress('ChatSystemMessage.n');
    await tap('MessageOptions.copy');
    expect(setStringAsync).toHaveBeenLastCalledWith('"She waits."');
  });

  test('an edit reaches the page, and a refused one is taken back', async () => {
    const message = narration('n', { text: 'old scene', generationId: 'g1' });
    const updated: ChatListMessage[] = [];
    const h = renderWithServer(system(message, [message], { onMessageUpdated: (m) => updated.push(m) }));
    await longPress('ChatSystemMessage.n');
    await tap('MessageOptions.edit');
    fireEvent.changeText(screen.getByTestId('ChatSystemMessage.editField'), 'new scene');
    // The refusal has to be in place before the save is tapped, as the request leaves with that
    // tap.
    h.server.answers.regenerateAiMessage = { code: 'FORBIDDEN', message: 'no' };
    await tap('ChatEditButtons.save');
    // The page gets the new text before the server has answered, and the original message again
    // once the answer is a refusal.
    expect(updated).toEqual([{ ...message, text: 'new scene' }, message]);
    // The editor stays open with the typed text, so the same edit can be saved again without
    // retyping.
    expect(screen.getByTestId('ChatSystemMessage.editField').props.value).toBe('new scene');
    h.server.answers.regenerateAiMessage = 'ok';
    await idle();
    // Pressing and advancing inside one async act lets the answer arrive and the editor close
    // before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ChatEditButtons.save'));
      await jest.advanceTimersByTimeAsync(500);
    });
    // The accepted save adds one more update and no taking back.
    expect(updated).toEqual([{ ...message, text: 'new scene' }, message, { ...message, text: 'new scene' }]);
    expect(screen.queryByTestId('ChatSystemMessage.editor.n')).toBeNull();
  });

  test("the editor's delete removes the narration at once and tells the page; the dialog's asks first", async () => {
    const message = narration('n', { generationId: 'g1' });
    const deleted: string[] = [];
    const h = renderWithServer(system(message, [message], { onMessageDeleted: (id) => deleted.push(id) }));
    await longPress('ChatSystemMessage.n');
    await tap('MessageOptions.delete');
    expect(screen.getByTestId('DeleteMessageConfirmation')).toBeTruthy();
    // Cancelling must send nothing. The single deleteChatMessage call found at the end belongs to
    // the editor's delete alone.
    await tap('DeleteMessageConfirmation.cancel');
    await longPress('ChatSystemMessage.n');
    await tap('MessageOptions.edit');
    // No confirmation is answered after this tap; the editor deletes straight away.
    await tap('ChatEditButtons.delete');
    expect(h.server.callsTo('deleteChatMessage')).toEqual([['n']]);
    expect(deleted).toEqual(['n']);
    expect(shownToast(t.messageDeleted)).toBe(true);
  });
});

describe('MessageRegenerationButton', () => {
  // All three callbacks write to one list, so the tests can check their order as well as whether
  // they ran.
  function button(message: ChatListMessage, events: string[]) {
    return (
      <MessageRegenerationButton
        message={message}
        onRegenerationStart={() => {
          // With true returned, the button goes on to its request.
          events.push('start');
          return true;
        }}
        onRegenerationComplete={() => events.push('complete')}
        onRegenerationFailed={(g) => events.push(`failed ${g}`)}
      />
    );
  }

  // A count of 2 uses up the regenerations, matching the option list above, where regenerate is
  // gone at the same count.
  test.each([
    [0, false],
    [1, false],
    [2, true],
  ])('generation count %i: dimmed and inert %s', async (count, inert) => {
    const events: string[] = [];
    const h = renderWithServer(button(msg({ id: 'a', generationId: 'g1', generationCount: count }), events));
    await tap('MessageRegenerationButton');
    // For counts 0 and 1 this is read after the request has finished, so it also shows that the
    // button is usable again.
    expect(screen.getByTestId('MessageRegenerationButton').props.accessibilityState.disabled).toBe(inert);
    expect(h.server.callsTo('regenerateChatGeneration')).toEqual(inert ? [] : [['g1']]);
  });

  test('a taken regeneration shows its toast and fetches the newest page 2 s later', async () => {
    const events: string[] = [];
    const h = renderWithServer(button(msg({ id: 'a', generationId: 'g1' }), events));
    await tap('MessageRegenerationButton');
    expect(events).toEqual(['start', 'complete']);
    expect(shownToast(t.edit)).toBe(true);
    // Nothing is fetched right after the tap. The page load appears only once more time has
    // passed, and then exactly once.
    expect(h.server.pageLoads).toEqual([]);
    await idle(1500);
    // A null cursor with the direction NEWER asks for the newest page, not for one next to a known
    // message.
    expect(h.server.pageLoads).toEqual([{ roomId: ROOM, cursor: null, direction: 'NEWER' }]);
  });

  test('without a room it regenerates but fetches nothing', async () => {
    // A roomId of 0 counts as no room. The wait of 3000 ms is twice the one that was enough for
    // the fetch in the previous test.
    const h = renderWithServer(button(msg({ id: 'a', generationId: 'g1', roomId: 0 }), []));
    await tap('MessageRegenerationButton');
    await idle(3000);
    expect(h.server.callsTo('regenerateChatGeneration')).toEqual([['g1']]);
    expect(h.server.pageLoads).toEqual([]);
  });

  // The two rows cover both ways to fail: an answer that carries an error, and a request that
  // throws.
  test.each<[string, Answer]>([
    ['refused', { code: 'NotEnoughBalance', message: 'no stones' }],
    ['unreachable', 'throw'],
  ])('a regeneration the server %s: the alert, the page takes the generation back, the button works again', async (_, answer) => {
    const events: string[] = [];
    const h = renderWithServer(button(msg({ id: 'a', generationId: 'g1' }), events));
    h.server.answers.regenerateChatGeneration = answer;
    await tap('MessageRegenerationButton');
    // 'failed' comes before 'complete', and 'complete' comes on failure too. A page can end its
    // waiting state in onRegenerationComplete alone and use the failure only to restore the
    // generation.
    expect(events).toEqual(['start', 'failed g1', 'complete']);
    expect(screen.getByTestId('CustomAlertDialog')).toBeTruthy();
    expect(screen.queryByTestId('MessageRegenerationButton.progress')).toBeNull();
    expect(screen.getByTestId('MessageRegenerationButton').props.accessibilityState.disabled).toBe(false);
  });

  test('without a generation: the alert and no request', async () => {
    const events: string[] = [];
    const h = renderWithServer(button(msg({ id: 'a' }), events));
    await tap('MessageRegenerationButton');
    // There is no generation id to send, so the tap ends in the alert before any request is made.
    expect(h.server.calls).toEqual([]);
    expect(screen.getByTestId('CustomAlertDialog')).toBeTruthy();
  });
});

describe('a list of bubbles', () => {
  // Counts how often each message's content was drawn, by message id. It is cleared before every
  // step, so the numbers belong to that step only.
  const renders = new Map<string, number>();
  // Defined once outside List, so every bubble gets the same function on each render. A new
  // function per render would change the props and defeat the memo.
  const renderContent = (m: ChatListMessage) => {
    renders.set(m.id, (renders.get(m.id) ?? 0) + 1);
    return <Text>{m.text}</Text>;
  };

  /** The simplest list of memo bubbles: the page's list, one source, stable callbacks. */
  const List = memo(function List({ messages, store }: { messages: readonly ChatListMessage[]; store: MessagesStore }) {
    const [, setGeneration] = useState<string | null>(null);
    // The empty dependency list keeps this callback the same for the life of the list, which the
    // memo bubbles rely on.
    const onRegenerationStart = useCallback((g: string) => setGeneration(g), []);
    return (
      <View>
        {messages.map((m) => (
          <ChatBubble key={m.id} message={m} messages={store} renderContent={renderContent} onRegenerationStart={onRegenerationStart} />
        ))}
      </View>
    );
  });

  test('an appended message draws only its own bubble; the inline button moves to the newest reply', async () => {
    renders.clear();
    // One store serves all the steps. Its contents change while the object handed to the bubbles
    // stays the same, so a new message does not alter the props of the old bubbles.
    const store = new MessagesStore();
    const first = msg({ id: 'a1', generationId: 'g1', generationCount: 0 });
    const mine = msg({ id: 'u1', author: USER, createdAt: T0 });
    const reply = msg({ id: 'a2', generationId: 'g2', generationCount: 0 });
    let list: ChatListMessage[] = [first];
    store.set(list);
    const h = renderWithServer(<List messages={list} store={store} />);
    // The store is filled before the rerender, so a bubble drawn in that pass already finds the
    // new list in it.
    const show = (next: ChatListMessage[]) =>
      act(() => {
        list = next;
        store.set(list);
        h.rerender(<List messages={list} store={store} />);
      });
    expect(screen.getAllByTestId('MessageRegenerationButton')).toHaveLength(1);

    renders.clear();
    show([mine, ...list]);
    // Only u1 was drawn; a1 is missing from the map, so its content was left alone.
    expect(Object.fromEntries(renders)).toEqual({ u1: 1 });

    renders.clear();
    show([reply, ...list]);
    // a1 loses its button in this step, yet its content is not drawn again.
    expect(Object.fromEntries(renders)).toEqual({ a2: 1 });
    expect(screen.getAllByTestId('MessageRegenerationButton')).toHaveLength(1);
    // The button sits in the newest reply's bubble.
    expect(within(screen.getByTestId('ChatBubble.stack.a2')).getByTestId('MessageRegenerationButton')).toBeTruthy();
  });
});
