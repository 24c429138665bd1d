/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../server';

/**
 * Shared by all tests of the file. Fixtures are not part of the seeded state, so after each reset
 * a test that needs them installs them again.
 */
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__stand-in/reset`, { method: 'POST' }));

/**
 * Sends every request as the seed user. The body is read as text first because an empty one cannot
 * be parsed as JSON; it comes back as null.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: 'Bearer seed-token-1001', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field below
  return { status: res.status, json: (text ? JSON.parse(text) : null) as { data: any; error: any } | null };
};
/**
 * Resolves to the fixtures' character ids under names such as `stageWise`, so tests need not know
 * the ids.
 */
const installFixtures = async () => (await call('POST', '/__stand-in/editor-sections/characters')).json!.data;
const episodes = async (id: string) => (await call('GET', `/api/v1/ai-characters/${id}/episodes`)).json!.data.episodes as { id: string; likeability: number; title: string; seed: string }[];

test('the fixtures are the seed user own characters, and a reset takes them away', async () => {
  const ids = await installFixtures();
  const character = async (id: string) => (await call('GET', `/api/v1/ai-characters/${id}`)).json!.data;

  const stageWise = await character(ids.stageWise);
  expect(stageWise).toMatchObject({ publishStatus: 'PRIVATE', canEdit: true });
  // Persona and utterances are JSON strings within the answer, each an object keyed by stage.
  // Comparing the key lists checks their order as well as their names.
  expect(Object.keys(JSON.parse(stageWise.persona))).toEqual(['STRANGER', 'FRIEND', 'CRUSH', 'LOVER']);
  expect(Object.keys(JSON.parse(stageWise.utterances))).toEqual(['STRANGER', 'FRIEND', 'CRUSH', 'LOVER']);
  expect((await episodes(ids.stageWise)).map((e) => e.likeability)).toEqual([5, 10]);

  expect(await character(ids.publicWithEpisodes)).toMatchObject({ publishStatus: 'PUBLIC', canEdit: true });
  expect((await episodes(ids.publicWithEpisodes)).length).toBeGreaterThan(0);
  // The gallery and tag fixtures differ in size alone: 7 and 11 images, and more than 3 tags.
  expect((await character(ids.sevenGalleryImages)).galleryImageUrls).toHaveLength(7);
  expect((await character(ids.elevenGalleryImages)).galleryImageUrls).toHaveLength(11);
  expect((await character(ids.tooManyTags)).tags.length).toBeGreaterThan(3);

  // Installing twice keeps one set of episodes.
  await installFixtures();
  // The count stays at the two episodes seen above, 5 and 10, instead of growing to four.
  expect(await episodes(ids.stageWise)).toHaveLength(2);

  await call('POST', '/__stand-in/reset');
  // The character itself is gone after a reset, not just its episodes.
  expect((await call('GET', `/api/v1/ai-characters/${ids.stageWise}`)).status).toBe(404);
});

// Each row is an action name, the HTTP method it stands for and the path after `/episodes`. Update
// and delete need an episode's id there; list and create do not.
test.each([
  ['list', 'GET', ''],
  ['create', 'POST', ''],
  ['update', 'PUT', '/ep-701-1'],
  ['delete', 'DELETE', '/ep-701-1'],
])('a scripted %s fault fails that endpoint alone, as many times as asked', async (action, method, tail) => {
  await installFixtures();
  const body = { title: 't', seed: 's', likeability: 40, index: '2' };
  // Only create and update send a body; list and delete go out without one.
  const request = () => call(method, `/api/v1/ai-characters/701/episodes${tail}`, method === 'GET' || method === 'DELETE' ? undefined : body);
  const scripted = await call('POST', '/__stand-in/editor-sections/episode-fault', { characterId: '701', action, status: 503, times: 1 });
  // The control answers with the method it derived from the action, which must be the one the test
  // is about to send.
  expect(scripted.json!.data.method).toBe(method);

  // Uses up the single fault that `times: 1` allows.
  expect(await request()).toMatchObject({ status: 503, json: { error: { code: 'StandInFault' } } });
  // For create, update and delete this shows that listing works despite the fault. For list the
  // fault has just been spent, so the same request goes through.
  expect((await call('GET', '/api/v1/ai-characters/701/episodes')).status).toBe(200);
  // The same request now gets its ordinary answer, since no fault is left.
  expect((await request()).status).toBe(200);
});

test('an update or delete fault without an episode id covers every episode of the character', async () => {
  await installFixtures();
  // Neither an episode id nor `times` is given, so the fault has to meet both deletes below, not
  // just the first.
  await call('POST', '/__stand-in/editor-sections/episode-fault', { characterId: '701', action: 'delete', status: 500 });
  for (const id of ['ep-701-1', 'ep-701-2']) expect((await call('DELETE', `/api/v1/ai-characters/701/episodes/${id}`)).status).toBe(500);
  // A faulted delete changes nothing: both episodes are still there.
  expect(await episodes('701')).toHaveLength(2);
});

// Each row breaks one field, and the message must name that field. The second has a character id
// that would lead to another path if it were put into one.
test.each([
  [{ action: 'list' }, 'characterId'],
  [{ characterId: '../users', action: 'list' }, 'characterId'],
  [{ characterId: '701', action: 'rename' }, 'action'],
])('a fault request %j is refused, naming %s', async (body, named) => {
  const answer = await call('POST', '/__stand-in/editor-sections/episode-fault', body);
  expect(answer.status).toBe(400);
  expect(answer.json!.error.message).toContain(named);
});

test('an update changes title and synopsis alone; a create needs a decimal index', async () => {
  await installFixtures();
  await call('PUT', '/api/v1/ai-characters/701/episodes/ep-701-1', { title: 'New', seed: 'Seed', likeability: 99 });
  // The update sent a likeability of 99, yet the episode keeps its 5; only title and seed are
  // taken over.
  expect((await episodes('701'))[0]).toMatchObject({ title: 'New', seed: 'Seed', likeability: 5 });

  // The index must be a string of digits. The number 2 is refused here, while the string '2' is
  // accepted below.
  for (const index of ['x', '', '1.5', 2]) {
    const refused = await call('POST', '/api/v1/ai-characters/701/episodes', { title: 't', seed: 's', likeability: 40, index });
    expect(refused.status).toBe(400);
  }
  expect((await call('POST', '/api/v1/ai-characters/701/episodes', { title: 't', seed: 's', likeability: 40, index: '2' })).status).toBe(200);
  // Exactly one episode was added, at 40, so the four refused creates left nothing behind.
  expect((await episodes('701')).map((e) => e.likeability)).toEqual([5, 10, 40]);
});
