import { Version } from '@/api/remote/models/version';
import type { VersionUpdateInfoResponse } from '@/api/remote/models/version_update_info_response';

/** A plain GET of a page outside the app server; tests hand in their own. */
export type PageFetcher = (url: string) => Promise<{ status: number; body: string }>;

const fetchPage: PageFetcher = async (url) => {
  const response = await fetch(url);
  return { status: response.status, body: await response.text() };
};

// The store listing embeds the current version as [[["1.2.3"...
const storeVersionPattern = /\[\[\["(\d+\.\d+\.\d+)"/;

export function isUpdateAvailable(store: Version, installed: Version): boolean {
  return store.compareTo(installed) > 0;
}

/**
 * Forced only when the store already offers the required version: forcing an update to an older
 * store build would not meet the requirement and would force again on the next start.
 */
export function isForceUpdateRequired(required: Version, store: Version, installed: Version): boolean {
  return required.compareTo(installed) > 0 && store.compareTo(required) >= 0;
}

/** The app's version as its store listing shows it. Throws when the page cannot be read. */
export async function getPlayStoreVersion(url: string, fetcher: PageFetcher = fetchPage): Promise<Version> {
  const { status, body } = await fetcher(url);
  if (status !== 200) throw new Error(`getStoreVersion Response Error ${status}`);
  const match = storeVersionPattern.exec(body);
  if (!match) throw new Error('getStoreVersion found no version on the store page');
  return Version.parse(match[1]);
}

export function getLatestVersionFromStore(
  answer: VersionUpdateInfoResponse,
  fetcher: PageFetcher = fetchPage,
): Promise<Version> {
  return getPlayStoreVersion(answer.urls.appVersionUrl, fetcher);
}
