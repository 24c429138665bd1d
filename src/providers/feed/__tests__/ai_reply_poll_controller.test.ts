/*
 * Checks when AiReplyPollController polls for AI replies and when it stops, using the real queue
 * provider, fake timers and polls that stay out until a test settles them. A queue change reaches
 * the controller through the container listener; the controller then reads the loaded comments
 * from list and asks for refreshes, which pile up in polls. A test changes list before it settles
 * a poll, because the check for arrived replies follows the answer.
 */
import { Comment } from '@/api/remote/models/comment';
import { ProviderContainer } from '@/state';
import { deferred, type Deferred } from '@/state/deferred';

import { AiReplyPollController } from '../ai_reply_poll_controller';
import { aiReplyQueueProvider } from '../ai_reply_queue_provider';

const POST = 7;
const comment = (id: number, extra: Record<string, unknown> = {}) => Comment.fromJson({ id, postId: POST, ...extra });

let container: ProviderContainer;
/**
 * Read through a closure, so assigning a new array changes what the controller sees at its next
 * check.
 */
let list: Comment[];
let notices: number;
/**
 * One entry per refresh asked for; its length is the number of polls started.
 */
let polls: Deferred<void>[];
let controller: AiReplyPollController;

const queue = () => container.read(aiReplyQueueProvider.notifier);

beforeEach(() => {
  // Before the controller exists, so that its timers are fake ones.
  jest.useFakeTimers();
  container = new ProviderContainer();
  list = [comment(1)];
  notices = 0;
  polls = [];
  controller = new AiReplyPollController({
    postId: POST,
    item: (id) => queue().item(id),
    removeFromQueue: (id) => queue().removeFromQueue(id),
    refreshSilently: () => {
      const poll = deferred<void>();
      polls.push(poll);
      return poll.promise;
    },
    currentComments: () => list,
    showNotice: () => (notices += 1),
  });
  // The only link from the queue to the controller; without it addToQueue would start nothing.
  container.listen(aiReplyQueueProvider, (previous, next) => controller.onQueueChanged(previous, next));
});
afterEach(() => {
  controller.dispose();
  container.dispose();
  jest.useRealTimers();
});

/** Settles the poll out, lets its pruning run. */
async function answerPoll(): Promise<void> {
  // Settling the same poll again has no effect, which the loops below rely on.
  polls.at(-1)!.resolve();
  await Promise.resolve();
  await Promise.resolve();
}

test('a queued reply for this post: one notice, a poll at once and every 2 s, ended when the reply is loaded', async () => {
  queue().addToQueue(1, POST);
  expect(notices).toBe(1);
  expect(polls).toHaveLength(1);
  await answerPoll();

  jest.advanceTimersByTime(2000);
  expect(polls).toHaveLength(2);
  // Comment 2 names 1 as its parent, so the wait for 1 is over once this poll is answered.
  list = [comment(1), comment(2, { parentCommentId: 1 })];
  await answerPoll();

  expect(controller.pending.size).toBe(0);
  expect(controller.isPolling).toBe(false);
  expect(container.read(aiReplyQueueProvider).has(1)).toBe(false);
  jest.advanceTimersByTime(20_000);
  expect(polls).toHaveLength(2);
});

test('entries of other posts neither show the notice nor poll', () => {
  queue().addToQueue(5, POST + 1);
  expect(notices).toBe(0);
  expect(controller.isPolling).toBe(false);
  expect(polls).toHaveLength(0);
});

test('only new ids bring a notice: an id already queued before is not new', () => {
  queue().addToQueue(1, POST);
  queue().addToQueue(2, POST);
  // Id 1 is queued already, so this third call leaves the notices at 2.
  queue().addToQueue(1, POST);
  expect(notices).toBe(2);
  expect([...controller.pending]).toEqual([1, 2]);
});

test('a reply counted by replyCount, though not loaded, ends the wait for its comment', async () => {
  list = [comment(1, { replyCount: 1 })];
  queue().addToQueue(1, POST);
  // Holds right after queueing, with no poll answered: replyCount 1 is enough even though no reply
  // is in the list.
  expect(controller.pending.size).toBe(0);
  expect(container.read(aiReplyQueueProvider).size).toBe(0);
});

test('one poll at a time: ticks while a poll is out are skipped', async () => {
  queue().addToQueue(1, POST);
  // Three ticks of 2 s pass, and the poll started at once is still out, so none of them starts
  // another.
  jest.advanceTimersByTime(6000);
  expect(polls).toHaveLength(1);
  await answerPoll();
  jest.advanceTimersByTime(2000);
  expect(polls).toHaveLength(2);
});

test('a poll still out when the window closes and reopens does not let a second one start', async () => {
  queue().addToQueue(1, POST);
  queue().removeFromQueue(1);
  expect(controller.isPolling).toBe(false);
  queue().addToQueue(3, POST);
  // The poll started for id 1 is still unanswered and counts against the new window too.
  expect(polls).toHaveLength(1);
  await answerPoll();
  jest.advanceTimersByTime(2000);
  expect(polls).toHaveLength(2);
});

test('the deadline is 30 s after the last change of the queue, whichever post it was for', async () => {
  queue().addToQueue(1, POST);
  await answerPoll();
  // Ten rounds of 2 s bring the clock to 20 s.
  for (let t = 0; t < 20_000; t += 2000) {
    jest.advanceTimersByTime(2000);
    await answerPoll();
  }
  queue().addToQueue(9, POST + 1);
  const before = polls.length;
  // Now 48 s after the first entry but 28 s after the second. Polling still runs, so the change
  // for the other post moved the deadline to 50 s; the next 4 s pass it.
  jest.advanceTimersByTime(28_000);
  for (let i = 0; i < 20; i++) await answerPoll();
  expect(polls.length).toBeGreaterThan(before);
  expect(controller.isPolling).toBe(true);
  jest.advanceTimersByTime(4000);
  await answerPoll();
  expect(controller.isPolling).toBe(false);
  const stopped = polls.length;
  jest.advanceTimersByTime(20_000);
  expect(polls).toHaveLength(stopped);
  // The deadline ends the polling, not the wait: the id stays pending.
  expect(controller.pending.has(1)).toBe(true);
});

test('closing the sheet stops the timer at once; the queue keeps its entry', () => {
  queue().addToQueue(1, POST);
  controller.dispose();
  expect(jest.getTimerCount()).toBe(0);
  // The container still calls the listener, but after dispose the controller shows no second
  // notice.
  queue().addToQueue(2, POST);
  expect(notices).toBe(1);
  expect(container.read(aiReplyQueueProvider).has(1)).toBe(true);
});
