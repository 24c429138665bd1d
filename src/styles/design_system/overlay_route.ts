import type { BuildContext } from '@/base/build_context';
import { OverlayController, type OverlayRouteSpec } from '@/base/overlay_controller';
import { AppPalette } from '@/styles/app_palette';

import { barrierDismissLabel } from './barrier_dismiss_label';

/**
 * Opens a dialog or sheet for the view of `context` over the black 54 % barrier; the future completes
 * when it closes. One asked for by a view that is no longer shown is not opened.
 */
export function openOverlayRoute<T>(
  context: BuildContext,
  spec: Omit<OverlayRouteSpec, 'barrierColor' | 'barrierLabel'>,
): Promise<T | undefined> {
  if (!context.mounted) return Promise.resolve(undefined);
  return OverlayController.open<T>({
    ...spec,
    barrierColor: AppPalette.black54,
    barrierLabel: barrierDismissLabel(context),
  }).closed;
}
