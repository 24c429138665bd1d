/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../server';

let server: StandInServer;
// One server serves the whole file, started on a port known only once this promise resolves, so
// `server.url` must not be read before then.
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__stand-in/reset`, { method: 'POST' }));

/**
 * Reads `server.url` at call time, which lets the helper be defined while `server` is still
 * unassigned.
 */
const api = (path: string, init: RequestInit = {}) => fetch(`${server.url}/api/v1${path}`, init);

test('a guest signs up and reads their profile with the token', async () => {
  const signup = await (await api('/users/signup?locale=ja_JP', { method: 'POST' })).json();
  expect(signup.error).toBeNull();
  expect(signup.data).toEqual({ userId: expect.any(String), token: expect.any(String), locale: 'ja_JP' });

  const me = await (await api('/users/me', { headers: { Authorization: `Bearer ${signup.data.token}` } })).json();
  expect(me.data).toMatchObject({ userId: signup.data.userId, oauthProviders: [], mode: 'NORMAL' });
  // `toMatchObject` ignores extra keys, so the missing `locale` needs an assertion of its own.
  expect(me.data).not.toHaveProperty('locale');
});

test('without a valid token the profile answers an error envelope', async () => {
  const res = await api('/users/me', { headers: { Authorization: 'Bearer nope' } });
  expect(res.status).toBe(401);
  expect(await res.json()).toEqual({ data: null, error: { code: 'Unauthorized', message: expect.any(String) } });
});

test('scripted faults apply to their endpoint for the given number of requests', async () => {
  const addFault = (fault: object) =>
    fetch(`${server.url}/__stand-in/faults`, { method: 'POST', body: JSON.stringify(fault) });
  await addFault({ method: 'GET', path: '/api/v1/users/me', status: 503, times: 1 });
  const auth = { headers: { Authorization: 'Bearer seed-token-1001' } };
  // `times: 1` covers exactly one request: the first answers 503 and the next is back to 200.
  expect((await api('/users/me', auth)).status).toBe(503);
  expect((await api('/users/me', auth)).status).toBe(200);

  await addFault({ method: 'GET', path: '/api/v1/users/me', malformed: true, times: 1 });
  // The response itself arrives here; it is parsing the body that rejects.
  await expect((await api('/users/me', auth)).json()).rejects.toThrow();

  await addFault({ method: 'GET', path: '/api/v1/users/me', drop: true, times: 1 });
  // A dropped connection rejects `fetch` itself, so there is no response to look at.
  await expect(api('/users/me', auth)).rejects.toThrow();

  await addFault({ method: 'GET', path: '/api/v1/users/me', delayMs: 300, times: 1 });
  const started = Date.now();
  const late = await api('/users/me', auth);
  // Allows 10 ms less than the scripted 300, since timers and `Date.now()` can round differently.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect((await late.json()).data).toMatchObject({ userId: expect.any(String) });

  // One limited to a query parameter passes the other requests of the endpoint by.
  await addFault({ method: 'GET', path: '/api/v1/chat/messages', query: { direction: 'OLDER' }, status: 503, times: 1 });
  // The NEWER request goes first to show that it neither gets the fault nor uses up its single
  // time, which the first OLDER request then does.
  expect((await api('/chat/messages?chatRoomId=45&direction=NEWER', auth)).status).toBe(200);
  expect((await api('/chat/messages?chatRoomId=45&direction=OLDER', auth)).status).toBe(503);
  expect((await api('/chat/messages?chatRoomId=45&direction=OLDER', auth)).status).toBe(200);
});
