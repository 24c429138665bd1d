import type { ReactNode } from 'react';

import type { BuildContext } from '@/base/build_context';
import { argb } from '@/styles/app_palette';

import { barrierDismissLabel } from './barrier_dismiss_label';
import { OverlayController } from './overlay_controller';

const barrierColor = argb(0x8a000000);

/**
 * The design system's dialog route: centred, over a black 54 % barrier, sliding up from a tenth of its
 * height and fading in over 100 ms. The future completes when it closes; a dialog asked for by a view
 * that is no longer shown is not opened.
 */
export function showAnimatedDialog<T = unknown>(
  dialog: ReactNode,
  context: BuildContext,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  if (!context.mounted) return Promise.resolve(undefined);
  return OverlayController.open<T>({
    kind: 'dialog',
    transition: 'slideFade',
    transitionMs: 100,
    reverseTransitionMs: 100,
    barrierDismissible,
    barrierColor,
    barrierLabel: barrierDismissLabel(context),
    build: () => dialog,
  }).closed;
}

/** The platform's standard dialog route: centred, fading in over 150 ms, dismissible by default. */
export function showDialog<T = unknown>(
  context: BuildContext,
  dialog: ReactNode,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  if (!context.mounted) return Promise.resolve(undefined);
  return OverlayController.open<T>({
    kind: 'dialog',
    transition: 'fade',
    transitionMs: 150,
    reverseTransitionMs: 150,
    barrierDismissible,
    barrierColor,
    barrierLabel: barrierDismissLabel(context),
    build: () => dialog,
  }).closed;
}
