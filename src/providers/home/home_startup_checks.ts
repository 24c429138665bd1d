import { PreferenceKeys } from '@/api/local/preference_keys';
import type { PreferencesCache } from '@/api/local/preferences_cache';
import type { AppApi } from '@/api/remote/app_api';
import { Version } from '@/api/remote/models/version';
import type { VersionUpdateInfoResponse } from '@/api/remote/models/version_update_info_response';
import { User } from '@/entities/user';
import type { StateReader } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { getLatestVersionFromStore, isForceUpdateRequired, type PageFetcher } from '@/utils/version_utils';
import { createLogger } from '@/utils/logger';

import { HomeProvider } from './home_provider';
import { NotificationDialogHelper } from './notification_dialog_helper';
import { NotificationProvider } from './notification_provider';

const purchaseLog = createLogger('MyApp');
const log = createLogger('HomePage');

/** What the daily notice popup is opened with. */
export interface NoticePopupArgs {
  imageUrls: readonly string[];
  scheme: string | null;
  eventImageUrls: readonly string[];
  eventScheme: string | null;
}

/** The two recovery passes of the store. */
export interface PurchaseRecovery {
  verifyRecentGooglePlayPurchases(): Promise<void>;
  verifyPendingTransactionsInLocal(): Promise<void>;
}

export interface HomeStartupDeps {
  ref: StateReader;
  api: Pick<AppApi, 'getUpdateInfo'>;
  /** The plain GET of the store listing. */
  fetchPage: PageFetcher;
  installedVersion: () => Promise<string>;
  preferences: Pick<PreferencesCache, 'set' | 'get'>;
  store: () => PurchaseRecovery;
  /** A blocking alert (no dismissal by a tap outside); its button runs `onOk`. */
  alert: (title: string, message: string, onOk: () => void) => void;
  showNoticePopup: (args: NoticePopupArgs) => void;
  successToast: (text: string) => void;
  /** The extra the current route carries, as the sign-in page hands it over. */
  routeMessage: () => unknown;
  openStore: (url: string, fallbackUrl: string) => Promise<void>;
  exitApp: () => Promise<void>;
  pushOnboarding: () => void;
  isMounted: () => boolean;
  /** The home page is the root navigator's current page and no dialog is above it. */
  isCurrentRoute: () => boolean;
  delay: (ms: number) => Promise<void>;
  now: () => Date;
}

/**
 * What the home page checks once after its first frame: the version check (a server error blocks the
 * app, a required update sends the user to the store), the daily notice popup, the sign-in toast,
 * the purchase re-verification once per process and the jump to onboarding for new Korean users.
 */
export class HomeStartupChecks {
  /** The steps started without being waited for, so tests can wait for them. */
  private readonly background: Promise<unknown>[] = [];

  constructor(private readonly deps: HomeStartupDeps) {}

  /** Resolves when every step the sequence itself waits for has run; a failed version check ends it. */
  async run(): Promise<void> {
    try {
      await this.checkAppState();
    } catch (error) {
      log.warning(`Version check failed: ${String(error)}`);
      return;
    }
    if (!this.deps.isMounted()) return;
    this.showLoginSuccessToastIfNeeded();
    await this.verifyRecentPurchases();
    await this.checkAndShowOnboarding();
  }

  /** Every step started in the background has settled. */
  async settled(): Promise<void> {
    while (this.background.length > 0) await Promise.allSettled(this.background.splice(0));
  }

  private get l10n() {
    return this.deps.ref.read(LocaleProvider.localizations);
  }

  private inBackground(step: Promise<unknown>): void {
    this.background.push(step.catch((error: unknown) => log.warning(`Start-up step failed: ${String(error)}`)));
  }

  private async checkAppState(): Promise<void> {
    const response = await this.deps.api.getUpdateInfo();
    if (response.error) {
      this.showServerErrorAndExit();
      return;
    }
    if (!response.data) throw new Error('The version check answered without its data');
    const info = response.data;
    this.inBackground(this.showForceUpdateAlertIfNeeded(info));
    this.inBackground(this.showNotificationDialogIfNeeded(info));
  }

  private showServerErrorAndExit(): void {
    this.deps.alert(this.l10n.serverConnectionErrorTitle, this.l10n.serverConnectionErrorMessage, () => this.inBackground(this.deps.exitApp()));
  }

  private async showForceUpdateAlertIfNeeded(info: VersionUpdateInfoResponse): Promise<void> {
    void this.deps.preferences.set(PreferenceKeys.chatReadTimeoutInSeconds, info.metadata.chatReadTimeoutInSeconds);
    let required: boolean;
    try {
      const store = await getLatestVersionFromStore(info, this.deps.fetchPage);
      required = isForceUpdateRequired(Version.parse(info.version), store, Version.parse(await this.deps.installedVersion()));
    } catch (error) {
      log.info(`No forced update: ${String(error)}`);
      return;
    }
    if (!required) return;
    const { title, description } = info.updateNudgeDialog;
    this.deps.alert(title, description, () =>
      this.inBackground(
        this.deps
          .openStore(info.urls.storeAppUrl, info.urls.webAppUrl)
          .catch((error: unknown) => log.warning(`Could not open the store: ${String(error)}`))
          .then(() => this.deps.exitApp()),
      ),
    );
  }

  private async showNotificationDialogIfNeeded(info: VersionUpdateInfoResponse): Promise<void> {
    const { isMounted, isCurrentRoute, ref } = this.deps;
    if (!isMounted() || !isCurrentRoute() || ref.read(HomeProvider.hasShownNoticePopupOnStart)) return;
    if (!(await NotificationDialogHelper.shouldShowToday(ref, this.deps.now()))) return;
    if (!isMounted() || !isCurrentRoute()) return;
    const guide = info.appOpenPopup;
    const event = info.appOpenEventPopup;
    // Reading the list here starts its first load; a list still loading counts as empty.
    const notices = ref.read(NotificationProvider.notifications);
    const hasNotices = notices.hasValue && (notices.value?.length ?? 0) > 0;
    const hasGuide = (guide?.imageUrls.length ?? 0) > 0;
    const hasEvent = (event?.imageUrls.length ?? 0) > 0;
    if (!(hasGuide || hasEvent || hasNotices) || !isCurrentRoute() || ref.read(HomeProvider.hasShownNoticePopupOnStart)) return;
    ref.read(HomeProvider.hasShownNoticePopupOnStart.notifier).state = true;
    this.deps.showNoticePopup({
      imageUrls: guide?.imageUrls ?? [],
      scheme: guide?.scheme ?? null,
      eventImageUrls: event?.imageUrls ?? [],
      eventScheme: event?.scheme ?? null,
    });
  }

  private showLoginSuccessToastIfNeeded(): void {
    try {
      const message = this.deps.routeMessage();
      if (typeof message === 'string') this.deps.successToast(message);
    } catch {
      // No toast without a readable message.
    }
  }

  private async verifyRecentPurchases(): Promise<void> {
    const { ref, isMounted } = this.deps;
    if (!isMounted() || ref.read(HomeProvider.hasVerifiedOnStart)) return;
    try {
      const store = this.deps.store();
      await store.verifyRecentGooglePlayPurchases();
      await store.verifyPendingTransactionsInLocal();
      purchaseLog.info('Purchase verification completed');
    } catch (error) {
      purchaseLog.severe(`Error during purchase verification: ${String(error)}`);
    }
    if (isMounted()) ref.read(HomeProvider.hasVerifiedOnStart.notifier).state = true;
  }

  private async checkAndShowOnboarding(): Promise<void> {
    const { ref, preferences, isMounted } = this.deps;
    const user = ref.read(UserProvider.user).value;
    const due =
      preferences.get(PreferenceKeys.hasSeenOnboarding) === false &&
      ref.read(LocaleProvider.selectedLocale).code === 'ko_KR' &&
      user !== undefined &&
      User.isWithinFirst24Hours(user, this.deps.now().getTime()) &&
      isMounted();
    if (!due) return;
    await this.deps.delay(300);
    if (!isMounted()) return;
    void preferences.set(PreferenceKeys.hasSeenOnboarding, true);
    this.deps.pushOnboarding();
  }
}
