import { useSyncExternalStore } from 'react';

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
  private current: TextHolderValue;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = { text, selection: { start: text.length, end: text.length } };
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
    if (this.disposed) return;
    const same =
      value.text === this.current.text && value.selection.start === this.current.selection.start && value.selection.end === this.current.selection.end;
    if (same) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): TextHolderValue => this.current;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** The holder's text and cursor; the view redraws when either changes. */
export function useTextHolder(holder: TextHolder): TextHolderValue {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
