/*
 * Checks ChatHints on fake timers: the staggered fade-in of its cards, the text passed on by a
 * tap, the empty list and a list that grows after mounting. Most tests render through show, move
 * the clock with advance and read the animated opacity of a card by its index. The last one
 * renders by hand, since its rerender needs the same container again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ChatHints } from '@/components/chat_room/suggested_replies';
import { ProviderContainer } from '@/state';

import { ChatTestScope } from './support/chat_test_scope';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default mock is created anew on each call, so recorded taps do not leak between tests.
 */
function show(hints: readonly string[], onChatHintSelected = jest.fn()) {
  const view = render(
    <ChatTestScope container={new ProviderContainer()}>
      <ChatHints hints={hints} onChatHintSelected={onChatHintSelected} isDarkMode={false} />
    </ChatTestScope>,
  );
  return { ...view, onChatHintSelected };
}

/**
 * A missing opacity counts as 0, but a card that is not mounted makes getByTestId throw, so 0
 * means mounted and still invisible.
 */
const opacity = (i: number) => Number(getAnimatedStyle(screen.getByTestId(`ChatHints.card.${i}`)).opacity ?? 0);
// In steps, so that each card's start is rendered before its animation's frames run.
const advance = (ms: number) => {
  // Rounds up to whole steps of 10 ms: advance(15) moves the clock by 20.
  for (let t = 0; t < ms; t += 10) act(() => jest.advanceTimersByTime(10));
};

test('cards start one after the other at 0, 150 and 450 ms', () => {
  show(['Hi!', 'Who are you?', '(smiles)']);
  advance(100);
  expect([opacity(0) > 0, opacity(1), opacity(2)]).toEqual([true, 0, 0]);
  advance(100);
  expect([opacity(1) > 0, opacity(2)]).toEqual([true, 0]);
  // The clock is now at 100 + 100 + 240 = 440 ms, just short of the third card's start; the next
  // 80 ms take it to 520.
  advance(240);
  expect(opacity(2)).toBe(0);
  advance(80);
  expect(opacity(2)).toBeGreaterThan(0);
  advance(2000);
  expect([0, 1, 2].map(opacity)).toEqual([1, 1, 1]);
});

test('a tap hands over the card text', () => {
  const { onChatHintSelected } = show(['Hi!', 'Who are you?']);
  fireEvent.press(screen.getByText('Who are you?'));
  expect(onChatHintSelected).toHaveBeenCalledWith('Who are you?');
  expect(screen.getByText('Try responding like this')).toBeTruthy();
});

test('no replies: nothing, not even the header', () => {
  show([]);
  // queryBy returns null where getBy would throw, so absence can be asserted.
  expect(screen.queryByTestId('ChatHints')).toBeNull();
  expect(screen.queryByText('Try responding like this')).toBeNull();
});

test('a longer list given while shown: the extra cards are shown at once', () => {
  const container = new ProviderContainer();
  const view = render(
    <ChatTestScope container={container}>
      <ChatHints hints={['a']} onChatHintSelected={() => {}} isDarkMode={false} />
    </ChatTestScope>,
  );
  view.rerender(
    <ChatTestScope container={container}>
      <ChatHints hints={['a', 'b', 'c']} onChatHintSelected={() => {}} isDarkMode={false} />
    </ChatTestScope>,
  );
  advance(1000);
  expect([0, 1, 2].map(opacity)).toEqual([1, 1, 1]);
});
