/*
 * Draws the rehearsal of a chat room inside the test scope and checks that its rows exist but stay
 * hidden and untouchable, and that it reports being done exactly once. Time moves only when a test
 * advances the fake clock, so the moment before the first frame can be looked at separately from
 * the one after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ChatRoomRehearsal } from '@/components/chat_room/chat_room_rehearsal';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import { getAppContainer, overrideWith } from '@/state';
import { resetApp } from '@/styles/design_system/__tests__/hosts_harness';

import { ChatTestScope } from './support/chat_test_scope';

beforeEach(async () => {
  resetApp(undefined, [overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex())]);
  await ImageCacheStore.named('imageCache').whenReady();
  // Comes after the wait above: with the clock already faked, a readiness that depended on a timer
  // would never arrive.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function draw() {
  const onDone = jest.fn();
  const view = render(
    <ChatTestScope container={getAppContainer()}>
      <ChatRoomRehearsal onDone={onDone} />
    </ChatTestScope>,
  );
  return { onDone, view };
}

test('draws a room’s rows and placeholders where no one can see, press or read them', () => {
  draw();
  // The list lays out in passes, on later frames here.
  for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(50));
  expect(screen.getByTestId('ChatRoomMessageSkeletons', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('How was your day?', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('The rain keeps falling outside the window.', { includeHiddenElements: true })).toBeTruthy();
  // Hidden from the screen reader, and the page beneath keeps every touch.
  expect(screen.queryByText('How was your day?')).toBeNull();
  // The same elements were found above with hidden ones included, so null here means hidden and
  // not missing.
  expect(screen.queryByTestId('ChatRoomMessageSkeletons')).toBeNull();
  // The search runs from the root downwards, which makes the first match the outermost one.
  const outermost = screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true)[0];
  expect(outermost.props.pointerEvents).toBe('none');
});

test('asks to be taken away once, after its frame, and leaves no timer behind', () => {
  const { onDone, view } = draw();
  expect(onDone).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(50));
  expect(onDone).toHaveBeenCalledTimes(1);

  view.unmount();
  // Fires whatever the unmounted view may have left, so a late second call would show in the count
  // below.
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
  expect(onDone).toHaveBeenCalledTimes(1);
});
