import { useSyncExternalStore } from 'react';

import { Store } from '@/state';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextHolderValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/**
 * An editable text with its cursor, outside any view: the owner keeps it, inputs show and edit it,
 * anyone may listen. React Native has no text controller of its own.
 */
export class TextHolder {
  private readonly store: Store<TextHolderValue>;

  constructor(text = '') {
    this.store = new Store<TextHolderValue>({ text, selection: { start: text.length, end: text.length } });
  }

  private get current(): TextHolderValue {
    return this.store.snapshot();
  }

  get value(): TextHolderValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /**
   * Replaces the text. The cursor stays where it was while that still lies within the new text,
   * otherwise it moves to the end.
   */
  set text(text: string) {
    if (text === this.current.text) return;
    const { start, end } = this.current.selection;
    const selection = end <= text.length ? { start, end } : { start: text.length, end: text.length };
    this.setValue({ text, selection });
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.select(selection);
  }

  /** Moves the cursor or selection, kept within the text. */
  select(selection: TextSelection): void {
    const length = this.current.text.length;
    const clamp = (n: number) => Math.max(0, Math.min(length, n));
    this.setValue({ text: this.current.text, selection: { start: clamp(selection.start), end: clamp(selection.end) } });
  }

  /** What an input reports as the user types: the text and where the cursor went. */
  setValue(value: TextHolderValue): void {
    const same =
      value.text === this.current.text && value.selection.start === this.current.selection.start && value.selection.end === this.current.selection.end;
    if (!same) this.store.set(value);
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscribe;
  }

  get getSnapshot(): () => TextHolderValue {
    return this.store.snapshot;
  }

  dispose(): void {
    this.store.dispose();
  }

  get isDisposed(): boolean {
    return this.store.isDisposed;
  }
}

/** The holder's text and cursor; the view redraws when either changes. */
export function useTextHolder(holder: TextHolder): TextHolderValue {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
