import { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';

import { OverlayController } from '@/base/overlay_controller';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { useDesignSystem } from '@/styles/design_system/use_design_system';

/** Opens the spinner dialog that neither a tap outside nor back closes; the returned function closes it, once. */
export function useProgressDialog(testID?: string): () => () => void {
  const ds = useDesignSystem();
  return useCallback(() => {
    void showDialog(ds.context, <ActivityIndicator testID={testID} size="large" />, { barrierDismissible: false });
    const top = OverlayController.topOpenEntry();
    let open = true;
    return () => {
      if (open && top) OverlayController.close(top.id, undefined);
      open = false;
    };
  }, [ds.context, testID]);
}
