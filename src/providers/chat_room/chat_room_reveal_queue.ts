import type { Clock, ClockTimer } from '@/state';
import type { ChatListAuthor, ChatListMessage } from '@/utils/chat_list_message';
import { createLogger } from '@/utils/logger';

import type { ChatRoomPhase } from './chat_room_phase';

const log = createLogger('ChatPage');

/** What the reveal needs of the room's page. */
export interface RevealHost {
  readonly clock: Clock;
  phase(): ChatRoomPhase;
  canUseProviders(): boolean;
  containsMessage(id: string): boolean;
  /** A room opened via its intro shows its first batch at once, then reveals as usual. */
  takeViaIntroBatch(): boolean;
  /** Adds the whole rest of the queue at once. */
  showAll(messages: readonly ChatListMessage[]): void;
  /** The typing row below the newest message, or none. */
  showTyping(author: ChatListAuthor | null): void;
  lockInput(placeholder: 'wait' | 'skip'): void;
  /** Adds one message to the list and tells the phase. */
  reveal(message: ChatListMessage): void;
  /** A message already in the list leaves the queue unrevealed. */
  skip(message: ChatListMessage): void;
  /** The queue is empty: the input lock policy applies again. */
  finished(): void;
}

/** A one-shot signal that a tap sets; each pause waits for the signal current at its start. */
class SkipSignal {
  private resolve: (() => void) | null = null;
  private promise: Promise<void> | null = null;

  wait(): Promise<void> {
    this.promise ??= new Promise((r) => (this.resolve = r));
    return this.promise;
  }

  /** Cuts short the pause that is running, and only that one. */
  fire(): void {
    if (!this.resolve) return;
    this.resolve();
    this.resolve = null;
    this.promise = null;
  }

  reset(): void {
    this.resolve = null;
    this.promise = null;
  }
}

/**
 * Shows the phase's queue one message at a time: a character's after 3 s of typing, narration after
 * the first of a run after 2 s or a tap. Leaving the page stops the run where it is; the rest of the
 * queue stays in the phase and a new run shows it on return.
 */
export class ChatRoomRevealQueue {
  private run = 0;
  private running: Promise<void> | null = null;
  /** Ends the wait of whoever awaits the running run, when it is cut off. */
  private release: (() => void) | null = null;
  private readonly skipSignal = new SkipSignal();
  private readonly timers = new Set<ClockTimer>();

  constructor(
    private readonly host: RevealHost,
    private readonly typingPauseMs: number,
    private readonly narrationPauseMs: number,
  ) {}

  /** Starts a run unless one is running; resolves when the run ends or is cut off. */
  start(): Promise<void> {
    if (this.running) return this.running;
    const run = ++this.run;
    const cutOff = new Promise<void>((resolve) => (this.release = resolve));
    const done = this.reveal(run)
      .catch((error: unknown) => log.warning(`Reveal failed: ${String(error)}`))
      .finally(() => {
        if (this.run === run) this.running = null;
      });
    this.running = Promise.race([done, cutOff]);
    return this.running;
  }

  /** The page is covered: the running run ends where it is, the typing row goes. */
  interrupt(): void {
    this.cutOff();
    this.host.showTyping(null);
  }

  /** `printNextMessage`. */
  printNextMessage(): void {
    this.skipSignal.fire();
  }

  dispose(): void {
    this.cutOff();
  }

  private cutOff(): void {
    this.run += 1;
    this.running = null;
    this.cancelTimers();
    this.release?.();
    this.release = null;
  }

  private async reveal(run: number): Promise<void> {
    const live = () => this.run === run && this.host.canUseProviders();
    let isFirst = true;
    try {
      while (live()) {
        const phase = this.host.phase();
        if (phase.kind !== 'revealing' || phase.away) return;
        const next = phase.queue[0];
        if (this.host.containsMessage(next.id)) {
          this.host.skip(next);
          continue;
        }
        if (this.host.takeViaIntroBatch()) {
          this.host.showAll(phase.queue);
          continue;
        }
        if (next.type === 'system') {
          if (!isFirst) await this.narrationPause();
        } else {
          this.host.lockInput('wait');
          if (next.author.id.startsWith('ai:')) {
            this.host.showTyping(next.author);
            await this.sleep(this.typingPauseMs);
          }
        }
        if (!live()) return;
        isFirst = false;
        this.host.reveal(next);
      }
    } finally {
      if (this.run === run && this.host.canUseProviders() && this.host.phase().kind !== 'revealing') this.host.finished();
    }
  }

  private async narrationPause(): Promise<void> {
    this.host.lockInput('skip');
    let timer: ClockTimer | null = null;
    const pause = new Promise<void>((resolve) => (timer = this.later(this.narrationPauseMs, resolve)));
    await Promise.race([pause, this.skipSignal.wait()]);
    this.skipSignal.reset();
    if (timer !== null) this.cancel(timer);
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  private later(ms: number, callback: () => void): ClockTimer {
    const timer = this.host.clock.setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ClockTimer): void {
    this.host.clock.clearTimeout(timer);
    this.timers.delete(timer);
  }

  private cancelTimers(): void {
    for (const timer of this.timers) this.host.clock.clearTimeout(timer);
    this.timers.clear();
  }
}
