/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../server';

/**
 * Shared by the whole file; the reset before each test clears seeded characters and spin-offs.
 */
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__stand-in/reset`, { method: 'POST' }));

/**
 * Returns only the `data` of the answer; the token can be changed to ask as another user.
 */
const get = async (path: string, token = 'seed-token-1001') =>
  (await (await fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json()).data;
/**
 * Returns the raw response, since some tests need its status and others its body.
 */
const seed = (body: unknown) => fetch(`${server.url}/__stand-in/lab/search-characters`, { method: 'POST', body: JSON.stringify(body) });

test('seeded search characters page by 50 through cursors, none match the other word, and a reset removes them', async () => {
  const { data } = await (await seed({ count: 120 })).json();
  const seen: string[] = [];
  let cursor: number | null = null;
  let pages = 0;
  do {
    // The type is written out because `page` depends on `cursor`, which is in turn assigned from
    // `page`; TypeScript cannot infer a type through that circle.
    const page: { characters: { id: string; name: string }[]; hasMore: boolean; nextCursor: number | null } = await get(
      `/api/v1/ai-characters/public?size=50&sortBy=latest&q=${encodeURIComponent(data.word)}${cursor === null ? '' : `&cursor=${cursor}`}`,
    );
    seen.push(...page.characters.map((c) => c.id));
    cursor = page.hasMore ? page.nextCursor : null;
    pages += 1;
  } while (cursor !== null);
  // 120 characters at 50 a page come as 50, 50 and 20.
  expect(pages).toBe(3);
  // Compared as sets, so the order of the ids does not matter here.
  expect(new Set(seen)).toEqual(new Set(data.ids));
  expect((await get(`/api/v1/ai-characters/public?size=50&sortBy=latest&q=${data.noMatchWord}`)).characters).toEqual([]);

  await fetch(`${server.url}/__stand-in/reset`, { method: 'POST' });
  expect((await get(`/api/v1/ai-characters/public?size=50&sortBy=latest&q=${encodeURIComponent(data.word)}`)).characters).toEqual([]);
});

// Count must be a whole number above zero, and word a string that is not empty.
test.each([{ count: 0 }, { count: 1.5 }, { word: '' }, { word: 7 }])('a bad request %j is refused', async (body) => {
  expect((await seed(body)).status).toBe(400);
});

test('the lab sections end with a spin-off-only section, and the verified adult signs in with a token of their own', async () => {
  const lab = await get('/api/v1/ai-characters/curations?location=lab');
  const last = lab.sections.at(-1);
  // Needed ahead of the next check, because `every` is true for an empty list.
  expect(last.characters.length).toBeGreaterThan(0);
  expect(last.characters.every((c: { original_character_id: string | null }) => c.original_character_id)).toBe(true);
  // The adult check uses the token of another user, not the default seed user.
  expect(await get('/api/v1/users/me', 'seed-token-1005')).toMatchObject({ isVerified: true, mode: 'NORMAL' });
});

test('the added spin-offs come newest first among the spin-offs, before the seeded one, and a reset removes them', async () => {
  const { data } = await (await fetch(`${server.url}/__stand-in/lab/spinoffs`, { method: 'POST' })).json();
  const spinoffs = async () =>
    ((await get('/api/v1/ai-characters/public?size=50&sortBy=latest&spinoff_only=true')).characters as { id: string }[]).map((c) => c.id);
  // Order matters here: the added ids come in the order the control gave them, and the seeded 105,
  // being older, comes last.
  expect(await spinoffs()).toEqual([...data.ids, '105']);

  await fetch(`${server.url}/__stand-in/reset`, { method: 'POST' });
  expect(await spinoffs()).toEqual(['105']);
});
