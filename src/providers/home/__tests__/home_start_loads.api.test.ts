import { InMemoryPlatformPreferenceStorage, PlatformPreferences } from '@/api/local/platform_preferences';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { SelectAiCharactersProvider } from '@/providers/chat_room_list/select_ai_characters_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';

import { startHomeLoadsAt } from '../home_start_loads';
import { SectionsProvider } from '../sections_provider';

const { h } = setUpStandIn();
const BANNERS = '/api/v1/banners';
const CURATIONS = '/api/v1/ai-characters/curations';
const ME = '/api/v1/users/me';

const asked = (path: string) => h.server.journal.to('GET', path).length;

/**
 * Polls every 5 ms and tests the condition before the deadline, so one that already holds returns
 * without waiting. After 3 seconds it throws with the name of the missing event, which tells more
 * than a test time-out.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

let container: ProviderContainer;

beforeEach(async () => {
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(ConnectivitySourceProvider.source, () => new ScriptedConnectivitySource()),
        overrideWith(PlatformPreferences.storage, () => new InMemoryPlatformPreferenceStorage()),
      ],
    }),
  );
  // startHomeLoadsAt goes ahead only when this flag is exactly true; the refused starts below
  // overwrite or remove it.
  await PreferencesCache.instance.set(PreferenceKeys.hasSeenOnboarding, true);
});
afterAll(() => resetAppContainer());

test("home's banners, sections and the account are all on the way before the page watches them, and the page's watch asks nothing again", async () => {
  // The banners answer late: the sections and the account are asked for meanwhile, not after them.
  h.fault({ method: 'GET', path: BANNERS, delayMs: 1000, times: 1 });
  startHomeLoadsAt('/', container);
  await until(() => asked(BANNERS) === 1 && asked(CURATIONS) === 1 && asked(ME) === 1, 'banners, sections and account asked for');
  // The banner answer is held back for 1000 ms, so a banner still loading here proves that the
  // other two requests did not wait for it.
  expect(container.read(SelectAiCharactersProvider.banner).isLoading).toBe(true);

  const [banners, sections, user] = await Promise.all([
    container.read(SelectAiCharactersProvider.banner.future),
    container.read(SectionsProvider.homeSections.future),
    container.read(UserProvider.user.future),
  ]);
  expect(banners.length).toBeGreaterThan(0);
  expect(sections.sections.length).toBeGreaterThan(0);
  expect(user.userId).not.toBe('');
  // The three futures read above joined the running loads; a 2 here would mean that a watcher had
  // started its own request.
  expect([asked(BANNERS), asked(CURATIONS), asked(ME)]).toEqual([1, 1, 1]);
});

// A first page other than home (a section typed fresh, say) must not find home's lists already
// loaded; a user due for onboarding (or not known to have seen it) is redirected from the loaded account.
test.each([
  ['another first page', '/section/sec-rainy', { signedIn: true, seenOnboarding: true }],
  ['a signed-out start', '/', { signedIn: false, seenOnboarding: true }],
  ['an account due for onboarding', '/', { signedIn: true, seenOnboarding: false }],
  ['onboarding never recorded', '/', { signedIn: true, seenOnboarding: undefined }],
])('%s asks for neither', async (_what, location, { signedIn, seenOnboarding }) => {
  const prefs = PreferencesCache.instance;
  const token = prefs.get(PreferenceKeys.userToken);
  if (!signedIn) await prefs.remove(PreferenceKeys.userToken);
  // Removing the key is a separate case from storing false: both must be refused, because neither
  // equals true.
  if (seenOnboarding === undefined) await prefs.remove(PreferenceKeys.hasSeenOnboarding);
  else await prefs.set(PreferenceKeys.hasSeenOnboarding, seenOnboarding);
  startHomeLoadsAt(location, container);
  // The preferences are read before startHomeLoadsAt returns, so putting the token back now cannot
  // change what it decided.
  await prefs.set(PreferenceKeys.userToken, token);
  // A request sent after any the call made has been answered once this one is.
  await container.read(SectionsProvider.labSections.future);
  // The single curations request is the lab sections read above. Had the call asked for home's
  // sections as well, the count would be 2.
  expect([asked(BANNERS), asked(CURATIONS), asked(ME)]).toEqual([0, 1, 0]);
});
