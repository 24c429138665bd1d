/*
 * Gives the account actions one object of callbacks for alerts, toasts and progress, so they can
 * report to the screen that started them.
 */
import { useMemo } from 'react';

import { CustomToast } from '@/components/shared/custom_toast';
import type { AccountSettingsView } from '@/providers/mypage/account_settings_actions';
import { useDesignSystem } from '@/styles/design_system/use_design_system';

/** The settings actions' view over the calling component's context. */
export function useSettingsView(showProgress: () => () => void = () => () => undefined): AccountSettingsView {
  const ds = useDesignSystem();
  return useMemo(
    () => ({
      // A getter, so an action that asks after an await gets the current state; a plain property
      // would keep the value from when the object was built.
      get mounted() {
        return ds.context.mounted;
      },
      showErrorAlert: (title: string, message: string) => void ds.showCustomAlert(ds.context, title, message),
      showSuccessToast: (message: string) => CustomToast.success(ds.context, message),
      showErrorToast: (message: string) => CustomToast.error(ds.context, message),
      showProgress,
    }),
    [ds, showProgress],
  );
}
