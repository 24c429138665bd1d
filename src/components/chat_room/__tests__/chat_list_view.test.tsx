/*
 * Checks the chat list from several sides: what it draws for given messages, how often each bubble
 * is drawn, how scroll positions are reported, and which cell a row gets when the list recycles.
 * Rendering tests go through renderList, which mounts List on a fake clock and lets the layout
 * settle after each render, so that finished states are compared. countingBuilders supplies plain
 * builders with test ids and a render count per message. The cell test renders nothing and drives
 * flash-list's render stack directly. Messages go in newest first and are drawn with the oldest at
 * the top.
 */
import { ConsecutiveNumbers } from '@shopify/flash-list/dist/recyclerview/helpers/ConsecutiveNumbers';
import { RenderStackManager } from '@shopify/flash-list/dist/recyclerview/RenderStackManager';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChatListScrollController } from '@/components/chat_room/chat_list_scroll_controller';
import { buildRows, ChatListView, rowType, scrollRestMs, type ChatListBuilders } from '@/components/chat_room/chat_list_view';
import { ProviderContainer } from '@/state';
import { argb } from '@/styles/app_palette';
import { chatNameHash } from '@/utils/chat_room/chat_color_utils';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';

import { ChatTestScope } from './support/chat_test_scope';

/**
 * List passes this id as currentUserId, which makes messages by this author the reader's own.
 */
const user: ChatListAuthor = { id: 'human:u7', firstName: 'Minji', imageUrl: null };
const ai: ChatListAuthor = { id: 'ai:42', firstName: '강서준', imageUrl: 'https://cdn.example.com/seojun.png' };
const t0 = new Date('2026-03-01T10:00:00').getTime();
/**
 * `minutes` moves the message on from t0, so 15 means 900,000 ms later. The pauses between
 * messages decide the date headers.
 */
const message = (id: string, author: ChatListAuthor, text: string, minutes = 0, type: 'text' | 'system' = 'text'): ChatListMessage => ({
  type,
  id,
  author,
  createdAt: t0 + minutes * 60_000,
  text,
  metadata: null,
});

// Newest first, as the page holds them.
const history = [
  message('m4', ai, 'Late again?', 3),
  message('m3', user, 'Good morning', 2),
  message('m2', ai, '(He looks up from his desk.)', 1, 'system'),
  message('m1', ai, 'You came.', 0),
];

/** Builders that draw the text and count how often each message's bubble is drawn. */
function countingBuilders() {
  // An id that is missing from the map was never drawn, which is why the tests can use `has` for
  // messages that get no cell.
  const renders = new Map<string, number>();
  const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
  const builders: ChatListBuilders = {
    renderAvatar: (author) => <Text testID={`avatar.${author.id}`}>{author.firstName}</Text>,
    // Counts here and then hands over to the list's renderContent, which leads to
    // renderTextContent below. That one does not count, or each drawing would be counted twice.
    renderBubble: ({ message: m, renderContent }) => {
      count(m.id);
      return <>{renderContent(m)}</>;
    },
    // The name and its colour are put in the accessibility hint, where a test can read them as
    // props without drawing a name.
    renderTextContent: ({ message: m, showName, nameColor }) => (
      <Text testID={`text.${m.id}`} accessibilityHint={showName ? nameColor : 'no name'}>
        {m.text}
      </Text>
    ),
    // Narration does not pass through renderBubble, so it needs its own count.
    renderSystemMessage: ({ message: m }) => {
      count(m.id);
      return <Text testID={`narration.${m.id}`}>{m.text}</Text>;
    },
    renderDateHeader: (createdAt) => <Text testID="dateHeader">{String(createdAt)}</Text>,
  };
  return { builders, renders };
}

/**
 * Ten colours that differ in their lowest byte, so a wrong index into the palette shows up as a
 * wrong colour.
 */
const nameColors = Array.from({ length: 10 }, (_, i) => argb(0xff000000 + i));

/**
 * The default controller is made anew on each render. A test that reads the scroll position has to
 * pass its own controller and keep it.
 */
function List({ messages, builders, below, scrollController = new ChatListScrollController(), ...rest }: {
  messages: readonly ChatListMessage[];
  builders: ChatListBuilders;
  below?: ReactNode;
  scrollController?: ChatListScrollController;
  onScrollRest?: (p: { pixels: number; maxExtent: number }) => void;
  typingAuthors?: readonly ChatListAuthor[];
  canLoadOlder?: boolean;
}) {
  // isHidden, and typingAuthors when left out, are new values on each render, while nameColors
  // stays the same. The render counts below therefore also show that new identities here do not
  // redraw bubbles.
  return (
    <ChatListView
      messages={messages}
      currentUserId={user.id}
      isHidden={(m) => m.text.trim() === ''}
      nameColors={nameColors}
      typingAuthors={rest.typingAuthors ?? []}
      belowNewest={below}
      emptyText="No messages here yet"
      messageInset={24}
      scrollController={scrollController}
      onScrollRest={rest.onScrollRest}
      canLoadOlder={rest.canLoadOlder}
      {...builders}
    />
  );
}

// The list lays out in passes after its first render, on later frames.
function settle() {
  // Five separate acts of 50 ms instead of one of 250 ms, so that React commits the updates of one
  // pass before the timers of the next one run.
  for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(50));
}

function renderList(props: Parameters<typeof List>[0]) {
  const container = new ProviderContainer();
  const view = render(
    <ChatTestScope container={container}>
      <List {...props} />
    </ChatTestScope>,
  );
  settle();
  const rerender = (next: Parameters<typeof List>[0]) => {
    view.rerender(
      <ChatTestScope container={container}>
        <List {...next} />
      </ChatTestScope>,
    );
    settle();
  };
  return { ...view, rerender };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('drawing', () => {
  test('oldest at the top; narration by its own builder; a date header only before the oldest message', () => {
    const { builders } = countingBuilders();
    renderList({ messages: history, builders });
    // Cells are placed by their offset from the top, not by their order in the tree.
    const top = (text: string) => {
      // Climbs from the text to the nearest ancestor with a numeric `top`, which is the positioned
      // cell. If there is none the result is undefined.
      let node = screen.getByText(text).parent;
      while (node && typeof StyleSheet.flatten(node.props.style)?.top !== 'number') node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.top as number;
    };
    const order = ['You came.', '(He looks up from his desk.)', 'Good morning', 'Late again?'];
    const tops = order.map(top);
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // Without this check, four cells all at offset 0 would pass the ascending order test above.
    expect(new Set(tops).size).toBe(order.length);
    expect(screen.getByTestId('narration.m2')).toBeTruthy();
    expect(screen.getAllByTestId('dateHeader')).toHaveLength(1);
  });

  test('while older messages may come, the oldest shown one has no header to lose; a pause later keeps its own', () => {
    const { builders } = countingBuilders();
    // Two possible headers: one for the oldest message and one for the 15-minute pause before m2.
    // While older messages may still load, m1's header is held back, because a message loaded
    // above it could take it away. This leaves one; with canLoadOlder false both are drawn.
    const messages = [message('m2', ai, 'Still there?', 15), message('m1', user, 'Hi', 0)];
    const view = renderList({ messages, builders, canLoadOlder: true });
    expect(screen.getAllByTestId('dateHeader')).toHaveLength(1);
    view.rerender({ messages, builders, canLoadOlder: false });
    expect(screen.getAllByTestId('dateHeader')).toHaveLength(2);
  });

  test('a 15-minute pause gets its own date header', () => {
    const { builders } = countingBuilders();
    renderList({ messages: [message('m2', ai, 'Still there?', 15), message('m1', user, 'Hi', 0)], builders });
    expect(screen.getAllByTestId('dateHeader')).toHaveLength(2);
  });

  test("others' names in their hashed colour, own messages without name or avatar", () => {
    const { builders } = countingBuilders();
    renderList({ messages: history, builders });
    // The palette index comes from the author's id, not from the first name: hash modulo 10.
    expect(screen.getByTestId('text.m1').props.accessibilityHint).toBe(nameColors[chatNameHash(ai.id) % nameColors.length]);
    expect(screen.getByTestId('text.m3').props.accessibilityHint).toBe('no name');
    expect(screen.getAllByTestId('avatar.ai:42').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('avatar.human:u7')).toBeNull();
  });

  test('a blank message (go on) gets no cell; the typing row and the accessories sit under the newest message', () => {
    const { builders, renders } = countingBuilders();
    // m5 is the newest message but holds a single blank, which isHidden trims to nothing. m4 is
    // then the newest message with a cell.
    renderList({
      messages: [message('m5', user, ' ', 4), ...history],
      builders,
      typingAuthors: [ai],
      below: <Text testID="below">below</Text>,
    });
    expect(renders.has('m5')).toBe(false);
    expect(renders.has('m4')).toBe(true);
    expect(screen.getByTestId('ChatTypingRow')).toBeTruthy();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  test('no messages: the empty text', () => {
    const { builders } = countingBuilders();
    renderList({ messages: [], builders });
    expect(screen.getByText('No messages here yet')).toBeTruthy();
  });
});

describe('renders per bubble', () => {
  test('an appended reply draws only the new bubble; a rebuild with the same messages draws none', () => {
    const { builders, renders } = countingBuilders();
    const { rerender } = renderList({ messages: history, builders });
    // A copy is needed because the builders keep changing the same map. Comparing the map with
    // itself would pass whatever was drawn.
    const before = new Map(renders);
    expect(before.get('m1')).toBeGreaterThan(0);

    // m4 now has a newer message by the same author below it, and its count must still not change.
    const reply = message('m5', ai, 'Sit down.', 4);
    rerender({ messages: [reply, ...history], builders });
    expect(renders.get('m5')).toBeGreaterThan(0);
    for (const m of history) expect(renders.get(m.id)).toBe(before.get(m.id));

    // The page rebuilds on every poll, hint and provider change: new accessories, same messages.
    const afterReply = new Map(renders);
    // The array and the accessory element are new, but the message objects are the same. Bubbles
    // must depend on the messages, not on the array that holds them.
    rerender({ messages: [reply, ...history], builders, below: <Text>new hint</Text> });
    expect(renders).toEqual(afterReply);
  });

  test('an edited message draws only its own bubble again', () => {
    const { builders, renders } = countingBuilders();
    const { rerender } = renderList({ messages: history, builders });
    const before = new Map(renders);
    // A new object with the same id, as an edit produces. The other three keep their identity, and
    // exactly one more drawing is expected for m3.
    const edited = { ...history[1], text: 'Good morning!' };
    rerender({ messages: [history[0], edited, history[2], history[3]], builders });
    expect(renders.get('m3')).toBe((before.get('m3') ?? 0) + 1);
    for (const id of ['m1', 'm2', 'm4']) expect(renders.get(id)).toBe(before.get(id));
  });
});

describe('scrolling', () => {
  // The sizes are fixed so that the numbers are easy to follow: 3000 of content in a view of 900
  // leaves 2100 to scroll.
  const scrollTo = (offsetY: number) =>
    fireEvent.scroll(screen.getByTestId('ChatListView'), {
      nativeEvent: { contentOffset: { x: 0, y: offsetY }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 900 } },
    });

  test('positions are reported from the newest end; a rest comes once the updates pause', () => {
    const { builders } = countingBuilders();
    const onScrollRest = jest.fn();
    const scrollController = new ChatListScrollController();
    renderList({ messages: history, builders, onScrollRest, scrollController });
    // Top of the content: the oldest loaded message, 2100 px from the newest end.
    for (let y = 300; y >= 0; y -= 100) {
      // Each wait ends 1 ms short of the rest time, and the next update must start the wait again.
      // A timer that was not restarted would fire during the second step.
      scrollTo(y);
      act(() => jest.advanceTimersByTime(scrollRestMs - 1));
    }
    expect(onScrollRest).not.toHaveBeenCalled();
    // Pixels are the 2100 of scroll range minus the offset from the top: offset 300 gives 1800 and
    // offset 0 gives 2100. The controller already has the position while the rest callback is
    // still waiting.
    expect(scrollController.position).toEqual({ pixels: 2100, maxExtent: 2100 });
    act(() => jest.advanceTimersByTime(1));
    expect(onScrollRest).toHaveBeenCalledTimes(1);
    expect(onScrollRest).toHaveBeenCalledWith({ pixels: 2100, maxExtent: 2100 });
  });
});

describe('cells', () => {
  // The list's own recycling, driven as it drives it: rows in view get cells, rows leaving give theirs up.
  function cellsOf(messages: readonly ChatListMessage[], stack: RenderStackManager, inView: number) {
    // Rows run oldest first, so the last `inView` of them are the newest messages, as when the
    // list stands at its bottom. The returned lookup searches the live stack for a row's key and
    // gives its cell. It must be asked before the next sync, which changes the same stack.
    const rows = buildRows(messages);
    stack.sync((i) => rows[i].key, (i) => rowType(rows[i]), new ConsecutiveNumbers(rows.length - inView, rows.length - 1), rows.length);
    return (id: string) => [...stack.getRenderStack()].find(([, info]) => info.stableId === id)?.[0];
  }

  test('a refused bubble leaves with its own cell; the older row that comes into view gets another', () => {
    // Runs from m12 down to m1 with alternating authors, each one minute older than the one before
    // it.
    const stored = Array.from({ length: 12 }, (_, i) => ({ ...message(`m${12 - i}`, i % 2 === 0 ? ai : user, `line ${12 - i}`, 12 - i), metadata: { roomId: 42 } }));
    const refused = message('01HZX', user, 'Will this one go?', 13);
    const stack = new RenderStackManager();

    // Thirteen messages with six in view: the refused one and m12 to m8. m7 is just above the
    // window and has no cell yet.
    const before = cellsOf([refused, ...stored], stack, 6);
    const bubbleCell = before('01HZX');
    expect(bubbleCell).toBeDefined();
    expect(before('m7')).toBeUndefined();

    // One row shorter: the window takes in one older row (m7) at its top.
    const after = cellsOf(stored, stack, 6);
    // Were m7 given the refused bubble's cell, that mounted cell would turn into another message
    // instead of leaving the screen.
    expect(after('m7')).toBeDefined();
    expect(after('m7')).not.toBe(bubbleCell);
    // The cell must be gone from the stack altogether, not kept there for a later row.
    expect(stack.getRenderStack().has(bubbleCell!)).toBe(false);
  });
});
