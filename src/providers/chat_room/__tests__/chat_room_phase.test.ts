/*
 * Tests the conversation phase as a pure state machine, without server, timers or container. Lists
 * of events are folded through `reduce`, and `view` boils the resulting phase down to its kind,
 * the baseline it waits after, the queued replies and what the poll should do. A wait begins with
 * a send, a stored baseline, the loaded history or a regeneration; replies found move it into
 * revealing, and a reveal or a time-out can end it. The last two tests look at the phase itself,
 * for the confirmation of a send and for object identity, which `view` does not report.
 */
import type { ChatListMessage } from '@/utils/chat_list_message';

import { baselineOf, mayTimeOut, pollIntervalFor, reduce, tickRequestFor, type ChatRoomEvent, type ChatRoomPhase } from '../chat_room_phase';

/**
 * The author id starts with the kind, as in 'human:1' or 'ai:1', and `revealed` below reads that
 * prefix to work out its default. The text repeats the id, since these tests tell messages apart
 * by id alone.
 */
const message = (id: string, author: 'human' | 'ai' | 'system'): ChatListMessage => ({
  type: author === 'system' ? 'system' : 'text',
  id,
  author: { id: author === 'system' ? 'system:0' : `${author}:1`, firstName: null, imageUrl: null },
  createdAt: 0,
  text: id,
  metadata: null,
});
const ai = (id: string) => message(id, 'ai');
const human = (id: string) => message(id, 'human');
/**
 * Narration has a system author, so it can stand in the queue ahead of a reply without being the
 * character's answer: with n1 and a1 queued the poll stays at 1000 ms.
 */
const narration = (id: string) => message(id, 'system');

/**
 * A null wait means nothing is awaited yet, so the poll in this phase asks for nothing. A send or
 * a stored baseline can still fill it before the first page arrives.
 */
const opening: ChatRoomPhase = { kind: 'loading', wait: null };
/**
 * With no events this returns `from` itself. Array.reduce also passes an index and the array to
 * its callback, so `reduce` must not gain an optional third parameter: it would receive the index.
 */
const run = (events: readonly ChatRoomEvent[], from: ChatRoomPhase = opening) => events.reduce(reduce, from);

/** What a test reads of a phase: its kind, baseline, queue, and what the poll does in it. */
const view = (phase: ChatRoomPhase) => ({
  kind: phase.kind,
  baseline: baselineOf(phase),
  queue: phase.kind === 'revealing' ? phase.queue.map((m) => m.id) : [],
  intervalMs: pollIntervalFor(phase),
  tick: tickRequestFor(phase),
  mayTimeOut: mayTimeOut(phase),
});

/**
 * A null baseline stands for a room where the user never wrote, which leads to idle.
 * `newestIsHuman` sets the pace when no send is pending: false gives 3000 ms.
 */
const loaded = (baseline: string | null, newestIsHuman: boolean): ChatRoomEvent => ({ type: 'firstLoadDone', baseline, newestIsHuman });
/**
 * The id becomes the baseline that replies are looked for after. The text is kept with the wait
 * until the send is confirmed.
 */
const sent = (id: string): ChatRoomEvent => ({ type: 'sent', id, text: `text ${id}` });
/**
 * Defaults to true because replies found are not on display yet, so the user's message is still
 * the newest one. The case with a message from another device passes false.
 */
const found = (messages: ChatListMessage[], newestIsHuman = true): ChatRoomEvent => ({ type: 'repliesFound', messages, newestIsHuman });
/** `newestIsHuman`: the list's newest after the reveal, by default the revealed message. */
const revealed = (m: ChatListMessage, newestIsHuman = m.author.id.startsWith('human:')): ChatRoomEvent => ({ type: 'revealed', message: m, newestIsHuman });
/**
 * The baseline is made from the generation id, 'g1' giving 'wait:g1:0', so it cannot be mistaken
 * for the message ids used here. The id is also passed on its own, so that a later failure ends
 * only the wait of its own generation.
 */
const regenerating = (generationId: string): ChatRoomEvent => ({ type: 'waitBegun', baseline: `wait:${generationId}:0`, generationId });

// The rows pin down which wait wins. A regeneration takes over when the room is idle, when the
// baseline came from history, or when the last send was refused. It does not displace an open
// send, answered or not, whether the room is loading, unloaded, awaiting or revealing, and a
// second regeneration does not displace the first. Once idle, the poll depends on the newest
// message: the user's gives 'peek', the character's gives 'none'. Leaving silences the poll but
// keeps queue and baseline, so returning resumes where it stopped.
describe('the conversation phase', () => {
  test.each<{ name: string; events: ChatRoomEvent[]; expected: Partial<ReturnType<typeof view>> }>([
    { name: 'opening: 5000 ms, nothing asked', events: [], expected: { kind: 'loading', intervalMs: 5000, tick: 'none' } },
    {
      name: 'a stored send restored while loading is looked for, and may time out',
      events: [{ type: 'baselineTaken', baseline: 'h1' }],
      expected: { kind: 'loading', baseline: 'h1', intervalMs: 5000, tick: 'look', mayTimeOut: true },
    },
    {
      name: 'a history ending with the character: 3000 ms, news after the user\'s last message',
      events: [loaded('h1', false)],
      expected: { kind: 'awaiting', baseline: 'h1', intervalMs: 3000, tick: 'look' },
    },
    {
      name: 'a room where the user never wrote: 3000 ms, nothing to look for',
      events: [loaded(null, false)],
      expected: { kind: 'idle', baseline: null, intervalMs: 3000, tick: 'none' },
    },
    {
      name: 'a send: 1000 ms, looking after its id',
      events: [loaded(null, false), sent('s1')],
      expected: { kind: 'awaiting', baseline: 's1', intervalMs: 1000, tick: 'look', mayTimeOut: true },
    },
    {
      name: 'a send before the first page keeps its wait through the first load',
      events: [sent('s1'), loaded('s1', true)],
      expected: { kind: 'awaiting', baseline: 's1', intervalMs: 1000 },
    },
    {
      name: 'replies found: revealing, still 1000 ms until the character speaks, no time-out',
      events: [loaded(null, false), sent('s1'), found([narration('n1'), ai('a1')])],
      expected: { kind: 'revealing', baseline: 's1', queue: ['n1', 'a1'], intervalMs: 1000, tick: 'look', mayTimeOut: false },
    },
    {
      name: 'the first reply revealed ends the wait and slows the poll',
      events: [loaded(null, false), sent('s1'), found([ai('a1'), ai('a2')]), revealed(ai('a1'))],
      expected: { kind: 'revealing', baseline: null, queue: ['a2'], intervalMs: 3000, tick: 'none' },
    },
    {
      name: 'the whole queue revealed: idle at 3000 ms',
      events: [loaded(null, false), sent('s1'), found([ai('a1')]), revealed(ai('a1'))],
      expected: { kind: 'idle', baseline: null, queue: [], intervalMs: 3000, tick: 'none' },
    },
    {
      name: 'a late reply to an earlier send, shown below the user\'s newest message, keeps the wait for the new one',
      events: [loaded(null, false), sent('s2'), found([ai('late')]), revealed(ai('late'), true)],
      expected: { kind: 'awaiting', baseline: 's2', intervalMs: 1000, tick: 'look', mayTimeOut: true },
    },
    {
      name: 'a late message in the middle of a reveal keeps the wait for the reply after it',
      events: [loaded(null, false), sent('s2'), found([ai('late'), ai('a2')]), revealed(ai('late'), true)],
      expected: { kind: 'revealing', baseline: 's2', queue: ['a2'], intervalMs: 1000 },
    },
    {
      name: 'a regeneration\'s new version ends its own wait wherever it sorts',
      events: [loaded(null, false), regenerating('g1'), found([ai('a1')]), revealed(ai('a1'), true)],
      expected: { kind: 'idle', baseline: null, tick: 'peek' },
    },
    {
      name: 'a message of the user from another device becomes the baseline',
      events: [loaded(null, false), found([human('h9')], false), revealed(human('h9'))],
      expected: { kind: 'awaiting', baseline: 'h9', intervalMs: 1000 },
    },
    {
      name: 'the same replies found twice are queued once',
      events: [loaded('s1', true), found([ai('a1'), ai('a1')]), found([ai('a1'), ai('a2')])],
      expected: { kind: 'revealing', queue: ['a1', 'a2'] },
    },
    {
      name: 'leaving during the typing row keeps the queue and asks nothing',
      events: [loaded(null, false), sent('s1'), found([ai('a1'), ai('a2')]), { type: 'left' }],
      expected: { kind: 'revealing', baseline: 's1', queue: ['a1', 'a2'], tick: 'none', mayTimeOut: false },
    },
    {
      name: 'coming back resumes with the same queue',
      events: [loaded(null, false), sent('s1'), found([ai('a1'), ai('a2')]), { type: 'left' }, { type: 'returned' }],
      expected: { kind: 'revealing', baseline: 's1', queue: ['a1', 'a2'], tick: 'look' },
    },
    {
      name: 'the time-out gives the wait up; the user\'s message stays newest, so 1000 ms of peeking',
      events: [loaded(null, false), sent('s1'), { type: 'timedOut' }],
      expected: { kind: 'idle', baseline: null, intervalMs: 1000, tick: 'peek' },
    },
    {
      name: 'a refused send leaves the wait for the poll; the character is newest again',
      events: [loaded(null, false), sent('s1'), { type: 'sendRefused', id: 's1', newestIsHuman: false }],
      expected: { kind: 'awaiting', baseline: 's1', intervalMs: 3000 },
    },
    {
      name: 'the first load fails: every tick asks for it again',
      events: [{ type: 'firstLoadFailed' }],
      expected: { kind: 'unloaded', intervalMs: 5000, tick: 'firstLoad' },
    },
    {
      name: 'the first load heals',
      events: [{ type: 'firstLoadFailed' }, loaded('h1', false)],
      expected: { kind: 'awaiting', baseline: 'h1', intervalMs: 3000, tick: 'look' },
    },
    {
      name: 'a regeneration waits on a baseline of its own',
      events: [loaded(null, false), { type: 'waitBegun', baseline: 'wait:g1:0', generationId: 'g1' }],
      expected: { kind: 'awaiting', baseline: 'wait:g1:0', intervalMs: 3000, tick: 'look' },
    },
    {
      name: 'a regeneration after a reply that came before the room opened: the history baseline holds nothing',
      events: [loaded('h1', false), regenerating('g1')],
      expected: { kind: 'awaiting', baseline: 'wait:g1:0', tick: 'look' },
    },
    {
      name: 'a regeneration after a refused send: nothing is awaited any more',
      events: [loaded(null, false), sent('s1'), { type: 'sendRefused', id: 's1', newestIsHuman: false }, regenerating('g1')],
      expected: { kind: 'awaiting', baseline: 'wait:g1:0' },
    },
    {
      name: 'a regeneration during an unanswered send keeps the send\'s wait',
      events: [loaded(null, false), sent('s1'), regenerating('g1')],
      expected: { kind: 'awaiting', baseline: 's1', intervalMs: 1000, mayTimeOut: true },
    },
    {
      name: 'a regeneration during an answered send keeps the send\'s wait',
      events: [loaded(null, false), sent('s1'), { type: 'sendAnswered', id: 's1' }, regenerating('g1')],
      expected: { kind: 'awaiting', baseline: 's1', intervalMs: 1000 },
    },
    {
      name: 'a regeneration while the reply is revealed keeps the send\'s wait',
      events: [loaded(null, false), sent('s1'), found([narration('n1'), ai('a1')]), regenerating('g1')],
      expected: { kind: 'revealing', baseline: 's1', queue: ['n1', 'a1'] },
    },
    {
      name: 'a regeneration while loading with a send keeps the send\'s wait',
      events: [sent('s1'), regenerating('g1')],
      expected: { kind: 'loading', baseline: 's1', mayTimeOut: true },
    },
    {
      name: 'a regeneration while the room has no page keeps the send\'s wait',
      events: [{ type: 'firstLoadFailed' }, sent('s1'), regenerating('g1')],
      expected: { kind: 'unloaded', baseline: 's1' },
    },
    {
      name: 'a second regeneration keeps the first one\'s wait',
      events: [loaded(null, false), regenerating('g1'), regenerating('g2')],
      expected: { kind: 'awaiting', baseline: 'wait:g1:0' },
    },
    {
      name: 'a failed regeneration ends its wait',
      events: [loaded(null, false), { type: 'waitBegun', baseline: 'wait:g1:0', generationId: 'g1' }, { type: 'regenerationFailed', generationId: 'g1' }],
      expected: { kind: 'idle', baseline: null },
    },
    {
      name: 'another generation failing leaves the wait',
      events: [loaded(null, false), { type: 'waitBegun', baseline: 'wait:g1:0', generationId: 'g1' }, { type: 'regenerationFailed', generationId: 'g2' }],
      expected: { kind: 'awaiting', baseline: 'wait:g1:0' },
    },
  ])('$name', ({ events, expected }) => {
    // A partial match: fields a row omits go unchecked, while a given queue must match in full. As
    // an example, sent('s2') awaits s2 and found([late]) starts revealing. Then revealed(late,
    // true) says the user's message is still newest, so the reply sorted above it and answers
    // something earlier: the phase returns to awaiting s2 at 1000 ms. With the default false, as
    // for a1 after s1, the same step ends the wait and the poll slows to 3000 ms.
    expect(view(run(events))).toMatchObject(expected);
  });

  test('a send is unconfirmed, keeping its text, until its answer or its copy in a page', () => {
    const waiting = run([loaded(null, false), sent('s1')]);
    // The text stays with the wait while the server has not acknowledged the send; confirming it
    // clears the text to null.
    expect(waiting).toMatchObject({ wait: { confirmed: false, text: 'text s1' } });
    // The answer carries 'S1' for a send made as 's1', so ids have to be compared without regard
    // to case.
    expect(reduce(waiting, { type: 'sendAnswered', id: 'S1' })).toMatchObject({ wait: { confirmed: true, text: null } });
    // Finding the message in a loaded page confirms it just as the answer does, which covers a
    // send whose answer never came.
    expect(reduce(waiting, { type: 'sendSeen', id: 's1' })).toMatchObject({ wait: { confirmed: true, text: null } });
    // An answer for an older send leaves this one's wait alone.
    expect(reduce(waiting, { type: 'sendAnswered', id: 's0' })).toBe(waiting);
  });

  // toBe compares references here. Returning an equal copy would pass a toEqual check but would
  // look like a change to a caller that compares phases by identity.
  test('events that change nothing answer the same phase, so nobody republishes', () => {
    const idle = run([loaded(null, false)]);
    expect(reduce(idle, { type: 'timedOut' })).toBe(idle);
    expect(reduce(idle, { type: 'left' })).toBe(idle);
    // There is no queue in idle, so a reveal arriving then has nothing to remove and no wait to
    // end.
    expect(reduce(idle, revealed(ai('a1')))).toBe(idle);
    // An empty result must not switch to revealing, which would leave a phase with nothing to
    // reveal.
    expect(reduce(idle, found([]))).toBe(idle);
    const sending = run([loaded(null, false), sent('s1')]);
    // The table shows that the send's wait survives a regeneration; this adds that the phase
    // object itself is untouched.
    expect(reduce(sending, regenerating('g1'))).toBe(sending);
  });
});
