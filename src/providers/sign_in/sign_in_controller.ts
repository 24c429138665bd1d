import { isAnswerLost } from '@/api/remote/http/transport_failure';
import type { ExternalApiInterface } from '@/services/social_sign_in/external_api_interface';
import { MainTab } from '@/models/main_tab';
import type { ProviderContainer } from '@/state';
import { HomeProvider } from '@/providers/home/home_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { createLogger } from '@/utils/logger';

import { describeSignInFailure } from './sign_in_failure';

const log = createLogger('SignInPage');

/** What the sign-in steps need of the page showing them. */
export interface SignInView {
  /** The page is still shown. */
  readonly mounted: boolean;
  setLoading(loading: boolean): void;
  /** The alert on the page. */
  showAlert(title: string, message: string): Promise<unknown>;
  /** The alert on the root navigator, for after the page has been left. */
  showRootAlert(title: string, message: string): Promise<unknown>;
  showErrorToast(message: string): void;
  /** Closes the current route when there is one to close. */
  popIfPossible(): void;
}

export interface SignInDependencies {
  container: ProviderContainer;
  externalApi: ExternalApiInterface;
  view: SignInView;
  /** The device report after sign-up; the home provider's by default. */
  updateDeviceInfo?: () => Promise<void>;
}

type Provider = 'KAKAO' | 'GOOGLE';

/**
 * The sign-in page's three ways in: a guest account, or a Kakao or Google one. Each runs once at a
 * time; taps while one runs do nothing. The page asks for the language first.
 */
export class SignInController {
  private loading = false;

  constructor(private readonly deps: SignInDependencies) {}

  get isLoading(): boolean {
    return this.loading;
  }

  private get texts() {
    return this.deps.container.read(LocaleProvider.localizations);
  }

  private localeCode(): string {
    return this.deps.container.read(LocaleProvider.selectedLocale).code;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    if (this.deps.view.mounted) this.deps.view.setLoading(loading);
  }

  async signInAsGuest(): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    try {
      await UserProvider.signUpIfNeeded(this.localeCode(), this.deps.container);
      await this.updateUserAndDevice();
      this.deps.container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.home);
    } catch (error) {
      log.warning(`Guest sign-up failed: ${describeSignInFailure(error)}`);
      if (this.deps.view.mounted) void this.deps.view.showAlert(this.texts.errorTitle, this.failureMessage(error));
    } finally {
      this.setLoading(false);
    }
  }

  signInWithKakao(): Promise<void> {
    return this.signInWithProvider('KAKAO');
  }

  signInWithGoogle(): Promise<void> {
    return this.signInWithProvider('GOOGLE');
  }

  private async providerToken(provider: Provider): Promise<string | null> {
    if (provider === 'KAKAO') return (await this.deps.externalApi.loginWithKakao())?.accessToken || null;
    // An authentication without an ID token counts as no login.
    return (await this.deps.externalApi.loginWithGoogle())?.idToken || null;
  }

  private async signInWithProvider(provider: Provider): Promise<void> {
    if (this.loading) return;
    this.setLoading(true);
    const { view, container } = this.deps;
    try {
      const code = this.localeCode();
      const token = await this.providerToken(provider);
      if (!token) {
        if (view.mounted) {
          view.showErrorToast(provider === 'KAKAO' ? this.texts.kakaoLoginError : this.texts.googleLoginError);
          view.popIfPossible();
        }
        return;
      }
      if (provider === 'KAKAO') await UserProvider.signUpViaKakao(token, code, container);
      else await UserProvider.signUpViaGoogle(token, code, container);
      await this.updateUserAndDevice();
      this.navigateAfterSignup(provider === 'KAKAO' ? this.texts.kakaoLoginSuccess : this.texts.googleLoginSuccess);
      await this.checkLocaleAndOverrideIfNeeded();
    } catch (error) {
      // Told on the page rather than left to crash reporting, which would carry the request (and its token).
      log.warning(`${provider === 'KAKAO' ? 'Kakao' : 'Google'} sign-up failed: ${describeSignInFailure(error)}`);
      if (view.mounted) void view.showAlert(this.texts.errorTitle, this.failureMessage(error));
    } finally {
      this.setLoading(false);
    }
  }

  /** A sign-up sent and never answered may have made the account: the user is told so, nothing is resent. */
  private failureMessage(error: unknown): string {
    return isAnswerLost(error) ? this.texts.answerLostMessage : this.texts.tryAgainLaterMessage;
  }

  private async updateUserAndDevice(): Promise<void> {
    await this.deps.container.read(UserProvider.user.notifier).refreshUser();
    const user = this.deps.container.read(UserProvider.user);
    if (user.kind === 'error') throw user.error;
    await (this.deps.updateDeviceInfo ?? HomeProvider.updateDeviceInfo)();
  }

  /** Home with the message for its toast; the redirect leads a new account on to onboarding. */
  private navigateAfterSignup(message: string): void {
    this.deps.container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.home, { message });
  }

  /** The account came back in the language stored for it, not the one just picked: say so. */
  private async checkLocaleAndOverrideIfNeeded(): Promise<void> {
    const { container, view } = this.deps;
    const picked = container.read(LocaleProvider.selectedLocaleBeforeLogin);
    if (!picked || picked === container.read(LocaleProvider.selectedLocale)) return;
    await view.showRootAlert(this.texts.localeChangeTitle, this.texts.localeChangeMessage);
  }
}
