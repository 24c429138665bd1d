import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';

import { User } from '@/entities/user';
import { MainTab } from '@/models/main_tab';
import { getAppContainer } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';

import type { RedirectContext } from './global_redirect';
import { TabMenu } from './tab_menu';

/** The redirect's inputs as they stand right now. */
export function currentRedirectContext(): RedirectContext {
  const prefs = PreferencesCache.instance;
  const container = getAppContainer();
  return {
    signedIn: prefs.get(PreferenceKeys.userToken) != null,
    seenOnboarding: prefs.get(PreferenceKeys.hasSeenOnboarding) === true,
    // Read without waiting or subscribing; the first read starts the load, and until it lands the account is not recent.
    get recentAccount() {
      const user = container.read(UserProvider.user).value;
      return user ? User.isWithinFirst24Hours(user) : false;
    },
    markOnboardingSeen: () => void prefs.set(PreferenceKeys.hasSeenOnboarding, true),
    selectHomeTab: () => container.read(TabMenu.provider.notifier).selectTab(MainTab.home),
  };
}
