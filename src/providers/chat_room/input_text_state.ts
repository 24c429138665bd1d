import { AppPalette, type Color } from '@/styles/app_palette';

/** What the page does with the one-second pulse of the input background. */
export enum InputAnimationStatus {
  /** Run it forward once from where it stands. */
  start = 'start',
  /** Stop it and go back to the beginning. */
  stop = 'stop',
  /** Leave it alone. */
  none = 'none',
}

/** A room's input bar: whether it takes text, its hint, and its resting background. */
export class InputTextState {
  static readonly initial = new InputTextState(true, '', InputAnimationStatus.none, AppPalette.transparent);

  constructor(
    readonly enabled: boolean,
    readonly placeholder: string,
    readonly status: InputAnimationStatus,
    readonly backgroundColor: Color,
  ) {}

  /** Always takes the new status; the other fields keep their value unless given. */
  copyWith(changes: { status: InputAnimationStatus; enabled?: boolean; placeholder?: string; backgroundColor?: Color }): InputTextState {
    return new InputTextState(
      changes.enabled ?? this.enabled,
      changes.placeholder ?? this.placeholder,
      changes.status,
      changes.backgroundColor ?? this.backgroundColor,
    );
  }
}
