import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import type { OauthProvider } from '@/api/shared/oauth_provider';
import type { ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { createLogger } from '@/utils/logger';

import { describeSignInFailure } from './sign_in_failure';

const log = createLogger('AccountConflictPage');

/** What the conflict page's two actions need of the page. */
export interface AccountConflictView {
  readonly mounted: boolean;
  /** Closes the page when it can be closed. */
  close(): void;
  /** The alert whose OK runs `onOk` (if any) and closes it; completes when it closes. */
  showAlert(title: string, message: string, onOk?: () => void): Promise<unknown>;
  /** Cancel closes it; OK runs `onConfirm` without waiting, then closes it. */
  showCautionDialog(title: string, message: string, onConfirm: () => void): Promise<unknown>;
}

export interface AccountConflictTarget {
  alreadySyncedUser: AlreadySyncedUser;
  provider: OauthProvider;
  providerAccessToken: string;
}

/**
 * The two ways out of a login that belongs to another account: load that account (leaving the guest),
 * or keep the current one and move the login over (the other is deleted on the server). An error
 * answer stores nothing and closes the page; a request that fails to arrive is told and the page stays.
 */
export class AccountConflictActions {
  constructor(
    private readonly container: ProviderContainer,
    private readonly view: AccountConflictView,
    private readonly target: AccountConflictTarget,
  ) {}

  private get texts() {
    return this.container.read(LocaleProvider.localizations);
  }

  private async failed(action: string, error: unknown): Promise<void> {
    log.warning(`${action} failed: ${describeSignInFailure(error)}`);
    if (this.view.mounted) await this.view.showAlert(this.texts.errorTitle, this.texts.tryAgainLaterMessage);
  }

  async loadAccount(): Promise<void> {
    let response;
    try {
      response = await AppApi.instance.signInOldAccount(this.target.alreadySyncedUser.id);
    } catch (error) {
      await this.failed('Loading the other account', error);
      return;
    }
    if (response.error || !response.data) {
      this.view.close();
      return;
    }
    const before = PreferencesCache.instance.getString(PreferenceKeys.localeCode);
    UserProvider.saveAuthInfo(response.data, this.container, { setUserIdInAnalytics: false });
    if (before === response.data.locale) {
      this.view.close();
      return;
    }
    this.container.read(LocaleProvider.hasShownLocaleDialog.notifier).state = true;
    await this.view.showAlert(this.texts.localeChangeTitle, this.texts.localeChangeMessage, () => this.view.close());
  }

  keepCurrentAccount(): Promise<unknown> {
    return this.view.showCautionDialog(
      this.texts.linkCurrentAccountCautionTitle,
      this.texts.linkCurrentAccountCautionMessage,
      () => void this.overrideLink(),
    );
  }

  private async overrideLink(): Promise<void> {
    let response;
    try {
      response = await UserProvider.handleAccountOverride(this.target.provider, this.target.providerAccessToken);
    } catch (error) {
      await this.failed('Keeping the current account', error);
      return;
    }
    if (!response.error && response.data) UserProvider.saveAuthInfo(response.data, this.container);
    this.view.close();
  }
}
