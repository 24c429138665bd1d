/*
 * Opens a sheet with the two social login buttons and hands the chosen provider to the
 * account-linking flow. The flow knows nothing of the sheet itself: it works through a small view
 * object that shows toasts, opens the conflict page and closes the sheet.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { BuildContextExtension } from '@/router/build_context_extension';
import { RouteResult } from '@/router/route_result';
import type { ExternalApiInterface } from '@/services/social_sign_in/external_api_interface';
import { OauthProvider } from '@/api/shared/oauth_provider';
import type { BuildContext } from '@/base/build_context';
import { CustomToast } from '@/components/shared/custom_toast';
import { useContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { linkAccount, type AccountLinkView, type LinkProvider } from '@/providers/sign_in/account_link_flow';
import { Routes } from '@/router/routes';
import { DesignSystem } from '@/styles/design_system/design_system';
import { useDesignSystem } from '@/styles/design_system/use_design_system';

import { LoginButtons } from './login_buttons';

/** The sheet in which a guest links a Kakao or Google login to the account. */
export class LoginBottomSheet {
  constructor(private readonly externalApi: ExternalApiInterface) {}

  /** Opens the sheet after the current frame; returns at once. */
  show(context: BuildContext): void {
    // Read once at opening, outside any component, so the title and description keep that language
    // while the sheet is open.
    const texts = context.container.read(LocaleProvider.localizations);
    DesignSystem.showCustomBottomSheet(context, texts.loginTitle, <LoginSheetContent externalApi={this.externalApi} />, {
      description: texts.loginDescription,
    });
  }
}

function LoginSheetContent({ externalApi }: { externalApi: ExternalApiInterface }) {
  const ds = useDesignSystem();
  const container = useContainer();

  // Memoised on `ds`, so the flow's view is rebuilt only when the design system object changes.
  const view = useMemo<AccountLinkView>(
    () => ({
      // A getter, so the flow sees the current value each time it asks; a plain field would freeze
      // the value from when the object was built.
      get mounted() {
        return ds.context.mounted;
      },
      showSuccessToast: (message) => CustomToast.success(ds.context, message),
      showErrorToast: (message) => CustomToast.error(ds.context, message),
      // The sheet floats above every page, so it makes way for the conflict page; the flow goes on without it.
      openConflict: (extra) => {
        // The sheet has to be popped before the push. Popping afterwards would remove the conflict
        // page instead. The result of the push goes back to the flow.
        BuildContextExtension.popIfPossible(ds.context);
        return RouteResult.push(ds.context, Routes.accountConflict, extra);
      },
      close: () => BuildContextExtension.popIfPossible(ds.context),
    }),
    [ds],
  );

  // Returns a tap handler bound to one provider. The flow's promise is deliberately not awaited,
  // as a press handler has no use for it.
  const link = (provider: LinkProvider) => () => void linkAccount(provider, { container, externalApi, view });

  return (
    <View testID="LoginBottomSheet">
      <LoginButtons onKakao={link(OauthProvider.KAKAO)} onGoogle={link(OauthProvider.GOOGLE)} gap={16} expandedGap={8} />
    </View>
  );
}
