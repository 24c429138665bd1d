import { WorldCharacter } from '@/api/remote/models/world_character';
import { World } from '@/api/remote/models/world';
import { UserType } from '@/api/shared/user_type';
import { WorldChatMessageDirection } from '@/models/world_chat_message_direction';

import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

const START = 1_700_000_000_000;
// The stand-in's own clock, so lines said later can be made to arrive.
const { h, sent, standInClock } = setUpStandIn({ clockStartMs: START });

describe('worlds and their characters', () => {
  test('getWorlds asks for 50 and hands back the raw data, whose worlds read as World', async () => {
    const response = await h.api.getWorlds();

    const request = lastTo(sent, '/api/v1/world');
    expect(request.method).toBe('GET');
    expect(request.query).toBe('size=50');
    expect(request.headers).not.toHaveProperty('Cache-Policy');
    expect(response.error).toBeNull();
    // The endpoint does not build `World` objects; the caller maps the raw list itself, as is done
    // here.
    const worlds = (response.data?.['worlds'] as Record<string, unknown>[]).map(World.fromJson);
    expect(worlds.map((w) => w.name)).toEqual(['안개 항구', 'Starlight Academy']);
    expect(worlds[0].publishStatus).toBe('PUBLISHED');
  });

  test('getWorldCharacters hands back the list under data.characters', async () => {
    const response = await h.api.getWorldCharacters();

    expect(lastTo(sent, '/api/v1/world/characters').method).toBe('GET');
    const characters = (response.data as Record<string, unknown>[]).map(WorldCharacter.fromJson);
    expect(characters.map((c) => [c.worldAiCharacterId, c.name])).toEqual([
      [3, '서이안'],
      [7, 'Kai Storm'],
      [9, '등대지기'],
    ]);
    // The third character has no picture, and the model keeps that as null instead of an empty
    // text.
    expect(characters[2].profileImageUrl).toBeNull();
  });

  // Each row gives the answer body, the expected data and the expected error code. The empty body
  // `{}` is accepted here and reads as null data with no error, while the messages endpoint
  // rejects the same body in the last test. In the third row, data and error come back together.
  test.each([
    ['null data', { data: null, error: null }, null, null],
    ['neither member', {}, null, null],
    ['both members', { data: { characters: [] }, error: { code: 'PARTIAL', message: 'Partly there' } }, [], 'PARTIAL'],
  ])('world characters with %s are read by hand without the format check', async (_name, body, data, code) => {
    // `times: 1` limits the fault to a single request, the one made on the next line.
    h.fault({ method: 'GET', path: '/api/v1/world/characters', body, times: 1 });
    const response = await h.api.getWorldCharacters();
    expect(response.data).toEqual(data);
    // Without an error the optional chain may yield undefined; `?? null` turns it into the null
    // that the table expects.
    expect(response.error?.code ?? null).toBe(code);
  });

  test('a world characters answer whose characters is not a list fails', async () => {
    h.fault({ method: 'GET', path: '/api/v1/world/characters', body: { data: { characters: 'none' }, error: null }, times: 1 });
    await expect(h.api.getWorldCharacters()).rejects.toThrow(TypeError);
  });
});

describe('joining a world and reading its chat', () => {
  test('the prologue road: create the default room, add characters, read the greetings as they arrive', async () => {
    const created = await h.api.createDefaultLocationRoom('w-harbor');
    const create = lastTo(sent, '/api/v1/world/rooms');
    expect(create.method).toBe('POST');
    expect(create.body).toEqual({ world_id: 'w-harbor' });
    expect(h.logLines('API')).toEqual([
      'INFO API: === POST /api/v1/world/rooms ===',
      'INFO API: Request body: {"world_id":"w-harbor"}',
      'INFO API: Response status: 200',
      expect.stringMatching(/^INFO API: Response data: \{"data":\{"chatRoomId":\d+/),
    ]);
    const roomId = created.data?.['chatRoomId'] as number;
    expect(Number.isInteger(roomId)).toBe(true);

    const joined = await h.api.addWorldParticipants(roomId, [3, 7]);
    const join = lastTo(sent, `/api/v1/world/rooms/${roomId}/participate`);
    expect(join.method).toBe('POST');
    expect(join.body).toEqual({ worldAiCharacterIds: [3, 7] });
    expect(joined.error).toBeNull();

    const first = await h.api.getWorldMessages({ cursor: null, direction: WorldChatMessageDirection.older, limit: 50, worldRoomId: roomId });
    const firstRequest = lastTo(sent, `/api/v1/world/rooms/${roomId}/messages`);
    // The null cursor is left out of the query altogether, which is how the first page is asked
    // for.
    expect(firstRequest.query).toBe('limit=50&direction=older');
    expect(firstRequest.headers).not.toHaveProperty('Cache-Policy');
    // Only the scene's opening line so far; the characters speak a few seconds later.
    expect(first.data?.messages.map((m) => m.type)).toEqual([UserType.system]);
    expect(first.data?.hasMore).toBe(false);

    standInClock.nowMs += 60_000;
    const newer = await h.api.getWorldMessages({
      cursor: first.data!.newerCursor,
      direction: WorldChatMessageDirection.newer,
      limit: 20,
      worldRoomId: roomId,
    });
    // The cursor from the first page goes back unchanged, so the system line already read is not
    // repeated and only the two newer lines arrive.
    expect(lastTo(sent, `/api/v1/world/rooms/${roomId}/messages`).query).toBe(`limit=20&direction=newer&cursor=${first.data!.newerCursor}`);
    expect(newer.data?.messages.map((m) => [m.type, m.text])).toEqual([
      [UserType.ai, '"안개가 짙네요."'],
      [UserType.ai, 'Kai Storm joins the scene.'],
    ]);
  });

  test('older pages follow olderCursor until hasMore is false, newer ones pick up a later line', async () => {
    // Room 9100 is seeded with the messages `wm-1` to `wm-4`, so the page limits below give known
    // results.
    const page = (cursor: number | null, direction: WorldChatMessageDirection, limit: number) =>
      h.api.getWorldMessages({ cursor, direction, limit, worldRoomId: 9100 });

    // With four messages and a limit of 3, a null cursor gives the newest three, listed oldest
    // first. `wm-1` is left over, so `hasMore` is true.
    const latest = await page(null, WorldChatMessageDirection.older, 3);
    expect(latest.data?.messages.map((m) => m.id)).toEqual(['wm-2', 'wm-3', 'wm-4']);
    expect(latest.data?.hasMore).toBe(true);

    const older = await page(latest.data!.olderCursor, WorldChatMessageDirection.older, 3);
    expect(older.data?.messages.map((m) => m.id)).toEqual(['wm-1']);
    expect(older.data).toMatchObject({ hasMore: false, olderCursor: null });

    // Nothing is newer than `wm-4` yet. The empty page still carries a `newerCursor`, and the read
    // after the clock has moved continues from it and finds `wm-5`.
    const quiet = await page(latest.data!.newerCursor, WorldChatMessageDirection.newer, 20);
    expect(quiet.data?.messages).toEqual([]);
    standInClock.nowMs += 60_000;
    const later = await page(quiet.data!.newerCursor, WorldChatMessageDirection.newer, 20);
    expect(later.data?.messages.map((m) => [m.id, m.userId, m.type])).toEqual([['wm-5', 102, UserType.ai]]);
  });

  test('an unknown world is refused with 404, which reaches the caller as the HTTP error', async () => {
    await expect(h.api.createDefaultLocationRoom('w-nowhere')).rejects.toMatchObject({ response: { status: 404 } });
  });

  // One bad message rejects the whole page; it is not skipped. The last column is a part of the
  // error message, since `toThrow` with a text checks that the message contains it.
  test.each([
    ['a message whose userId is text', { id: 'm', userId: '12', text: 'x', type: 'ai', createdAt: 1, isEdited: false }, '"userId": expected integer, got string'],
    ['a message without isEdited', { id: 'm', userId: 12, text: 'x', type: 'ai', createdAt: 1 }, '"isEdited": expected boolean, got nothing'],
    ['a message of an unknown author kind', { id: 'm', userId: 12, text: 'x', type: 'robot', createdAt: 1, isEdited: false }, 'Unknown user type: robot'],
  ])('%s fails the whole page', async (_name, message, failure) => {
    h.fault({
      method: 'GET',
      path: '/api/v1/world/rooms/9100/messages',
      body: { data: { messages: [message], olderCursor: null, newerCursor: null, hasMore: false }, error: null },
      times: 1,
    });
    await expect(
      h.api.getWorldMessages({ cursor: null, direction: WorldChatMessageDirection.older, limit: 50, worldRoomId: 9100 }),
    ).rejects.toThrow(failure);
  });

  test('a page body with neither data nor error is "Invalid API response format"', async () => {
    h.fault({ method: 'GET', path: '/api/v1/world/rooms/9100/messages', body: {}, times: 1 });
    await expect(
      h.api.getWorldMessages({ cursor: null, direction: WorldChatMessageDirection.newer, limit: 20, worldRoomId: 9100 }),
    ).rejects.toThrow('Invalid API response format');
  });
});
