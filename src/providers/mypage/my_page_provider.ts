import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { futureProvider, stateProvider } from '@/providers/core';
import { getPackageVersionName } from '@/services/device_identity/device_info';

/** The my page's version row and community tooltip. */
export class MyPageProvider {
  static readonly packageInfo = futureProvider(async () => ({ version: await getPackageVersionName() }), {
    name: 'MyPageProvider.packageInfo',
  });

  static readonly tooltipVisible = stateProvider(
    () => PreferencesCache.instance.getBool(PreferenceKeys.discordTooltipVisibility) ?? true,
    { name: 'MyPageProvider.tooltipVisible' },
  );

  /** On unless the user switched the characters' avatars off. */
  static chatAvatarsShown(): boolean {
    return PreferencesCache.instance.getBool(PreferenceKeys.chatAvatarSuppressedGlobally) !== true;
  }

  static async setChatAvatarsShown(shown: boolean): Promise<void> {
    await PreferencesCache.instance.set(PreferenceKeys.chatAvatarSuppressedGlobally, !shown);
  }
}
