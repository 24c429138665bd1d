import type { ReactNode } from 'react';

import type { BuildContext } from '@/base/build_context';
import type { Color } from '@/styles/app_palette';

import { openOverlayRoute } from './overlay_route';

export interface ModalBottomSheetOptions {
  /** The sheet may take the full height; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** A tap on the barrier closes the sheet. */
  isDismissible?: boolean;
  /** A downward drag closes the sheet. */
  enableDrag?: boolean;
  /** Defaults to the theme's surface colour. */
  backgroundColor?: Color;
  /** Radius of the top corners; 28 when not given. */
  topRadius?: number;
}

/**
 * The one modal bottom sheet of the app: rises from the bottom over a black 54 % barrier. The future
 * completes with what the sheet is closed with (none by back, barrier or drag).
 */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  sheet: ReactNode,
  { isScrollControlled = false, isDismissible = true, enableDrag = true, backgroundColor, topRadius }: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return openOverlayRoute<T>(context, {
    kind: 'sheet',
    transition: 'sheet',
    transitionMs: 250,
    reverseTransitionMs: 200,
    barrierDismissible: isDismissible,
    enableDrag,
    isScrollControlled,
    backgroundColor,
    topRadius,
    build: () => sheet,
  });
}
