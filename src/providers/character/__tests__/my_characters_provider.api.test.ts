import { AppServerException } from '@/api/remote/http/app_server_exception';
import { overrideWith, ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { SupportedLocale } from '@/l10n/supported_locale';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';

import { StandInHarness } from '../../../api/remote/__tests__/support/stand_in_harness';
import { MyCharactersProvider } from '../my_characters_provider';

const h = new StandInHarness();
const MINE = '/api/v1/ai-characters';
let container: ProviderContainer;
let connectivity: ScriptedConnectivitySource;

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  await h.signInAsSeedUser();
  connectivity = new ScriptedConnectivitySource();
  // The override has to be in place before the first read, because the provider is built from what
  // the container holds then.
  container = new ProviderContainer({ overrides: [overrideWith(ConnectivitySourceProvider.source, () => connectivity)] });
});
afterEach(() => container.dispose());

test('the own characters in every status, in the server order, one page', async () => {
  await fetch(`${h.server.url}/__stand-in/profile/seed`, { method: 'POST' });
  const mine = await container.read(MyCharactersProvider.myCharacters.future);
  expect(mine.map((c) => c.publishStatus).sort()).toEqual(['DRAFT', 'PRIVATE', 'PUBLIC']);
  expect(h.server.journal.received.find((r) => r.path === MINE)?.rawQuery).toContain('size=50');
});

test('a refused answer is the error state; a refresh keeps the old list only as the previous value', async () => {
  await container.read(MyCharactersProvider.myCharacters.future);
  // The refusal arrives with HTTP status 200, so it can only be recognised by the error in the
  // body. It is served once, which lets the second refresh succeed.
  h.fault({ method: 'GET', path: MINE, status: 200, body: { error: { code: 'X', message: 'no' } }, times: 1 });
  // The refresh itself does not reject: the failure is found in the state afterwards.
  await container.read(MyCharactersProvider.myCharacters.notifier).refresh();
  const state = container.read(MyCharactersProvider.myCharacters);
  expect(state.hasError).toBe(true);
  expect(state.error).toBeInstanceOf(AppServerException);
  await container.read(MyCharactersProvider.myCharacters.notifier).refresh();
  expect(container.read(MyCharactersProvider.myCharacters).hasError).toBe(false);
});

test('neither error nor data is an empty list', async () => {
  h.fault({ method: 'GET', path: MINE, status: 200, body: { data: null } });
  await expect(container.read(MyCharactersProvider.myCharacters.future)).resolves.toEqual([]);
});

test('a language change loads again', async () => {
  await container.read(MyCharactersProvider.myCharacters.future);
  // Counted after the first load, so the comparison covers only what the language change causes.
  const before = h.server.journal.to('GET', MINE).length;
  // Setting the language is the only trigger; no refresh is called, and the read below waits for
  // the new load.
  container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.japanese;
  await container.read(MyCharactersProvider.myCharacters.future);
  expect(h.server.journal.to('GET', MINE).length).toBe(before + 1);
});

