import { InMemoryPlatformPreferenceStorage, PlatformPreferences } from '@/api/local/platform_preferences';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/providers/core';
import { SelectAiCharactersProvider } from '@/providers/chat_room_list/select_ai_characters_provider';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';

import { startHomeLoadsAt } from '../home_start_loads';
import { SectionsProvider } from '../sections_provider';

const { h } = setUpStandIn();
const BANNERS = '/api/v1/banners';
const CURATIONS = '/api/v1/ai-characters/curations';

const asked = (path: string) => h.server.journal.to('GET', path).length;

async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

let container: ProviderContainer;

beforeEach(() => {
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(ConnectivitySourceProvider.source, () => new ScriptedConnectivitySource()),
        overrideWith(PlatformPreferences.storage, () => new InMemoryPlatformPreferenceStorage()),
      ],
    }),
  );
});
afterAll(() => resetAppContainer());

test("home's banners and sections are both on the way before the page watches them, and the page's watch asks nothing again", async () => {
  // The banners answer late: the sections are asked for meanwhile, not after them.
  h.fault({ method: 'GET', path: BANNERS, delayMs: 1000, times: 1 });
  startHomeLoadsAt('/', container);
  await until(() => asked(BANNERS) === 1 && asked(CURATIONS) === 1, 'banners and sections asked for');
  expect(container.read(SelectAiCharactersProvider.banner).isLoading).toBe(true);

  const [banners, sections] = await Promise.all([
    container.read(SelectAiCharactersProvider.banner.future),
    container.read(SectionsProvider.homeSections.future),
  ]);
  expect(banners.length).toBeGreaterThan(0);
  expect(sections.sections.length).toBeGreaterThan(0);
  expect([asked(BANNERS), asked(CURATIONS)]).toEqual([1, 1]);
});

// A first page other than home (a section typed fresh, say) must not find home's lists already loaded.
test.each([
  ['another first page', '/section/sec-rainy', true],
  ['a signed-out start', '/', false],
])('%s asks for neither', async (_what, location, signedIn) => {
  const token = PreferencesCache.instance.get(PreferenceKeys.userToken);
  if (!signedIn) await PreferencesCache.instance.remove(PreferenceKeys.userToken);
  startHomeLoadsAt(location, container);
  await PreferencesCache.instance.set(PreferenceKeys.userToken, token);
  // A request sent after any the call made has been answered once this one is.
  await container.read(SectionsProvider.labSections.future);
  expect([asked(BANNERS), asked(CURATIONS)]).toEqual([0, 1]);
});
