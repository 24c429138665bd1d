/*
 * Checks the advice panel's state through a ProviderContainer: opening sets the room, closing
 * clears the room's flag but keeps its id, and the examples view needs an open panel. Each test
 * builds its own container, so no state carries over.
 */
import { ProviderContainer } from '@/state';
import { oriselleAdviceOpenForRoomProvider, oriselleProvider } from '@/providers/chat_room/oriselle_provider';

test('the per-room flag follows the room the panel was opened for', () => {
  const container = new ProviderContainer();
  const notifier = container.read(oriselleProvider.notifier);
  const open = (roomId: number) => container.read(oriselleAdviceOpenForRoomProvider(roomId));

  notifier.openAdvice(7);
  expect(open(7)).toBe(true);
  notifier.closeAdvice();
  expect(open(7)).toBe(false);
  expect(container.read(oriselleProvider).activeChatRoomId).toBe(7);
  notifier.openAdvice(9);
  expect([open(7), open(9)]).toEqual([false, true]);
});

test('the examples view changes only while the panel is open', () => {
  const container = new ProviderContainer();
  const notifier = container.read(oriselleProvider.notifier);
  const closed = container.read(oriselleProvider);
  notifier.enterExamplesView();
  // toBe compares identity, so a refused change must keep the same state object, not an equal
  // copy.
  expect(container.read(oriselleProvider)).toBe(closed);
  notifier.openAdvice(3);
  notifier.enterExamplesView();
  expect(container.read(oriselleProvider).isExamplesView).toBe(true);
  notifier.exitExamplesView();
  expect(container.read(oriselleProvider).isExamplesView).toBe(false);
});
