/*
 * Checks the banner and character catalogues, mostly with one shared set of tests run once for
 * each. A fake API puts the code of the selected language into its titles and names, so the shown
 * text tells which language a value was loaded in. The container and the API are made anew for
 * every test, with Korean selected before anything is loaded. Tests then switch the language, set
 * a fault or emit connectivity events, and compare the shown value, the number of calls and the
 * log lines.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import { BannerResponse } from '@/api/remote/models/banner_response';
import { SupportedLocale } from '@/l10n/supported_locale';
import { overrideWith, ProviderContainer, type AnyProvider } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { configureLogging } from '@/utils/logger';

import { BannerNotifier, CharactersNotifier, SelectAiCharactersProvider, type CatalogueApi } from '../select_ai_characters_provider';
import { settle } from './chat_rooms_fixture';

type Fault = 'none' | 'error' | 'throw';

/** Answers in the language selected at the time of the call, or fails as told. */
class LanguageAwareApi implements CatalogueApi {
  /**
   * Read at each call, so a test can load successfully first and set the fault just before a
   * refresh.
   */
  fault: Fault = 'none';
  calls = { banner: 0, characters: 0 };
  slots: string[] = [];
  /**
   * Assigned after construction, because the container's overrides need the API first and the API
   * needs the container to read the language.
   */
  container!: ProviderContainer;

  private language() {
    return this.container.read(LocaleProvider.selectedLocale).code;
  }

  private failure<T>(): AppServerResponse<T> {
    // The callers are async, so this throw reaches the notifier as a rejected promise, while the
    // other fault arrives as a normal answer that carries an error.
    if (this.fault === 'throw') throw new Error('connection reset');
    return AppServerResponse.failure('Down', 'Maintenance');
  }

  async getBanner(slot: string) {
    // Counted before the fault is looked at, so failed calls are included.
    this.calls.banner += 1;
    this.slots.push(slot);
    if (this.fault !== 'none') return this.failure<BannerResponse>();
    const banner = { id: `b-${this.language()}`, title: this.language(), imageUrl: 'https://img/b.png', linkUrl: null, order: 1, enabled: true, slot: 'HOME' };
    return AppServerResponse.of({ data: { banners: [banner] } }, BannerResponse.fromJson);
  }

  async loadAiCharacters() {
    this.calls.characters += 1;
    if (this.fault !== 'none') return this.failure<AiCharactersResponse>();
    const character = { id: '101', name: `name-${this.language()}`, profileImageUrl: 'https://img/c.png', oneLiner: '', story: '', tags: [] };
    return AppServerResponse.of({ data: { characters: [character], categories: [] } }, AiCharactersResponse.fromJson);
  }
}

let connectivity: ScriptedConnectivitySource;
let api: LanguageAwareApi;
let container: ProviderContainer;
let lines: string[];

beforeEach(() => {
  lines = [];
  configureLogging({ sinks: [(r) => lines.push(r.message)] });
  connectivity = new ScriptedConnectivitySource();
  api = new LanguageAwareApi();
  container = new ProviderContainer({
    overrides: [
      overrideWith(ConnectivitySourceProvider.source, () => connectivity),
      overrideWith(SelectAiCharactersProvider.banner, () => new BannerNotifier(api)),
      overrideWith(SelectAiCharactersProvider.selectAi, () => new CharactersNotifier(api)),
    ],
  });
  // Must be set before a catalogue is read: a successful answer asks the container for the
  // language.
  api.container = container;
  // Set before the first load, so that load answers in ko_KR and selecting the language does not
  // itself cause a second one.
  container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.korean;
});
afterEach(() => container.dispose());

/**
 * Built once when the module loads, while `container` and `api` are replaced before each test. The
 * entries are functions for that reason: they look up both variables when called.
 */
const catalogues = [
  {
    name: 'banners',
    provider: SelectAiCharactersProvider.banner as AnyProvider,
    shown: () => container.read(SelectAiCharactersProvider.banner).value?.map((b) => b.title),
    refresh: () => container.read(SelectAiCharactersProvider.banner.notifier).refresh(),
    future: () => container.read(SelectAiCharactersProvider.banner.future),
    calls: () => api.calls.banner,
    lines: { failure: '배너 로드 실패: (Down) Maintenance', refresh: 'Failed to refresh banners: ', reconnect: 'Network reconnected, refreshing banners' },
  },
  {
    name: 'characters',
    provider: SelectAiCharactersProvider.selectAi as AnyProvider,
    shown: () => container.read(SelectAiCharactersProvider.selectAi).value?.characters.map((c) => c.name),
    refresh: () => container.read(SelectAiCharactersProvider.selectAi.notifier).refresh(),
    future: () => container.read(SelectAiCharactersProvider.selectAi.future),
    calls: () => api.calls.characters,
    lines: { failure: '오브린 데이터 로드 실패: (Down) Maintenance', refresh: 'Failed to refresh characters: ', reconnect: 'Network reconnected, refreshing characters' },
  },
];

describe.each(catalogues)('the $name catalogue', (c) => {
  // The shared provider type does not carry the value type, so the cast names the few state fields
  // these tests use.
  const state = () => container.read(c.provider) as { kind: string; hasValue: boolean; isLoading: boolean; hasError: boolean };

  test('switching the language loads it anew in that language, showing the old value meanwhile', async () => {
    await c.future();
    expect(c.shown()?.join()).toMatch(/ko_KR/);
    container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.english;
    // Checked right after the switch, before any await: the state is already loading while the
    // Korean value is still readable.
    expect(state().isLoading).toBe(true);
    expect(c.shown()?.join()).toMatch(/ko_KR/);
    await c.future();
    expect(c.shown()?.join()).toMatch(/en_US/);
    // One load for each language; a switch that loaded twice would give 3.
    expect(c.calls()).toBe(2);
  });

  test.each<[Fault]>([['error'], ['throw']])('a refresh that fails (%s) keeps the value, publishes nothing and only logs', async (fault) => {
    await c.future();
    const before = container.read(c.provider);
    api.fault = fault;
    await expect(c.refresh()).resolves.toBeUndefined();
    // The very same state object, so the failed refresh did not even publish an equal copy.
    expect(container.read(c.provider)).toBe(before);
    expect(lines).toContainEqual(expect.stringContaining(c.lines.refresh));
  });

  test('a failed first load is the error state; a refresh then still fails to the error state', async () => {
    api.fault = 'error';
    await expect(c.future()).rejects.toThrow('Maintenance');
    expect(state().hasError).toBe(true);
    expect(lines).toContain(c.lines.failure);
    // The fault is still set, so this fails as well. No value was ever loaded, so there is none to
    // keep and the error state remains.
    await c.refresh();
    expect(state()).toMatchObject({ hasError: true, hasValue: false });
  });

  test('coming back online refreshes it once', async () => {
    await c.future();
    // Gives the connectivity provider its first value, so the events below are seen as changes
    // from it.
    await container.read(NetworkConnectivityProvider.connectivity.future);
    connectivity.emit(['none']);
    connectivity.emit(['wifi']);
    // Online to online is no reconnection, so the total is the first load plus one refresh, 2.
    connectivity.emit(['wifi']);
    await settle();
    expect(c.calls()).toBe(2);
    expect(lines.filter((l) => l.startsWith('Network reconnected'))).toEqual([c.lines.reconnect]);
  });
});

test.each([
  ['banners', () => AppServerResponse.of({ data: null }, BannerResponse.fromJson), SelectAiCharactersProvider.banner, []],
  ['characters', () => AppServerResponse.of({ data: null }, AiCharactersResponse.fromJson), SelectAiCharactersProvider.selectAi, { characters: [], categories: [] }],
] as const)('%s: an answer without data gives the empty value', async (_name, answer, provider, empty) => {
  // Replaces the methods on the API object the notifiers already hold; nothing has been loaded
  // yet, so the first load gets this answer.
  api.getBanner = async () => answer() as AppServerResponse<BannerResponse>;
  api.loadAiCharacters = async () => answer() as AppServerResponse<AiCharactersResponse>;
  // The cast lets one expression serve both rows for the type checker; at run time the provider is
  // the row's own.
  const value = await container.read((provider as typeof SelectAiCharactersProvider.banner).future);
  // The trip through JSON reduces model objects to plain data before they are compared with the
  // literal.
  expect(JSON.parse(JSON.stringify(value))).toEqual(empty);
});

test('the banners are those of the home slot', async () => {
  await container.read(SelectAiCharactersProvider.banner.future);
  // The exact array also shows that a single load asks for a single slot.
  expect(api.slots).toEqual(['HOME']);
});
