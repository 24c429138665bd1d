/*
 * Shows the login, verification and withdrawal rows of the settings page. The login row names the
 * linked providers and opens the login sheet only while there are none, the verification row leads
 * to a route and refreshes the user afterwards, and the withdrawal row asks for confirmation
 * before the account is deleted. The user comes in as a prop, so the rows change when the parent
 * passes a new one.
 */
import { OauthProviderExtension } from '@/api/shared/oauth_provider';
import { AppExit } from '@/base/app_exit';
import { RouteResult } from '@/router/route_result';
import type { User } from '@/entities/user';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { Routes } from '@/router/routes';
import { RouterProvider } from '@/router/router_provider';
import { useDesignSystem } from '@/styles/design_system/use_design_system';

/** The linked login, the identity verification (Korean only) and deleting the account. */
/** `openLogin`: the login sheet, which belongs to sign-in. */
export function AuthSection({ user, openLogin }: { user: User; openLogin: () => void }) {
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const container = useContainer();

  const linked = user.oauthProviders.map((p) => OauthProviderExtension.asString(p)).join(', ');
  // With two providers A and B this reads "A, B" followed by the linked label; with none it is
  // empty, so the label is left out too.
  const loginValue = user.oauthProviders.length > 0 ? `${linked} ${t.accountLinked}` : '';

  const verify = async () => {
    // The value the push resolves to is ignored: the user is refreshed after it either way, so the
    // row depends on isVerified and not on what the route returned.
    await RouteResult.push(ds.context, Routes.verify);
    await container.read(UserProvider.user.notifier).refreshUser();
  };

  const deleteAccount = async () => {
    try {
      await UserProvider.deleteAccount();
      // A browser tab cannot be closed by the page: start over at sign-in instead.
      if (!AppExit.canClose) container.read(RouterProvider.router).go(Routes.signIn);
    } catch {
      // The deletion may outlast this screen, so the alert needs a context that is still mounted.
      if (ds.context.mounted) void ds.showCustomAlert(ds.context, t.errorTitle, t.withdrawalErrorMessage);
    }
  };

  return (
    <>
      {ds.buildListRow(
        ds.context,
        t.login,
        loginValue,
        () => {
          // Once a provider is linked, the row stays visible but a tap does nothing.
          if (user.oauthProviders.length === 0) openLogin();
        },
        'lock',
      )}
      {t.localeName === 'ko' &&
        ds.buildListRow(
          ds.context,
          t.verification,
          user.isVerified ? t.verificationCompleted : '',
          () => {
            if (!user.isVerified) void verify();
          },
          'check_circle',
        )}
      {ds.buildListRow(
        ds.context,
        t.withdrawal,
        '',
        () =>
          void ds.showCustomDialog(ds.context, t.withdrawalTitle, t.withdrawalMessage, deleteAccount, {
            leftButtonText: t.dialogCancel,
            rightButtonText: t.confirmWithdrawal,
          }),
        'error_outline',
      )}
    </>
  );
}
