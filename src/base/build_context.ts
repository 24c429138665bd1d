import { createContext, useContext, useLayoutEffect, useState } from 'react';

import { getAppContainer, useContainer, type ProviderContainer } from '@/state';

import { OverlayController } from './overlay_controller';

/**
 * What an operation needs to know about the view it is called from: whether that view is still
 * shown, and the dialog or sheet it is drawn in, if any.
 */
export interface BuildContext {
  readonly mounted: boolean;
  readonly overlayEntryId?: number;
  /** The provider container the view reads from. */
  readonly container: ProviderContainer;
}

const OverlayEntryIdContext = createContext<number | undefined>(undefined);

/** Wraps the views of one dialog or sheet, so their contexts belong to it. */
export const OverlayEntryScope = OverlayEntryIdContext.Provider;

class ViewContext implements BuildContext {
  private attached = false;

  constructor(
    readonly overlayEntryId: number | undefined,
    readonly container: ProviderContainer,
  ) {}

  setAttached(attached: boolean): void {
    this.attached = attached;
  }

  get mounted(): boolean {
    if (!this.attached) return false;
    // A dialog that is playing its closing animation no longer counts as shown.
    return this.overlayEntryId === undefined || OverlayController.isOpen(this.overlayEntryId);
  }
}

/** The calling view's context; it stays the same object for the view's whole life. */
export function useBuildContext(): BuildContext {
  const entryId = useContext(OverlayEntryIdContext);
  const container = useContainer();
  const [context] = useState(() => new ViewContext(entryId, container));
  useLayoutEffect(() => {
    context.setAttached(true);
    return () => context.setAttached(false);
  }, [context]);
  return context;
}

/** For code without a view (timers, services): shown for as long as the overlay host is mounted. */
export const rootContext: BuildContext = {
  get mounted() {
    return OverlayController.hasHost;
  },
  get container() {
    return getAppContainer();
  },
};
