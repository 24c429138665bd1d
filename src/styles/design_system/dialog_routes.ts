import type { ReactNode } from 'react';

import type { BuildContext } from '@/base/build_context';
import type { OverlayTransition } from '@/base/overlay_controller';

import { openOverlayRoute } from './overlay_route';

interface DialogRouteOptions {
  barrierDismissible?: boolean;
  /** False: back does not close it either. */
  backDismissible?: boolean;
}

function openDialog<T>(
  context: BuildContext,
  dialog: ReactNode,
  transition: OverlayTransition,
  durationMs: number,
  { barrierDismissible = true, backDismissible }: DialogRouteOptions,
): Promise<T | undefined> {
  return openOverlayRoute<T>(context, {
    kind: 'dialog',
    transition,
    transitionMs: durationMs,
    reverseTransitionMs: durationMs,
    barrierDismissible,
    backDismissible,
    build: () => dialog,
  });
}

/**
 * The design system's dialog route: centred, over a black 54 % barrier, sliding up from a tenth of its
 * height and fading in over 100 ms. The future completes when it closes; a dialog asked for by a view
 * that is no longer shown is not opened.
 */
export function showAnimatedDialog<T = unknown>(
  dialog: ReactNode,
  context: BuildContext,
  options: DialogRouteOptions = {},
): Promise<T | undefined> {
  return openDialog<T>(context, dialog, 'slideFade', 100, options);
}

/** The platform's standard dialog route: centred, fading in over 150 ms, dismissible by default. */
export function showDialog<T = unknown>(
  context: BuildContext,
  dialog: ReactNode,
  options: DialogRouteOptions = {},
): Promise<T | undefined> {
  return openDialog<T>(context, dialog, 'fade', 150, options);
}
