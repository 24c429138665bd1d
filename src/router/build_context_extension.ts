import type { BuildContext } from '@/base/build_context';
import { OverlayController } from '@/base/overlay_controller';

import { RouterProvider } from './router_provider';

export const BuildContextExtension = {
  /**
   * Closes the top route when `context` is still shown and there is something to close: the dialog or
   * sheet the context is drawn in, else the top dialog or sheet, else the router's top page.
   * Otherwise does nothing, so a late button press on a removed view is harmless.
   */
  popIfPossible(context: BuildContext, result?: unknown): void {
    if (!context.mounted) return;
    if (context.overlayEntryId !== undefined) {
      OverlayController.close(context.overlayEntryId, result);
      return;
    }
    const top = OverlayController.topOpenEntry();
    if (top) {
      OverlayController.close(top.id, result);
      return;
    }
    const router = context.container.read(RouterProvider.router);
    if (router.canPop()) router.pop();
  },
};
