/*
 * Runs the same cases against the spin-off and the popular character lists, with a new
 * ProviderContainer for each test. A scripted api answers the loads and a scripted source reports
 * connectivity, so a test decides what a load returns and when the network drops. The cases take a
 * list through first load, empty answers, failure, reconnection and a change of language, judged
 * by the recorded calls, the provider's state and the log lines.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { PublicCharactersResponse } from '@/api/remote/models/public_characters_response';
import { SupportedLocale } from '@/l10n/supported_locale';
import { overrideWith, ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { configureLogging } from '@/utils/logger';

import { LabProvider, PopularCharactersNotifier, SpinoffCharactersNotifier, type LabApi } from '../lab_provider';

type Answer = 'list' | 'noCharacters' | 'noData' | 'error' | 'throw';

/** Answers with a character named after the selected language, or as scripted. */
class ScriptedLabApi implements LabApi {
  /**
   * Read at call time, so a test can load once with 'list' and then switch it to make the next
   * load fail.
   */
  answer: Answer = 'list';
  calls: { sortBy: string; options: unknown }[] = [];
  /**
   * Set in beforeEach once the container exists: the container's overrides need this api, and the
   * api needs the container to look up the language.
   */
  container!: ProviderContainer;

  async loadPublicCharacters(sortBy: string, options: { cursor?: number | null; q?: string | null; spinoffOnly?: boolean | null } = {}) {
    // Recorded before the switch, so a call that ends in a throw is counted too.
    this.calls.push({ sortBy, options });
    const language = this.container.read(LocaleProvider.selectedLocale).code;
    switch (this.answer) {
      case 'throw':
        throw new Error('connection reset');
      case 'error':
        return AppServerResponse.failure<PublicCharactersResponse>('Down', 'Maintenance');
      // Two kinds of empty answer: no data at all here, and data without a characters key below.
      // Both must end as an empty list.
      case 'noData':
        return AppServerResponse.of({ data: null }, PublicCharactersResponse.fromJson);
      case 'noCharacters':
        return AppServerResponse.of({ data: { hasMore: false } }, PublicCharactersResponse.fromJson);
      default:
        return AppServerResponse.of(
          { data: { characters: [{ id: '1', name: `${sortBy}-${language}` }], hasMore: true, nextCursor: 9 } },
          PublicCharactersResponse.fromJson,
        );
    }
  }
}

let connectivity: ScriptedConnectivitySource;
let api: ScriptedLabApi;
let container: ProviderContainer;
let lines: string[];

beforeEach(() => {
  lines = [];
  configureLogging({ sinks: [(r) => lines.push(r.message)] });
  connectivity = new ScriptedConnectivitySource();
  api = new ScriptedLabApi();
  container = new ProviderContainer({
    overrides: [
      overrideWith(ConnectivitySourceProvider.source, () => connectivity),
      overrideWith(LabProvider.spinoffCharacters, () => new SpinoffCharactersNotifier(api)),
      overrideWith(LabProvider.popularCharacters, () => new PopularCharactersNotifier(api)),
    ],
  });
  api.container = container;
  // Set before a list is first read, so the first load gives names ending in ko_KR and the later
  // switch to English is a real change.
  container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.korean;
});
afterEach(() => container.dispose());

/**
 * Lets pending promise chains and zero-delay timers run. Needed where a test checks that no load
 * took place, since there is then no promise to wait for.
 */
const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

// One type for both, so the table can run the same cases on either.
type ListProvider = typeof LabProvider.popularCharacters;

/**
 * The popular list passes no options, so its recorded request holds the {} that the scripted api
 * fills in by default.
 */
const lists = [
  {
    name: 'spin-off',
    provider: LabProvider.spinoffCharacters as unknown as ListProvider,
    request: { sortBy: 'latest', options: { spinoffOnly: true } },
    lines: { failure: '스핀오프 오브린 로드 실패: (Down) Maintenance', loaded: 'Loaded 1 spinoff characters', reconnect: 'Network reconnected, refreshing spinoff characters' },
  },
  {
    name: 'popular',
    provider: LabProvider.popularCharacters as ListProvider,
    request: { sortBy: 'popular', options: {} },
    lines: { failure: '인기 오브린 로드 실패: (Down) Maintenance', loaded: 'Loaded 1 characters', reconnect: 'Network reconnected, refreshing popular characters' },
  },
];

describe.each(lists)('the $name list', (l) => {
  const names = () => container.read(l.provider).value?.map((c) => c.name);
  const refresh = () => container.read(l.provider.notifier).refresh();

  test('loads the first page of its order, keeping only the characters', async () => {
    await expect(container.read(l.provider.future)).resolves.toHaveLength(1);
    expect(api.calls).toEqual([l.request]);
    expect(names()).toEqual([`${l.request.sortBy}-ko_KR`]);
    expect(lines).toContain(l.lines.loaded);
  });

  test.each<[Answer]>([['noCharacters'], ['noData']])('an answer with %s is an empty list, not an error', async (answer) => {
    api.answer = answer;
    await expect(container.read(l.provider.future)).resolves.toEqual([]);
    expect(container.read(l.provider)).toMatchObject({ kind: 'data', hasError: false });
  });

  test.each<[Answer]>([['error'], ['throw']])('a refresh that fails (%s) drops the list for the error; meanwhile it shows loading', async (answer) => {
    await container.read(l.provider.future);
    api.answer = answer;
    // Not awaited yet, so that the loading state between the drop of the old list and the failure
    // can be checked.
    const done = refresh();
    expect(container.read(l.provider)).toMatchObject({ kind: 'loading', hasValue: false });
    // The refresh resolves although the load threw: the failure is found in the provider's state,
    // not in this promise.
    await expect(done).resolves.toBeUndefined();
    expect(container.read(l.provider)).toMatchObject({ kind: 'error', hasValue: false, hasError: true });
    expect(names()).toBeUndefined();
    // A thrown call has no response to quote, so the failure line belongs to 'error' alone; the
    // general line checked next is logged in both cases.
    if (answer === 'error') expect(lines).toContain(l.lines.failure);
    expect(lines).toContainEqual(expect.stringMatching(/^Error loading (spinoff|popular) characters: /));
  });

  test('reconnection reloads only on offline to online, once', async () => {
    await container.read(l.provider.future);
    // Waits for the first connectivity value, so that the values emitted below count as changes
    // from a known state.
    await container.read(NetworkConnectivityProvider.connectivity.future);
    connectivity.emit(['wifi']);
    connectivity.emit(['none']);
    await settle();
    expect(api.calls).toHaveLength(1);
    // Only the first of these goes from offline to online and makes call 2; the second is online
    // to online and adds none.
    connectivity.emit(['wifi']);
    connectivity.emit(['wifi']);
    await settle();
    expect(api.calls).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('Network reconnected'))).toEqual([l.lines.reconnect]);
  });

  test('a first connectivity value of online does not reload', async () => {
    await container.read(l.provider.future);
    await container.read(NetworkConnectivityProvider.connectivity.future);
    await settle();
    expect(api.calls).toHaveLength(1);
  });

  test('a change of language loads the list again in that language', async () => {
    await container.read(l.provider.future);
    container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.english;
    // Read again after the switch to get the future of the new load; for the popular list the name
    // goes from popular-ko_KR to popular-en_US.
    await container.read(l.provider.future);
    expect(names()).toEqual([`${l.request.sortBy}-en_US`]);
    expect(api.calls).toHaveLength(2);
  });
});
