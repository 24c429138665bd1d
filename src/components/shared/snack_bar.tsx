import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { AppPalette, argb, type Color } from '@/styles/app_palette';
import { AppDimensions } from '@/styles/app_dimensions';
import { useTextStyles } from '@/styles/theme_hooks';

import { Alignment, ToastController } from './toast_controller';

/** The colours a result's snack bar is drawn in. */
export const SnackBarColors = {
  failure: AppPalette.error,
  success: AppPalette.deepPurple,
  /** Material orange: a refusal that is no failure. */
  warning: argb(0xffff9800),
} as const;

export interface SnackBarOptions {
  readonly backgroundColor: Color;
  /** White unless given. */
  readonly textColor?: Color;
  readonly durationMs?: number;
  /** Waits for the snack bar on screen to start leaving instead of replacing it: results that follow each other. */
  readonly afterShown?: boolean;
}

function SnackBarBox({ message, backgroundColor, textColor }: { message: string; backgroundColor: Color; textColor: Color }) {
  const text = useTextStyles();
  return (
    <View testID="SnackBar" style={[styles.box, AppDimensions.allRadiusS, { backgroundColor }]}>
      <Text style={[text.bodySmall, { color: textColor }]}>{message}</Text>
    </View>
  );
}

/** The snack bar on screen, if it is one of ours, and those waiting for it to leave. */
let shownId: number | undefined;
const waiting: (() => void)[] = [];
let stopWatching: (() => void) | undefined;

const isShown = () => shownId !== undefined && ToastController.toasts.some((t) => t.id === shownId && !t.leaving);

function showWaiting(): void {
  if (isShown()) return;
  stopWatching?.();
  stopWatching = undefined;
  waiting.shift()?.();
  if (waiting.length > 0) stopWatching = ToastController.subscribe(showWaiting);
}

/** A one-line result at the bottom of the screen; a newer one replaces it. Nothing shows for a view that is gone. */
export function showSnackBar(context: BuildContext, message: string, { backgroundColor, textColor = AppPalette.white, durationMs = 4000, afterShown = false }: SnackBarOptions): void {
  if (!context.mounted) return;
  const show = () => {
    if (!context.mounted) return;
    shownId = ToastController.show(<SnackBarBox message={message} backgroundColor={backgroundColor} textColor={textColor} />, {
      alignment: Alignment.bottomCenter,
      offsetY: -16,
      durationMs,
      animation: 'slideFromBottom',
      animationMs: 250,
      dismissOtherToast: true,
      handleTouch: false,
    });
  };
  if (!afterShown || !isShown()) {
    show();
    return;
  }
  waiting.push(show);
  stopWatching ??= ToastController.subscribe(showWaiting);
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 14, minWidth: 280 },
});
