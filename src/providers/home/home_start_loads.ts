import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { SectionsResponse } from '@/api/remote/models/sections_response';
import { getAppContainer, type StateReader } from '@/state';
import { SelectAiCharactersProvider } from '@/providers/chat_room_list/select_ai_characters_provider';
import { UserProvider } from '@/providers/shared/user_provider';

import { SectionsProvider } from './sections_provider';

/**
 * A signed-in start at home's address asks for what the home tab draws first (banners, curated
 * sections) beside the start's other requests: they depend on none of them, and the tab shell takes
 * a while to draw on a slow phone. The page then watches the same loads; nothing is asked twice.
 * The account too, which the section cards watch: asked for by the cards themselves, its answer
 * landed while the tab was still being drawn, and the whole tree was drawn a second time.
 * Any other first page leaves them to the home tab's first visit, and so does a user still due for
 * onboarding: the account would then land before the redirect that decides from it has run.
 * Answers the sections on their way, or null when nothing was asked for.
 */
export function startHomeLoadsAt(location: string, access: StateReader = getAppContainer()): Promise<SectionsResponse> | null {
  const prefs = PreferencesCache.instance;
  if (location !== '/' || prefs.get(PreferenceKeys.userToken) == null || prefs.get(PreferenceKeys.hasSeenOnboarding) !== true) return null;
  // The sections first: their titles are what the first screen waits for.
  const sections = access.read(SectionsProvider.homeSections.future);
  access.read(SelectAiCharactersProvider.banner);
  access.read(UserProvider.user);
  return sections;
}
