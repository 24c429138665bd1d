/** @jest-environment node */
import { startStandInServer, type StandInServer } from '../server';

/**
 * Shared by all rows of the table, so each row does its own resets instead of relying on a hook.
 */
let server: StandInServer;
beforeAll(async () => {
  // A still clock, so answers before a change and after a reset compare equal.
  server = await startStandInServer({ clock: () => 1_700_000_000_000 });
});
afterAll(() => server.close());

/**
 * Returns the body as text with the server's own address cut out, so answers are compared without
 * it. The status is returned too and takes part in the comparison.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: 'Bearer seed-token-1001', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.text()).split(server.url).join('') };
};
const reset = () => call('POST', '/__stand-in/reset');

/**
 * The parameters of `call` as a tuple, so a row can be spread into it. Within this file the name
 * hides the global Request type.
 */
type Request = [method: string, path: string, body?: unknown];

// One change per family that the reset must undo, and a request whose answer shows it.
test.each<[family: string, change: Request | Request[], read: Request]>([
  ['account', ['PUT', '/api/v1/users/me', { nickname: 'renamed' }], ['GET', '/api/v1/users/me']],
  ['account links', ['POST', '/api/v1/oauth/kakaotalk/signin?oauthToken=kakao:k-9'], ['GET', '/api/v1/users/me']],
  ['wallet', ['POST', '/api/v1/coupons?couponCode=WELCOME100'], ['GET', '/api/v1/stones']],
  ['play', ['POST', '/__stand-in/play/launch', { productId: 'stone_pack_a', accountId: 'u-1001' }], ['GET', '/__stand-in/play/owned']],
  ['play script', ['POST', '/__stand-in/play/script', { available: false }], ['GET', '/__stand-in/play/available']],
  ['wallet balance', ['POST', '/__stand-in/store/balance', { userId: 'u-1001', balance: 3 }], ['GET', '/api/v1/stones']],
  [
    'store',
    [
      ['POST', '/__stand-in/play/launch', { productId: 'stone_pack_a', accountId: 'u-1001' }],
      ['POST', '/api/v1/billing/payments', { store: 'GOOGLE_PLAY', verificationData: 'play-token-1', token: 'GPA.3360-7321-4409-00001', productId: 'stone_pack_a' }],
    ],
    ['GET', '/__stand-in/store/credits'],
  ],
  ['character', ['PUT', '/api/v1/ai-characters/101/user-persona', { nickname: 'someone' }], ['GET', '/api/v1/ai-characters/101/user-persona']],
  ['comment', ['POST', '/api/v1/ai-characters/101/comments', { content: 'hello' }], ['GET', '/api/v1/ai-characters/101/comments']],
  ['feed', ['POST', '/api/v1/feed/posts/501/like'], ['GET', '/api/v1/feed/posts/501']],
  ['world', ['POST', '/api/v1/world/rooms', { world_id: 'w-harbor' }], ['GET', '/api/v1/world/rooms/10001/messages?direction=older']],
  ['chat room', ['PUT', '/api/v1/chat/rooms/42', { title: 'renamed' }], ['GET', '/api/v1/chat/rooms']],
  ['chat message', ['PUT', '/api/v1/chat/messages/m-42-45?newMessage=edited'], ['GET', '/api/v1/chat/messages?chatRoomId=42&direction=OLDER']],
  ['chat memory', ['DELETE', '/api/v1/chat/summaries/sum-42-120'], ['GET', '/api/v1/chat/summaries?chatRoomId=42&direction=OLDER&size=5']],
  ['relationship', ['GET', '/api/v1/users/achievements'], ['GET', '/api/v1/users/achievements']],
])('a reset undoes a change to the %s state', async (_family, change, read) => {
  // Clears what an earlier row may have left, so the rows do not depend on their order.
  await reset();
  const seeded = await call(...read);
  // Reading can itself change the state: in the relationship row the change and the read are the
  // same GET. This reset makes the change start from the seeded state again.
  await reset();
  // A single change begins with its method, a string, while a list of changes begins with an
  // array. The single one is wrapped, so both run through the same loop; the store row sends its
  // launch first and its payment second.
  for (const request of (Array.isArray(change[0]) ? change : [change]) as Request[]) await call(...request);
  // The changes' own answers are not checked, so this is what catches a change that had no effect.
  // Without it, the last comparison would pass even if the reset did nothing.
  expect(await call(...read)).not.toEqual(seeded);
  await reset();
  // Status and body must both match the first read, which was also made right after a reset.
  expect(await call(...read)).toEqual(seeded);
});
