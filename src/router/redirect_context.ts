import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';

import { MainTab } from '@/models/main_tab';
import { getAppContainer } from '@/providers/core';
import { HomeProvider } from '@/providers/home_provider';

import type { RedirectContext } from './global_redirect';

/** The redirect's inputs as they stand right now. */
export function currentRedirectContext(): RedirectContext {
  const prefs = PreferencesCache.instance;
  return {
    signedIn: prefs.get(PreferenceKeys.userToken) != null,
    seenOnboarding: prefs.get(PreferenceKeys.hasSeenOnboarding) === true,
    recentAccount: false,
    markOnboardingSeen: () => void prefs.set(PreferenceKeys.hasSeenOnboarding, true),
    selectHomeTab: () => getAppContainer().read(HomeProvider.tabMenu.notifier).selectTab(MainTab.home),
  };
}
