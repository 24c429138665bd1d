import type { ChatListMessage } from '@/utils/chat_list_message';

import { isHumanAuthor } from './input_lock_policy';

/** Poll intervals: until the first page, while the user waits (their message is the newest), otherwise. */
export const initialPollIntervalMs = 5000;
export const awaitingReplyPollIntervalMs = 1000;
export const idlePollIntervalMs = 3000;

/**
 * What a reply is looked for after: the user's own message (its id is the baseline), or a wait of
 * its own for a regeneration or a new event.
 */
export interface ReplyWait {
  readonly baseline: string;
  /** The server answered the send; false for a send still unanswered (its text is kept meanwhile). */
  readonly confirmed: boolean;
  /** The text of an unanswered send. */
  readonly text: string | null;
  /** The generation hidden while it is written anew; none for a send or a new event. */
  readonly generationId: string | null;
  /** A regeneration's or a new event's wait, not a send's. */
  readonly own: boolean;
}

/** The conversation of one open room: exactly one of these at a time. */
export type ChatRoomPhase =
  /** Before the first fetched page; the room may show a cached one meanwhile. */
  | { readonly kind: 'loading'; readonly wait: ReplyWait | null }
  /** The first load found no page; every poll tick asks again. */
  | { readonly kind: 'unloaded'; readonly wait: ReplyWait | null }
  /** Nothing awaited. */
  | { readonly kind: 'idle'; readonly newestIsHuman: boolean }
  | { readonly kind: 'awaiting'; readonly wait: ReplyWait; readonly newestIsHuman: boolean }
  /**
   * New messages shown one by one; the queue holds those not shown yet. Away, the page is covered:
   * the queue waits for its return.
   */
  | {
      readonly kind: 'revealing';
      readonly queue: readonly ChatListMessage[];
      readonly wait: ReplyWait | null;
      readonly newestIsHuman: boolean;
      readonly away: boolean;
    };

export type ChatRoomEvent =
  /** The baseline read from the stored send or the history, before the first load ends. */
  | { readonly type: 'baselineTaken'; readonly baseline: string | null }
  | { readonly type: 'firstLoadFailed' }
  /** The first page is shown; its baseline is the user's newest message, when there is one. */
  | { readonly type: 'firstLoadDone'; readonly baseline: string | null; readonly newestIsHuman: boolean }
  | { readonly type: 'sent'; readonly id: string; readonly text: string }
  | { readonly type: 'sendAnswered'; readonly id: string }
  /** The server refused the send: its bubble left the list, the wait stays for the poll. */
  | { readonly type: 'sendRefused'; readonly id: string; readonly newestIsHuman: boolean }
  /** The server's copy of an unanswered send turned up in a page. */
  | { readonly type: 'sendSeen'; readonly id: string }
  | { readonly type: 'waitBegun'; readonly baseline: string; readonly generationId: string | null }
  | { readonly type: 'repliesFound'; readonly messages: readonly ChatListMessage[]; readonly newestIsHuman: boolean }
  /** `newestIsHuman`: of the list with the message in it. */
  | { readonly type: 'revealed'; readonly message: ChatListMessage; readonly newestIsHuman: boolean }
  /** The rest of the queue was shown at once (a room opened via its intro) or is already in the list. */
  | { readonly type: 'revealEnded'; readonly newestIsHuman: boolean }
  | { readonly type: 'timedOut' }
  | { readonly type: 'regenerationFailed'; readonly generationId: string }
  /** The shown list changed outside a reveal (first load, deletion, edit). */
  | { readonly type: 'listChanged'; readonly newestIsHuman: boolean }
  | { readonly type: 'left' }
  | { readonly type: 'returned' };

/** What a poll tick asks the server for in a phase. */
export type TickRequest =
  /** Nothing. */
  | 'none'
  /** The first load again. */
  | 'firstLoad'
  /** The NEWER page, forced, only to keep it warm: no baseline to filter after. */
  | 'peek'
  /** The NEWER page, taken as news after the baseline. */
  | 'look';

const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

const historyWait = (baseline: string): ReplyWait => ({ baseline, confirmed: true, text: null, generationId: null, own: false });

const settled = (wait: ReplyWait | null, newestIsHuman: boolean): ChatRoomPhase =>
  wait === null ? { kind: 'idle', newestIsHuman } : { kind: 'awaiting', wait, newestIsHuman };

export function waitOf(phase: ChatRoomPhase): ReplyWait | null {
  return phase.kind === 'idle' ? null : phase.wait;
}

/**
 * A reply is still to come: a send unanswered or newest, a regeneration's or an event's own wait, or
 * a reveal not done with its wait. A baseline that only marks where news begins holds nothing.
 */
export function holdsWait(phase: ChatRoomPhase): boolean {
  const wait = waitOf(phase);
  if (wait === null) return false;
  switch (phase.kind) {
    case 'loading':
    case 'unloaded':
      return wait.own || !wait.confirmed;
    case 'awaiting':
      return wait.own || phase.newestIsHuman;
    default:
      return true;
  }
}

/** The id replies are looked for after, or none. */
export function baselineOf(phase: ChatRoomPhase): string | null {
  return waitOf(phase)?.baseline ?? null;
}

function withWait(phase: ChatRoomPhase, wait: ReplyWait | null): ChatRoomPhase {
  switch (phase.kind) {
    case 'loading':
    case 'unloaded':
      return { ...phase, wait };
    case 'revealing':
      return { ...phase, wait };
    default:
      return settled(wait, phase.newestIsHuman);
  }
}

export function reduce(phase: ChatRoomPhase, event: ChatRoomEvent): ChatRoomPhase {
  switch (event.type) {
    case 'baselineTaken': {
      if (phase.kind !== 'loading' && phase.kind !== 'unloaded') return phase;
      return { ...phase, wait: event.baseline === null ? null : historyWait(event.baseline) };
    }
    case 'firstLoadFailed':
      return phase.kind === 'loading' ? { kind: 'unloaded', wait: phase.wait } : phase;
    case 'firstLoadDone': {
      // A reveal that runs meanwhile settles the phase itself.
      if (phase.kind === 'revealing') return phase;
      const previous = waitOf(phase);
      const keep = event.baseline === null || (previous !== null && sameId(previous.baseline, event.baseline));
      return settled(keep ? previous : historyWait(event.baseline!), event.newestIsHuman);
    }
    case 'sent': {
      const wait: ReplyWait = { baseline: event.id, confirmed: false, text: event.text, generationId: null, own: false };
      if (phase.kind === 'revealing') return { ...phase, wait, newestIsHuman: true };
      if (phase.kind === 'loading' || phase.kind === 'unloaded') return { ...phase, wait };
      return settled(wait, true);
    }
    case 'sendAnswered':
    case 'sendSeen': {
      const wait = waitOf(phase);
      if (wait === null || !sameId(wait.baseline, event.id) || wait.confirmed) return phase;
      return withWait(phase, { ...wait, confirmed: true, text: null });
    }
    case 'sendRefused': {
      if (phase.kind === 'idle' || phase.kind === 'awaiting') return { ...phase, newestIsHuman: event.newestIsHuman };
      return phase;
    }
    case 'waitBegun':
      // Replacing a wait would lose its reply: once one of two replies showed, nothing waited on.
      if (holdsWait(phase)) return phase;
      return withWait(phase, { baseline: event.baseline, confirmed: true, text: null, generationId: event.generationId, own: true });
    case 'repliesFound': {
      const queued = phase.kind === 'revealing' ? phase.queue : [];
      const fresh = event.messages.filter((m, i) => !queued.some((q) => sameId(q.id, m.id)) && event.messages.findIndex((o) => sameId(o.id, m.id)) === i);
      if (fresh.length === 0) return phase;
      if (phase.kind === 'revealing') return { ...phase, queue: [...phase.queue, ...fresh] };
      return { kind: 'revealing', queue: fresh, wait: waitOf(phase), newestIsHuman: event.newestIsHuman, away: false };
    }
    case 'revealed': {
      if (phase.kind !== 'revealing') return phase;
      const queue = phase.queue.filter((m) => !sameId(m.id, event.message.id));
      const isHuman = isHumanAuthor(event.message.author.id);
      // A character's message or narration is the awaited reply; a message of the user's own (from
      // another device) becomes the baseline. One that sorts below the user's newest message came
      // late for an earlier send: the wait for this one goes on.
      const late = !isHuman && event.newestIsHuman && phase.wait !== null && !phase.wait.own;
      const wait = isHuman ? historyWait(event.message.id) : late ? phase.wait : null;
      if (queue.length > 0) return { ...phase, queue, wait, newestIsHuman: event.newestIsHuman };
      return settled(wait, event.newestIsHuman);
    }
    case 'revealEnded':
      return phase.kind === 'revealing' ? settled(phase.wait, event.newestIsHuman) : phase;
    case 'timedOut':
      if (phase.kind === 'awaiting') return { kind: 'idle', newestIsHuman: phase.newestIsHuman };
      return phase.kind === 'loading' ? { kind: 'loading', wait: null } : phase;
    case 'regenerationFailed': {
      const wait = waitOf(phase);
      return wait?.generationId === event.generationId ? withWait(phase, null) : phase;
    }
    case 'listChanged':
      return phase.kind === 'idle' || phase.kind === 'awaiting' ? { ...phase, newestIsHuman: event.newestIsHuman } : phase;
    case 'left':
      return phase.kind === 'revealing' ? { ...phase, away: true } : phase;
    case 'returned':
      return phase.kind === 'revealing' ? { ...phase, away: false } : phase;
  }
}

/** The reply poll's period: 5 s until the first page, every second while the user waits, else 3 s. */
export function pollIntervalFor(phase: ChatRoomPhase): number {
  if (phase.kind === 'loading' || phase.kind === 'unloaded') return initialPollIntervalMs;
  return phase.newestIsHuman ? awaitingReplyPollIntervalMs : idlePollIntervalMs;
}

export function tickRequestFor(phase: ChatRoomPhase): TickRequest {
  if (phase.kind === 'unloaded') return 'firstLoad';
  if (phase.kind === 'revealing' && phase.away) return 'none';
  if (waitOf(phase) !== null) return 'look';
  return phase.kind !== 'loading' && phase.newestIsHuman ? 'peek' : 'none';
}

/** The time-out may end the wait only while nothing is being shown. */
export function mayTimeOut(phase: ChatRoomPhase): boolean {
  return phase.kind === 'awaiting' || (phase.kind === 'loading' && phase.wait !== null);
}
