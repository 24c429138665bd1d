/*
 * Compares the installed app version with the one in the store and tells the view to show either
 * an update alert or a toast. The server's update info comes first, because the store lookup, the
 * alert's texts and the store addresses are all taken from it. The outside calls come in through a
 * dependency object, which defaults to the app's own services.
 */
import { AppApi } from '@/api/remote/app_api';
import { Version } from '@/api/remote/models/version';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { getAppContainer } from '@/state';
import { getPackageVersionName } from '@/services/device_identity/device_info';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';
import { getLatestVersionFromStore, isUpdateAvailable, type PageFetcher } from '@/utils/version_utils';
import { createLogger } from '@/utils/logger';
import { UrlOpener } from '@/utils/url_opener';

const log = createLogger('AppInfoSection');

/** What the version row shows after its check. */
export interface AppVersionView {
  readonly mounted: boolean;
  /** The update alert; its OK runs `onOk`. */
  showUpdateAlert(title: string, message: string, onOk: () => void): void;
  showSuccessToast(message: string): void;
}

/**
 * What the check needs from outside; without `fetchPage` the store lookup is given undefined for
 * it.
 */
export interface AppVersionCheckDeps {
  api: Pick<AppApi, 'getUpdateInfo'>;
  installedVersion: () => Promise<string>;
  fetchPage?: PageFetcher;
  openStore: (url: string, fallback: string) => Promise<void>;
}

/**
 * Built anew for each check, so the API instance is looked up at the time of the tap and not when
 * the module loads.
 */
const appDeps = (): AppVersionCheckDeps => ({
  api: AppApi.instance,
  installedVersion: getPackageVersionName,
  openStore: (url, fallback) => new UrlOpener(getAppContainer().read(ShareLauncherProvider.launcher)).open(url, fallback),
});

/** The version row's tap: the update alert when the store has a newer version, else the latest-version toast; failures stay silent. */
export async function showUpdateAlertIfNeeded(view: AppVersionView, t: AppLocalizations, deps: AppVersionCheckDeps = appDeps()): Promise<void> {
  try {
    const response = await deps.api.getUpdateInfo();
    // An answer without data is thrown so that it ends in the same catch as a transport failure:
    // logged, with nothing shown.
    if (!response.data) throw new Error(response.error ? `error ${response.error.code}` : 'no data');
    const info = response.data;
    const latest = await getLatestVersionFromStore(info, deps.fetchPage);
    // Build suffixes ("1.4.0-beta") are not part of the comparison.
    const installed = Version.parse((await deps.installedVersion()).split('-')[0]);
    // The row may have gone during the awaits above. Nothing is awaited after this point, so one
    // look covers both the alert and the toast.
    if (!view.mounted) return;
    if (isUpdateAvailable(latest, installed)) {
      const { title, description } = info.updateNudgeDialog;
      view.showUpdateAlert(title, description, () => {
        // OK is pressed after this function has returned, when the surrounding try can no longer
        // catch anything, so the opening handles its own rejection.
        deps.openStore(info.urls.storeAppUrl, info.urls.webAppUrl).catch((error: unknown) => log.warning(`Could not open the store: ${String(error)}`));
      });
    } else {
      view.showSuccessToast(t.latestVersionToast);
    }
  } catch (error) {
    log.info(`Version check ended: ${String(error)}`);
  }
}
