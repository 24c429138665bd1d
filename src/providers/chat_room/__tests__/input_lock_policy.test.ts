/*
 * Checks the pure decision whether the chat input is locked while an answer is awaited, and
 * whether a remembered main-event trigger should be dropped. Time is passed in as a number, so no
 * fake timers are needed, and each row changes only a few fields of a neutral base input.
 */
import { shouldInputBeLocked, type LockPolicyInput } from '../input_lock_policy';

const now = 1_000_000_000;
const T = 90_000;
/**
 * Takes an age in milliseconds, so a row can state how long ago the message was written.
 */
const user = (id: string, ago: number) => ({ id, authorId: 'human:u-1', createdAt: now - ago });
const character = (ago: number) => ({ id: 'a', authorId: 'ai:c-7', createdAt: now - ago });

const base: LockPolicyInput = {
  now,
  readTimeoutMs: T,
  lastMainEventTriggeredAt: null,
  lastSentAt: null,
  lastSentMessageId: null,
  newest: null,
  hasMessageAfter: () => false,
};

describe('shouldInputBeLocked', () => {
  // The two booleans are locked and dropMainEventTrigger. All time limits exclude the limit
  // itself: at exactly T the lock is gone. The results are independent, as the last row shows: a
  // trigger 90,001 ms old is dropped while a send 1 s ago still locks the input.
  test.each<[string, Partial<LockPolicyInput>, boolean, boolean]>([
    ['an empty room without a send', {}, false, false],
    ['a send 10 s ago, nothing shown yet', { lastSentAt: now - 10_000 }, true, false],
    ['a send 10 s ago, the user\'s message newest', { lastSentAt: now - 10_000, lastSentMessageId: 'm1', newest: user('m1', 10_000) }, true, false],
    ['a send exactly T ago', { lastSentAt: now - T, lastSentMessageId: 'm1', newest: user('m1', T) }, false, false],
    ['a send 10 s ago, the character answered', { lastSentAt: now - 10_000, newest: character(1000) }, false, false],
    ['a user message from elsewhere, younger than T, not awaited', { newest: user('other', 5000), lastSentMessageId: 'm1' }, true, false],
    ['the same message awaited, in other letter case, no send time', { newest: user('abc', 5000), lastSentMessageId: 'ABC' }, false, false],
    ['a user message from elsewhere, T old', { newest: user('other', T) }, false, false],
    ['a main-event trigger 10 s ago, nothing newer', { lastMainEventTriggeredAt: now - 10_000 }, true, false],
    ['a main-event trigger 10 s ago, a newer message shown', { lastMainEventTriggeredAt: now - 10_000, hasMessageAfter: () => true }, false, true],
    ['a main-event trigger T ago', { lastMainEventTriggeredAt: now - T }, false, true],
    [
      'a stale trigger, then a fresh send',
      { lastMainEventTriggeredAt: now - T - 1, lastSentAt: now - 1000, newest: user('m1', 1000), lastSentMessageId: 'm1' },
      true,
      true,
    ],
  ])('%s: locked %s, trigger dropped %s', (_, input, locked, dropMainEventTrigger) => {
    expect(shouldInputBeLocked({ ...base, ...input })).toEqual({ locked, dropMainEventTrigger });
  });
});
