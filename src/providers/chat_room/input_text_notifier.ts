import { Appearance } from 'react-native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { AccountScope, Notifier, systemClock, type Clock, type ClockTimer, type StateReader } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { ThemeProvider } from '@/providers/shared/theme_provider';
import { AppPalette, argb, withAlpha, type Color } from '@/styles/app_palette';
import { resolveBrightness } from '@/styles/brightness';
import { ThemeColors } from '@/styles/theme_colors';
import { StringExtension } from '@/utils/string_extension';

import { InputAnimationStatus, InputTextState } from './input_text_state';

/** A new waiting hint this often while the input is locked after a send. */
export const waitingHintIntervalMs = 8000;

/** The glow of the pulse at its height: the accent at 10 % opacity. */
export const inputPulseTint: Color = withAlpha(AppPalette.accent, 0.1);

const waitingHints = (t: AppLocalizations, name: string): string[] => [
  t.waitingPlaceholder1(name),
  t.waitingPlaceholder2(name),
  t.waitingPlaceholder3(name),
  t.waitingPlaceholder4(name),
  t.waitingPlaceholder5(name),
  t.waitingPlaceholder6(name),
  t.waitingPlaceholder7(name),
  t.waitingPlaceholder8(name),
  t.waitingPlaceholder9(name),
  t.waitingPlaceholder10(name),
];

const channels = (color: Color): number[] => [1, 3, 5, 7].map((i) => parseInt(color.slice(i, i + 2), 16));

/** Channel by channel, opacity included. */
function lerpColor(from: Color, to: Color, t: number): Color {
  const [r, g, b, a] = channels(from).map((c, i) => Math.round(c + (channels(to)[i] - c) * t));
  return argb((((a << 24) | (r << 16) | (g << 8) | b) >>> 0));
}

/**
 * One room's input bar state. It outlives the room's page, so it reads the language and the theme
 * from the container each time it publishes rather than from a view.
 */
export class InputTextNotifier extends Notifier<InputTextState> {
  private rotation: ClockTimer | null = null;
  private hintIndex = 0;
  private characterName = '';

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  build(): InputTextState {
    AccountScope.watch(this.ref);
    this.ref.onDispose(() => this.dispose());
    return InputTextState.initial;
  }

  enable({ pulse = false }: { pulse?: boolean } = {}): void {
    this.stopRotation();
    this.state = this.state.copyWith({
      enabled: true,
      placeholder: this.texts.defaultInputPlaceholder,
      backgroundColor: this.baseColor,
      status: pulse ? InputAnimationStatus.start : InputAnimationStatus.none,
    });
  }

  disable(): void {
    this.stopRotation();
    this.state = this.state.copyWith({
      enabled: false,
      placeholder: this.texts.waitingPlaceholder,
      backgroundColor: this.baseColor,
      status: InputAnimationStatus.stop,
    });
  }

  disableWithSkipGuidePlaceholder(): void {
    this.stopRotation();
    this.state = this.state.copyWith({ enabled: false, placeholder: this.texts.tabToSkipPlaceholder, status: InputAnimationStatus.stop });
  }

  /** Locks the input and shows the ten waiting hints in turn, from the first, one every 8 s. */
  disableWithVariousPlaceholders(characterName: string): void {
    this.stopRotation();
    this.characterName = characterName;
    this.hintIndex = 0;
    this.updatePlaceholder();
    this.rotation = this.clock.setInterval(() => {
      // Rebuilt on every tick, so a change of language shows in the next hint.
      this.hintIndex = (this.hintIndex + 1) % this.buildHints().length;
      this.updatePlaceholder();
    }, waitingHintIntervalMs);
  }

  stopAnimationAndReset(): void {
    this.stopRotation();
    this.state = InputTextState.initial;
  }

  resetAnimationStatus(): void {
    this.state = this.state.copyWith({ status: InputAnimationStatus.none });
  }

  /** The colour to paint at pulse progress t (0 to 1); the resting colour unless a pulse runs. */
  getAnimatedBackgroundColor(t: number): Color {
    const { status, backgroundColor } = this.state;
    if (status !== InputAnimationStatus.start) return backgroundColor;
    return lerpColor(backgroundColor, inputPulseTint, Math.sin(t * Math.PI));
  }

  dispose(): void {
    this.stopRotation();
  }

  private updatePlaceholder(): void {
    const hint = this.buildHints()[this.hintIndex];
    this.state = this.state.copyWith({
      enabled: false,
      placeholder: StringExtension.correctJosa(hint, this.characterName),
      status: InputAnimationStatus.stop,
    });
  }

  private buildHints(): string[] {
    return waitingHints(this.texts, this.characterName);
  }

  private stopRotation(): void {
    if (this.rotation !== null) this.clock.clearInterval(this.rotation);
    this.rotation = null;
  }

  private get texts(): AppLocalizations {
    return this.ref.read(LocaleProvider.localizations);
  }

  /** The theme's surface in the dark theme, white in the light one. */
  private get baseColor(): Color {
    return inputBaseColor(this.ref);
  }
}

export function inputBaseColor(reader: StateReader): Color {
  const brightness = resolveBrightness(reader.read(ThemeProvider.themeMode), Appearance.getColorScheme());
  return brightness === 'dark' ? ThemeColors.of('dark').surface : AppPalette.white;
}
