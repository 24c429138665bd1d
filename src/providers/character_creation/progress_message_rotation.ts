/*
 * Picks the five texts for a save or a publish and steps through a list of texts on a repeating
 * timer. The rotation's store holds an index, so subscribers are told of a step and then read the
 * text through the message getter. A tick wraps by modulo: with five texts, index 4 goes to (4 +
 * 1) % 5 = 0.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { Store, systemClock, type Clock, type ClockTimer } from '@/state';

export const PROGRESS_MESSAGE_PERIOD_MS = 3000;

/** The five texts of the save and publish dialog, fixed when it opens. */
export function progressMessages(texts: AppLocalizations, isPublish: boolean, publishStatus: string): readonly string[] {
  if (!isPublish) return [texts.savingWittyMessage1, texts.savingWittyMessage2, texts.savingWittyMessage3, texts.savingWittyMessage4, texts.savingWittyMessage5];
  if (publishStatus.toUpperCase() === 'PRIVATE') {
    return [
      texts.publishingPrivateWittyMessage1,
      texts.publishingPrivateWittyMessage2,
      texts.publishingPrivateWittyMessage3,
      texts.publishingPrivateWittyMessage4,
      texts.publishingPrivateWittyMessage5,
    ];
  }
  // Reached by a publish with any status but PRIVATE, an unknown or blank one included.
  return [texts.publishingWittyMessage1, texts.publishingWittyMessage2, texts.publishingWittyMessage3, texts.publishingWittyMessage4, texts.publishingWittyMessage5];
}

/** Moves to the next message every 3 s, after the last back to the first, until stopped. */
export class ProgressMessageRotation {
  private readonly store = new Store(0);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.snapshot;
  private handle: ClockTimer;

  constructor(
    readonly messages: readonly string[],
    private readonly clock: Clock = systemClock,
  ) {}

  get index(): number {
    return this.store.snapshot();
  }

  get message(): string {
    // An empty list has nothing at index 0, hence the fallback.
    return this.messages[this.index] ?? '';
  }

  start(): void {
    // A second start must not add a timer whose handle would overwrite the first, as stop could
    // then clear only one. An empty list is kept out because index % 0 is NaN.
    if (this.handle !== undefined || this.messages.length === 0) return;
    this.handle = this.clock.setInterval(() => this.store.set((this.index + 1) % this.messages.length), PROGRESS_MESSAGE_PERIOD_MS);
  }

  stop(): void {
    if (this.handle !== undefined) this.clock.clearInterval(this.handle);
    // Makes a later start possible; the index is kept, so it goes on from the text last shown.
    this.handle = undefined;
  }
}
