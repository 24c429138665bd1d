import { PreferenceKeys } from '@/api/local/preference_keys';
import { clearPurchaseLedger } from '@/api/local/purchase_ledger';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import { clearResponseCache } from '@/api/remote/http/clear_response_cache';
import type { GoogleSigninResponse } from '@/api/remote/models/google_signin_response';
import type { KakaoSigninResponse } from '@/api/remote/models/kakao_signin_response';
import type { UserResponse } from '@/api/remote/models/user_response';
import type { UserSigninResponse } from '@/api/remote/models/user_signin_response';
import type { OauthProvider } from '@/api/shared/oauth_provider';
import { AppExit } from '@/base/app_exit';
import { User } from '@/entities/user';
import { SupportedLocale } from '@/l10n/supported_locale';
import { AccountScope, AsyncNotifier, AsyncValue, asyncNotifierProvider, refreshOnReconnect, type StateReader } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { Analytics } from '@/services/analytics/analytics';
import { AppEvent } from '@/services/analytics/app_event';
import { SingularService } from '@/services/attribution/singular_service';
import { createLogger } from '@/utils/logger';
import { ModeUtils } from '@/utils/mode_utils';

const log = createLogger('UserProvider');

/** The date part of a local date-time, as its ISO text would start ("2001-03-09"). */
export function isoDatePart(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function throwIfError<T>(response: AppServerResponse<T>): T | null {
  if (response.error) throw new AppServerException(response.error);
  return response.data;
}

function userOf(response: AppServerResponse<UserResponse>): User {
  const data = throwIfError(response);
  if (!data) throw new Error('The profile answer held no user');
  return User.fromResponse(data);
}

/** The signed-in user's profile, loaded from the app server and reloaded when the network comes back. */
export class UserNotifier extends AsyncNotifier<User> {
  private loadedScope: number | undefined;
  /** The load a build started, while it runs: a refresh asked for meanwhile shares it rather than sending another. */
  private buildLoad: Promise<User> | undefined;

  build(): Promise<User> | User {
    // Unlike the lists: no log line, and a change of language does not reload the user.
    refreshOnReconnect(this.ref, NetworkConnectivityProvider.connectivity, () => this.refreshUser());
    const scope = AccountScope.watch(this.ref);
    const current = this.currentUser;
    // Another account's token: the user held is not this account's.
    if (this.loadedScope === scope && current) return current;
    this.loadedScope = scope;
    const load = this.load();
    this.buildLoad = load;
    const clear = () => {
      if (this.buildLoad === load) this.buildLoad = undefined;
    };
    load.then(clear, clear);
    return load;
  }

  /** The last loaded user, also while reloading or after a failed reload. */
  private get currentUser(): User | undefined {
    return this.state.value;
  }

  private async load(): Promise<User> {
    const user = userOf(await AppApi.instance.getMyProfile());
    void PreferencesCache.instance.set(PreferenceKeys.userId, user.userId);
    return user;
  }

  async refreshUser(): Promise<void> {
    const running = this.buildLoad;
    this.state = await AsyncValue.guard(() => running ?? this.load());
  }

  /** True once the server has taken the date; false when no user is loaded, so nothing was sent. */
  async confirmAge(birthDate: Date): Promise<boolean> {
    if (!this.currentUser) return false;
    this.state = AsyncValue.data(userOf(await AppApi.instance.updateMyProfile({ birthDate: isoDatePart(birthDate) })));
    return true;
  }

  async updateLocale(localeCode: string): Promise<void> {
    if (!this.currentUser) return;
    this.state = AsyncValue.data(userOf(await AppApi.instance.updateMyProfile({ locale: localeCode })));
  }

  async updateNickname(nickname: string): Promise<void> {
    if (!this.currentUser) return;
    throwIfError(await AppApi.instance.updateMyProfile({ nickname }));
    const current = this.currentUser;
    if (current) this.state = AsyncValue.data(User.copyWith(current, { nickname }));
  }

  /** The server's error code, "VerificationRequired" when an adult mode needs a verified user, or null. */
  async updateMode(mode: string): Promise<string | null> {
    let user = this.currentUser;
    if (!user) return null;
    if (ModeUtils.isAdult(mode) && !user.isVerified) {
      await this.refreshUser();
      user = this.currentUser;
      if (!user || !user.isVerified) return 'VerificationRequired';
    }
    const response = await AppApi.instance.updateMyProfile({ mode });
    if (response.error) return response.error.code;
    if (response.data) this.state = AsyncValue.data(User.fromResponse(response.data));
    return null;
  }

  /** For an optimistic change before `updateMode`, and to roll it back. */
  updateModeImmediately(mode: string): void {
    const current = this.currentUser;
    if (current) this.state = AsyncValue.data(User.copyWith(current, { mode }));
  }

  requestLoginIfNeeded(): void {
    const current = this.currentUser;
    if (current && current.oauthProviders.length === 0) this.state = AsyncValue.data(User.copyWith(current, { isLoginNeeded: true }));
  }

  resetLoginNeeded(): void {
    const current = this.currentUser;
    if (current) this.state = AsyncValue.data(User.copyWith(current, { isLoginNeeded: false }));
  }
}

/** The signed-in user, and signing in, up and out of the app server. */
export class UserProvider {
  static readonly user = asyncNotifierProvider(() => new UserNotifier(), { name: 'UserProvider.user' });

  /** The caller decides from the answer whether to sign in, link or resolve a conflict. */
  static async signInViaKakao(oauthToken: string): Promise<AppServerResponse<KakaoSigninResponse>> {
    const response = await AppApi.instance.signInViaKakao(oauthToken);
    throwIfError(response);
    void Analytics.logEvent(AppEvent.login, { loginMethod: 'KAKAO' });
    return response;
  }

  static async signInViaGoogle(oauthToken: string): Promise<AppServerResponse<GoogleSigninResponse>> {
    const response = await AppApi.instance.signInViaGoogle(oauthToken);
    throwIfError(response);
    void Analytics.logEvent(AppEvent.login, { loginMethod: 'GOOGLE' });
    return response;
  }

  /** A guest account. */
  static async signUpIfNeeded(localeCode: string, access: StateReader): Promise<void> {
    const answer = UserProvider.signInAnswer(await AppApi.instance.signup(localeCode));
    void Analytics.logEvent(AppEvent.signUp, { signUpMethod: 'ANONYMOUS' });
    UserProvider.saveAuthInfo(answer, access, { isNewUser: true });
  }

  static async signUpViaKakao(oauthToken: string, localeCode: string, access: StateReader): Promise<void> {
    const answer = UserProvider.signInAnswer(await AppApi.instance.signUpViaKakao(oauthToken, localeCode));
    void Analytics.logEvent(AppEvent.login, { loginMethod: 'KAKAO' });
    UserProvider.saveAuthInfo(answer, access, { isNewUser: true });
  }

  static async signUpViaGoogle(oauthToken: string, localeCode: string, access: StateReader): Promise<void> {
    const answer = UserProvider.signInAnswer(await AppApi.instance.signUpViaGoogle(oauthToken, localeCode));
    void Analytics.logEvent(AppEvent.login, { loginMethod: 'GOOGLE' });
    UserProvider.saveAuthInfo(answer, access, { isNewUser: true });
  }

  /** Stores the credentials and applies the account's language; the caller reloads the user. */
  static saveAuthInfo(
    answer: UserSigninResponse,
    access: StateReader,
    { isNewUser = false, setUserIdInAnalytics = true }: { isNewUser?: boolean; setUserIdInAnalytics?: boolean } = {},
  ): void {
    const prefs = PreferencesCache.instance;
    void prefs.set(PreferenceKeys.userToken, answer.token);
    void prefs.set(PreferenceKeys.userId, answer.userId);
    if (setUserIdInAnalytics) Analytics.setUserId(answer.userId);
    SingularService.setCustomUserId(answer.userId);
    // A new account goes through onboarding once.
    if (isNewUser) void prefs.set(PreferenceKeys.hasSeenOnboarding, false);
    LocaleProvider.setUserLocale(access, SupportedLocale.fromLocaleCode(answer.locale));
    // Whatever was loaded for the account before belongs to it, not to this one.
    AccountScope.begin(access);
  }

  /** Moves the provider link to the current account; the answer goes back unchanged. */
  static handleAccountOverride(provider: OauthProvider, providerAccessToken: string): Promise<AppServerResponse<UserSigninResponse>> {
    return AppApi.instance.syncOauth(provider, providerAccessToken);
  }

  /**
   * Deletes the account, then clears everything it left on the device and closes the app. The app
   * closes only after the preferences, the secure token, the response cache and the purchase ledger
   * are gone, so nothing of the deleted account outlives it.
   */
  static async deleteAccount(): Promise<void> {
    const response = await AppApi.instance.deleteAccount();
    if (response.error) throw new Error('계정 삭제 실패');
    SingularService.unsetCustomUserId();
    const cleared = await Promise.allSettled([PreferencesCache.instance.clear(), clearResponseCache(), clearPurchaseLedger()]);
    for (const result of cleared) {
      if (result.status === 'rejected') log.severe(`Failed to clear local data after account deletion: ${String(result.reason)}`);
    }
    await AppExit.run();
  }

  private static signInAnswer(response: AppServerResponse<UserSigninResponse>): UserSigninResponse {
    const answer = throwIfError(response);
    if (!answer) throw new Error('The sign-up answer held no credentials');
    return answer;
  }
}
