import type { ExternalApiInterface } from '@/services/social_sign_in/external_api_interface';
import type { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import { OauthProvider } from '@/api/shared/oauth_provider';
import type { ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { createLogger } from '@/utils/logger';

import { describeSignInFailure } from './sign_in_failure';

const log = createLogger('LoginBottomSheet');

/** What the conflict page is opened with. */
export interface AccountConflictExtra {
  alreadySyncedUser: AlreadySyncedUser;
  provider: OauthProvider;
  providerAccessToken: string;
  [key: string]: unknown;
}

/** What linking needs of the login sheet. */
export interface AccountLinkView {
  /** The sheet is still shown. */
  readonly mounted: boolean;
  showSuccessToast(message: string): void;
  showErrorToast(message: string): void;
  /** Opens the account conflict page and completes when it closes. */
  openConflict(extra: AccountConflictExtra): Promise<unknown>;
  /** Closes the sheet if it is still open. */
  close(): void;
}

export type LinkProvider = OauthProvider.KAKAO | OauthProvider.GOOGLE;

/**
 * Links the signed-in guest to a Kakao or Google login. A login that belongs to another account opens
 * the conflict page and waits for it; either way the profile is reloaded and the sheet closes. A
 * cancelled provider login gives the provider's error toast and closes the sheet; a failed request
 * gives the same toast and leaves the sheet open for another try.
 */
export async function linkAccount(
  provider: LinkProvider,
  { container, externalApi, view }: { container: ProviderContainer; externalApi: ExternalApiInterface; view: AccountLinkView },
): Promise<void> {
  const texts = () => container.read(LocaleProvider.localizations);
  const isKakao = provider === OauthProvider.KAKAO;
  const errorText = () => (isKakao ? texts().kakaoLoginError : texts().googleLoginError);

  const token = isKakao ? (await externalApi.loginWithKakao())?.accessToken : (await externalApi.loginWithGoogle())?.idToken;
  if (!token) {
    if (view.mounted) view.showErrorToast(errorText());
    view.close();
    return;
  }

  let alreadySyncedUser: AlreadySyncedUser | null;
  try {
    const response = isKakao ? await UserProvider.signInViaKakao(token) : await UserProvider.signInViaGoogle(token);
    alreadySyncedUser = response.data?.alreadySyncedUser ?? null;
  } catch (error) {
    log.warning(`${isKakao ? 'Kakao' : 'Google'} link failed: ${describeSignInFailure(error)}`);
    if (view.mounted) view.showErrorToast(errorText());
    return;
  }

  if (!alreadySyncedUser) {
    if (view.mounted) view.showSuccessToast(isKakao ? texts().kakaoLoginSuccess : texts().googleLoginSuccess);
  } else if (view.mounted) {
    await view.openConflict({ alreadySyncedUser, provider, providerAccessToken: token });
  }
  await container.read(UserProvider.user.notifier).refreshUser();
  view.close();
}
