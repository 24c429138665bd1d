/*
 * Backs the my page with the app version, the community tooltip's state, the chat avatar switch
 * and the links that leave the app. The link methods choose an address and share one helper, which
 * opens it through the launcher in the app container and turns a failure into false. The tooltip
 * and the avatar switch read their settings from the preferences cache.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { futureProvider, getAppContainer, stateProvider } from '@/state';
import { getPackageVersionName } from '@/services/device_identity/device_info';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';
import { createLogger } from '@/utils/logger';
import { UrlOpener } from '@/utils/url_opener';

import { discordAppLink, OutsideLinks, supportChatUrl } from './outside_links';

const log = createLogger('MyPageProvider');

/** True once asked to open; false when the platform refused. */
async function openOutside(url: string, fallback: string): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // pass the catch and reach the caller.
    await new UrlOpener(getAppContainer().read(ShareLauncherProvider.launcher)).open(url, fallback);
    return true;
  } catch (error) {
    log.warning(`Could not open an outside page: ${String(error)}`);
    return false;
  }
}

/** The my page's version row and community tooltip. */
export class MyPageProvider {
  static readonly packageInfo = futureProvider(async () => ({ version: await getPackageVersionName() }), {
    name: 'MyPageProvider.packageInfo',
  });

  /**
   * With nothing stored the tooltip is visible; a stored false is kept, since `??` replaces only
   * null and undefined.
   */
  static readonly tooltipVisible = stateProvider(
    () => PreferencesCache.instance.getBool(PreferenceKeys.discordTooltipVisibility) ?? true,
    { name: 'MyPageProvider.tooltipVisible' },
  );

  /** On unless the user switched the characters' avatars off. */
  static chatAvatarsShown(): boolean {
    // The stored flag means suppressed, the opposite of the answer: a missing value or false gives
    // shown, and only a stored true hides the avatars.
    return PreferencesCache.instance.getBool(PreferenceKeys.chatAvatarSuppressedGlobally) !== true;
  }

  static openX(): Promise<boolean> {
    // There is no separate app link here, so the same address serves as first choice and as
    // fallback.
    return openOutside(OutsideLinks.x, OutsideLinks.x);
  }

  static openWebsite(): Promise<boolean> {
    return openOutside(OutsideLinks.website, OutsideLinks.website);
  }

  /** The Korean community for "ko_KR", the global one for every other locale. */
  static openDiscord(localeCode: string): Promise<boolean> {
    const invite = localeCode === 'ko_KR' ? OutsideLinks.discordKorean : OutsideLinks.discordGlobal;
    // The app link is tried first with the web invite as fallback; both come from the same invite,
    // so they lead to the same community.
    return openOutside(discordAppLink(invite), invite);
  }

  static openKakaoChat(): Promise<boolean> {
    return openOutside(OutsideLinks.kakaoChannelChat, OutsideLinks.kakaoChannelChat);
  }

  static openCrispChat(): Promise<boolean> {
    const url = supportChatUrl();
    return openOutside(url, url);
  }

  static async setChatAvatarsShown(shown: boolean): Promise<void> {
    // Negated to match the stored meaning: showing the avatars stores false, hiding them stores
    // true.
    await PreferencesCache.instance.set(PreferenceKeys.chatAvatarSuppressedGlobally, !shown);
  }
}
