import { AccountScope, ProviderContainer, type AnyProvider } from '@/state';

import { StandInHarness } from '../../../api/remote/__tests__/support/stand_in_harness';
import { characterEpisodesProvider } from '../character_episodes_provider';
import { subCharactersProvider } from '../sub_characters_provider';
import { userPersonaProvider } from '../user_persona_provider';

const h = new StandInHarness();
const requests = (path: string) => h.server.journal.to('GET', path).length;

let container: ProviderContainer;
let disposeChecks: (() => void)[];
/** Runs the auto-dispose checks the container has scheduled, as the next tick would. */
const runDisposeChecks = () => disposeChecks.splice(0).forEach((check) => check());

/**
 * Swallows the rejection of the load, so a failed load comes back as a state to inspect instead of
 * ending the test.
 */
async function settled(entry: AnyProvider) {
  await container.read(entry.future).catch(() => undefined);
  return container.read(entry);
}

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  await h.signInAsSeedUser();
  disposeChecks = [];
  // Checks are only queued here: closing a listener drops nothing until runDisposeChecks empties
  // the queue.
  container = new ProviderContainer({ scheduleDispose: (check) => disposeChecks.push(check) });
});
afterEach(() => container.dispose());

/**
 * `failed` tells how a failed load shows: 'error' leaves the state in error, while 'none' settles
 * without one and with the value null.
 */
const loads: readonly { name: string; entry: () => AnyProvider; path: string; failed: 'error' | 'none' }[] = [
  { name: 'episodes', entry: () => characterEpisodesProvider('101'), path: '/api/v1/ai-characters/101/episodes', failed: 'error' },
  { name: 'sub-characters', entry: () => subCharactersProvider('101'), path: '/api/v1/ai-characters/101/subs', failed: 'error' },
  { name: 'persona', entry: () => userPersonaProvider('101'), path: '/api/v1/ai-characters/101/user-persona', failed: 'none' },
];

describe.each(loads)('the profile $name', ({ entry, path, failed }) => {
  test('loaded once while a page holds it; the next page loads it again', async () => {
    const first = container.listen(entry(), () => undefined);
    const second = container.listen(entry(), () => undefined);
    expect((await settled(entry())).hasValue).toBe(true);
    expect(requests(path)).toBe(1);

    first.close();
    second.close();
    runDisposeChecks();
    const next = container.listen(entry(), () => undefined);
    await settled(entry());
    expect(requests(path)).toBe(2);
    next.close();
  });

  test.each([
    ['an error answer', { body: { error: { code: 'Internal', message: 'boom' } } }],
    ['a server failure', { status: 500 }],
  ])('%s', async (_name, fault) => {
    h.fault({ method: 'GET', path, ...fault, times: 1 });
    const state = await settled(entry());
    if (failed === 'error') expect(state.hasError).toBe(true);
    else expect(state).toMatchObject({ hasError: false, value: null });
  });

  test('an answer that lands after the page has gone changes nothing', async () => {
    // The delay holds the answer back until the page has closed and the dispose checks have run.
    h.fault({ method: 'GET', path, delayMs: 200, times: 1 });
    const page = container.listen(entry(), () => undefined);
    // Taken before the close, so this promise belongs to the load that is about to be dropped.
    const pending = container.read(entry().future);
    page.close();
    runDisposeChecks();
    await expect(pending).rejects.toThrow('was disposed before its load settled');
    expect(container.exists(entry())).toBe(false);
  });
});

test('what each answer holds: episodes in order, the story cast, the role the user plays', async () => {
  // Promise.all keeps the order of `loads`, so the three names depend on the order of that table.
  const [episodes, cast, persona] = await Promise.all(loads.map(({ entry }) => settled(entry())));
  expect((episodes.value as { title: string }[]).map((e) => e.title)).toEqual(['첫 만남', '책갈피', '마지막 장']);
  expect((cast.value as { id: string }[]).map((c) => c.id)).toEqual(['104']);
  expect(persona.value).toMatchObject({ nickname: expect.any(String) });
});

test('the persona belongs to the account: another sign-in loads it again', async () => {
  const page = container.listen(userPersonaProvider('101'), () => undefined);
  await settled(userPersonaProvider('101'));
  AccountScope.begin(container);
  await settled(userPersonaProvider('101'));
  // One request before the new scope and one after it, although the same listener stayed open
  // throughout.
  expect(requests('/api/v1/ai-characters/101/user-persona')).toBe(2);
  page.close();
});
