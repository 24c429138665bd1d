import type { BuildContext } from '@/base/build_context';
import { OverlayController } from '@/base/overlay_controller';

/** Closes the dialog or sheet the view of `context` is drawn in. */
export function closeOverlay(context: BuildContext, result?: unknown): void {
  if (context.overlayEntryId !== undefined) OverlayController.close(context.overlayEntryId, result);
}

/** Opens what `open` shows and hands back its closing, once; for dialogs whose own view cannot close them. */
export function openClosable(open: () => void): () => void {
  open();
  const entry = OverlayController.topOpenEntry();
  let open_ = true;
  return () => {
    if (open_ && entry) OverlayController.close(entry.id, undefined);
    open_ = false;
  };
}
