/*
 * Tests the world chat room from its small pure helpers up to the polling controller. ScriptedRoom
 * gives a controller queued answers per direction and records the keys it asks for, along with
 * scrolls and log lines. Tests queue answers before the request that uses them, move the fake
 * clock, then compare the requests and the messages in the snapshot. Tests that start the
 * controller also dispose it, and the provider test uses an overridden API in a container of its
 * own.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { WorldChatMessage } from '@/api/remote/models/world_chat_message';
import type { WorldChatMessagesResponse } from '@/api/remote/models/world_chat_messages_response';
import type { WorldMessagesQuery } from '@/api/remote/world_endpoints';
import { UserType } from '@/api/shared/user_type';
import { WorldChatMessageDirection } from '@/models/world_chat_message_direction';
import { overrideWith, ProviderContainer } from '@/state';
import { WorldChatMessagesKey } from '@/providers/chat_room/world_chat_messages_key';
import {
  parseWorldRoomId,
  participantCountText,
  reachesOlderThreshold,
  WorldChatRoomController,
  worldNameColors,
  worldNamePalette,
} from '@/providers/chat_room/world_chat_room_controller';
import { readWorldChatMessages, worldChatApiProvider } from '@/providers/chat_room/world_chat_room_provider';
import { WorldChatMessageConverter } from '@/utils/chat_room/world_chat_message_converter';

const { older, newer } = WorldChatMessageDirection;
const ROOM = 12;
const T0 = Date.UTC(2026, 11, 31, 9, 0, 0);

/**
 * The defaults describe an AI line by user 101 at T0. Tests about order set createdAt themselves,
 * since the times are otherwise equal.
 */
function line(id: string, overrides: Partial<WorldChatMessage> = {}): WorldChatMessage {
  return {
    id,
    userId: 101,
    text: `text of ${id}`,
    type: UserType.ai,
    createdAt: T0,
    isEdited: false,
    generationId: null,
    generationCount: null,
    replyForId: null,
    ...overrides,
  };
}

function page(messages: WorldChatMessage[], cursors: Partial<WorldChatMessagesResponse> = {}): WorldChatMessagesResponse {
  return { messages, olderCursor: null, newerCursor: null, hasMore: false, ...cursors };
}

/** A page, a failure, or a request that stays open until the test settles it. */
type Answer = WorldChatMessagesResponse | Error | Promise<WorldChatMessagesResponse>;

/** Answers each request from the queue of its direction; an empty queue answers an empty page. */
class ScriptedRoom {
  readonly requests: WorldChatMessagesKey[] = [];
  readonly answers: Record<WorldChatMessageDirection, Answer[]> = { older: [], newer: [] };
  offset: number | null = 0;
  scrolls = 0;
  readonly logs: string[] = [];

  readonly controller = new WorldChatRoomController({
    roomId: ROOM,
    user: { userId: '77', nickname: 'Mina', profileImageUrl: 'https://img.example/mina.png' },
    fetchPage: async (key) => {
      this.requests.push(key);
      // The fallback hands the request's cursor back, so a poll beyond the script gets an empty
      // page that leaves polling where it was.
      const answer = this.answers[key.direction].shift() ?? page([], { newerCursor: key.cursor });
      // A queued Error stands for a failed request and is thrown; a queued promise is awaited,
      // which keeps the request open until the test resolves it.
      if (answer instanceof Error) throw answer;
      return await answer;
    },
    scrollOffset: () => this.offset,
    scrollToNewest: () => (this.scrolls += 1),
    debugLog: (text) => this.logs.push(text),
  });

  get snapshot() {
    return this.controller.getSnapshot();
  }

  ids(): string[] {
    return this.snapshot.messages.map((m) => m.id);
  }
}

async function tick(ms: number): Promise<void> {
  // Even tick(0) has a use: it lets pending promise callbacks finish without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('WorldChatMessagesKey', () => {
  test('equal by all four fields; the text form names each', () => {
    const key = new WorldChatMessagesKey(ROOM, null, 50, older);
    expect(key.equals(new WorldChatMessagesKey(ROOM, null, 50, older))).toBe(true);
    // The first four each differ from key in one field, and a null cursor is not the same as 0.
    // The last has the same fields but is a plain object, so equality needs more than matching
    // fields.
    for (const other of [
      new WorldChatMessagesKey(ROOM + 1, null, 50, older),
      new WorldChatMessagesKey(ROOM, 0, 50, older),
      new WorldChatMessagesKey(ROOM, null, 20, older),
      new WorldChatMessagesKey(ROOM, null, 50, newer),
      { ...key },
    ]) {
      expect(key.equals(other)).toBe(false);
    }
    expect(key.toString()).toBe('WorldChatMessagesKey(roomId: 12, cursor: null, limit: 50, direction: WorldChatMessageDirection.older)');
    expect(new WorldChatMessagesKey(3, 41, 20, newer).toString()).toBe(
      'WorldChatMessagesKey(roomId: 3, cursor: 41, limit: 20, direction: WorldChatMessageDirection.newer)',
    );
  });
});

describe('WorldChatMessageConverter', () => {
  test('authors are keyed by type and id; a message takes its author from the table, or a bare one', () => {
    const kai = WorldChatMessageConverter.createUser(null, 'Kai', UserType.ai, 102);
    expect(kai).toEqual({ id: 'ai:102', firstName: 'Kai', imageUrl: null });
    expect(WorldChatMessageConverter.createSystemUser()).toEqual({ id: 'system:0', firstName: null, imageUrl: null });
    const table = new Map([[kai.id, kai]]);

    const known = WorldChatMessageConverter.convert(line('a', { userId: 102, generationId: 'g-1', generationCount: 2, replyForId: 'r-1' }), table);
    expect(known).toMatchObject({ type: 'text', id: 'a', text: 'text of a', createdAt: T0, author: kai });
    expect(known.metadata).toEqual({ isEdited: false, generationId: 'g-1', generationCount: 2, replyForId: 'r-1' });

    const stranger = WorldChatMessageConverter.convert(line('b', { type: UserType.human, userId: 5, isEdited: true }), table);
    expect(stranger.author).toEqual({ id: 'human:5', firstName: null, imageUrl: null });
    // No room id: nothing may take a world line for a 1:1 room's.
    expect(stranger.metadata).toEqual({ isEdited: true });
  });
});

describe('route and display rules', () => {
  test.each([
    ['12', 12],
    ['0', 0],
    ['abc', null],
    ['12abc', null],
    ['1.5', null],
    ['', null],
  ])('room id %j → %j', (text, expected) => {
    // The whole text has to be an integer: parseInt would read '12abc' as 12 and Number would read
    // '' as 0, yet both must give null.
    expect(parseWorldRoomId(text)).toBe(expected);
  });

  test.each([
    [0, '0 participants'],
    [1, '1 participant'],
    [2, '2 participants'],
  ])('%d participants read %j', (count, expected) => {
    expect(participantCountText(count)).toBe(expected);
  });

  test('name colours follow the participants in order and cycle through the palette', () => {
    expect(worldNameColors(0)).toEqual([]);
    expect(worldNameColors(3)).toEqual(worldNamePalette.slice(0, 3));
    // Nine participants use the palette once and then its first colour again, so the palette holds
    // eight.
    expect(worldNameColors(9)).toEqual([...worldNamePalette, worldNamePalette[0]]);
  });

  test.each([
    [{ pixels: 749, maxExtent: 1000 }, false],
    [{ pixels: 750, maxExtent: 1000 }, true],
    [{ pixels: 0, maxExtent: 0 }, false],
    [null, false],
  ])('older pages at 75 %% of the extent: %j → %s', (position, expected) => {
    // The bound is inclusive: 750 of 1000 is exactly 75 %. An extent of 0 must not count, even
    // though 0 is also 75 % of 0, and null stands for no position.
    expect(reachesOlderThreshold(position)).toBe(expected);
  });
});

describe('worldChatMessagesProvider', () => {
  test('every read asks the server again; an error or an empty payload fails the read', async () => {
    const queries: WorldMessagesQuery[] = [];
    const answers: AppServerResponse<WorldChatMessagesResponse>[] = [
      new AppServerResponse(page([line('a')])),
      new AppServerResponse(page([line('a')])),
      AppServerResponse.failure('ROOM_GONE', 'World room not found'),
      new AppServerResponse<WorldChatMessagesResponse>(null),
    ];
    const container = new ProviderContainer({
      overrides: [overrideWith(worldChatApiProvider, () => ({ getWorldMessages: async (q: WorldMessagesQuery) => (queries.push(q), answers.shift()!) }))],
    });
    const key = new WorldChatMessagesKey(ROOM, 40, 20, newer);
    await readWorldChatMessages(container, key);
    // Each read settles before the next begins, so this shows that an equal key reaches the server
    // again in sequence; overlapping reads are not covered.
    await tick(0);
    await readWorldChatMessages(container, new WorldChatMessagesKey(ROOM, 40, 20, newer));
    await tick(0);
    expect(queries).toEqual([
      { cursor: 40, direction: 'newer', limit: 20, worldRoomId: ROOM },
      { cursor: 40, direction: 'newer', limit: 20, worldRoomId: ROOM },
    ]);
    await expect(readWorldChatMessages(container, key)).rejects.toThrow('World room not found');
    await tick(0);
    await expect(readWorldChatMessages(container, key)).rejects.toThrow('No data returned from API');
  });
});

describe('WorldChatRoomController', () => {
  test('the first page, then polls from its newer cursor every 3 s, repeating an empty poll', async () => {
    const room = new ScriptedRoom();
    room.answers.older.push(page([line('b', { createdAt: T0 - 1000 }), line('a', { createdAt: T0 - 2000 })], { olderCursor: 30, newerCursor: 31, hasMore: true }));
    // The first poll's answer has a null newerCursor, which must not wipe the stored 31: the polls
    // at 3 s and 6 s both send 31, and the one at 9 s sends 32.
    room.answers.newer.push(page([]), page([line('c', { createdAt: T0 + 5000, userId: 102 })], { newerCursor: 32 }));
    room.controller.start();
    await tick(0);
    expect(room.snapshot.loaded).toBe(true);
    expect(room.requests).toEqual([new WorldChatMessagesKey(ROOM, null, 50, older)]);
    expect(room.ids()).toEqual(['b', 'a']);

    await tick(3000);
    await tick(3000);
    await tick(3000);
    expect(room.requests.slice(1).map(String)).toEqual([
      String(new WorldChatMessagesKey(ROOM, 31, 20, newer)),
      String(new WorldChatMessagesKey(ROOM, 31, 20, newer)),
      String(new WorldChatMessagesKey(ROOM, 32, 20, newer)),
    ]);
    expect(room.ids()).toEqual(['c', 'b', 'a']);
    // User 102 joins the list once its line arrives, so participants are gathered from messages,
    // and the name is made from the id.
    expect(room.snapshot.participants.map((p) => [p.id, p.firstName])).toEqual([
      ['ai:101', 'AI #101'],
      ['ai:102', 'AI #102'],
    ]);
    room.controller.dispose();
  });

  test('without a newer cursor no poll is ever sent', async () => {
    const room = new ScriptedRoom();
    room.answers.older.push(page([line('a')]));
    room.controller.start();
    await tick(30_000);
    expect(room.requests).toHaveLength(1);
    room.controller.dispose();
  });

  test('a message id seen before, in any letter case, is dropped and the first copy stays', async () => {
    const room = new ScriptedRoom();
    room.answers.older.push(page([line('wm-1', { text: 'first' })], { newerCursor: 1 }));
    // 'WM-1' equals 'wm-1' when case is ignored, so its text 'edited' is dropped; 'wm-2' from the
    // same page is still added.
    room.answers.newer.push(page([line('WM-1', { text: 'edited' }), line('wm-2', { createdAt: T0 + 1 })], { newerCursor: 2 }));
    room.controller.start();
    await tick(3000);
    expect(room.snapshot.messages.map((m) => [m.id, m.text])).toEqual([
      ['wm-2', 'text of wm-2'],
      ['wm-1', 'first'],
    ]);
    room.controller.dispose();
  });

  test('new messages scroll to the newest only within 100 px of it', async () => {
    const room = new ScriptedRoom();
    // A newerCursor of 0 is a real position, not a missing one, so polling has to start from it.
    room.answers.older.push(page([], { newerCursor: 0 }));
    room.answers.newer.push(page([line('a')], { newerCursor: 1 }), page([line('b')], { newerCursor: 2 }), page([line('c')], { newerCursor: 3 }));
    room.controller.start();
    // The offset is set before each poll lands: 99 is within the bound and scrolls, 100 is not,
    // and null leaves the position alone. The three messages arrive regardless, with one scroll.
    room.offset = 99;
    await tick(3000);
    room.offset = 100;
    await tick(3000);
    room.offset = null;
    await tick(3000);
    expect(room.ids()).toHaveLength(3);
    expect(room.scrolls).toBe(1);
    room.controller.dispose();
  });

  test('older pages: one at a time, none past the end, a failure retried with the same cursor', async () => {
    const room = new ScriptedRoom();
    room.answers.older.push(page([line('z')], { olderCursor: 20, hasMore: true }));
    room.controller.start();
    await tick(0);

    room.answers.older.push(new Error('Network Error'));
    // The call resolves although the request failed: the error goes to debugLog, and the cursor
    // stays at 20 for the retry.
    await room.controller.loadOlderMessages();
    expect(room.logs).toEqual(['Error loading older messages: Error: Network Error']);

    let release: (answer: WorldChatMessagesResponse) => void = () => undefined;
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // before the request is sent.
    room.answers.older.push(new Promise((resolve) => (release = resolve)));
    const first = room.controller.loadOlderMessages();
    // The flag is set in the synchronous part of the call, so the second call below returns
    // without a request while the first is open.
    expect(room.snapshot.isLoadingOlder).toBe(true);
    await room.controller.loadOlderMessages();
    release(page([line('y', { createdAt: T0 - 9000 })], { olderCursor: null, hasMore: false }));
    await first;
    expect(room.snapshot).toMatchObject({ isLoadingOlder: false, hasReachedEnd: true });
    // hasReachedEnd stops this call, so just two requests follow the first page, one failed and
    // one answered.
    await room.controller.loadOlderMessages();
    expect(room.requests.slice(1).map(String)).toEqual([
      String(new WorldChatMessagesKey(ROOM, 20, 50, older)),
      String(new WorldChatMessagesKey(ROOM, 20, 50, older)),
    ]);
    expect(room.ids()).toEqual(['z', 'y']);
    room.controller.dispose();
  });

  test('a first page that fails shows the error and is asked for again at each tick until it loads', async () => {
    const room = new ScriptedRoom();
    // Requests go out at 0, 3 and 6 s with a null cursor. The third succeeds and supplies cursor
    // 1, so the tick at 9 s polls for newer messages instead of asking for the first page again.
    room.answers.older.push(new Error('Service Unavailable'), new Error('Service Unavailable'), page([line('a')], { newerCursor: 1 }));
    room.controller.start();
    await tick(0);
    // loaded means that the first attempt has ended, not that it succeeded, so firstLoadFailed has
    // to be read with it.
    expect(room.snapshot).toMatchObject({ loaded: true, firstLoadFailed: true, messages: [] });
    await tick(3000);
    expect(room.snapshot.firstLoadFailed).toBe(true);
    await tick(3000);
    expect(room.snapshot).toMatchObject({ firstLoadFailed: false });
    expect(room.ids()).toEqual(['a']);
    await tick(3000);
    expect(room.requests.map((k) => [k.cursor, k.direction])).toEqual([
      [null, older],
      [null, older],
      [null, older],
      [1, newer],
    ]);
    room.controller.dispose();
  });

  test('the signed-in user is the own author; without a numeric id it is "human:0" named "You"', () => {
    const room = new ScriptedRoom();
    expect(room.controller.currentUser).toEqual({ id: 'human:77', firstName: 'Mina', imageUrl: 'https://img.example/mina.png' });
    // 'u-1001' is not numeric, so the id falls back to 0; the empty nickname and picture become
    // 'You' and null.
    const anonymous = new WorldChatRoomController({
      roomId: ROOM,
      user: { userId: 'u-1001', nickname: '', profileImageUrl: '' },
      fetchPage: async () => page([]),
      scrollOffset: () => null,
      scrollToNewest: () => undefined,
    });
    expect(anonymous.currentUser).toEqual({ id: 'human:0', firstName: 'You', imageUrl: null });
  });

  test('nothing lands after dispose', async () => {
    const room = new ScriptedRoom();
    room.answers.older.push(page([line('a')], { newerCursor: 1 }));
    room.controller.start();
    // Dispose comes while the first request is still unanswered. Its page must be ignored, so
    // loaded stays false, and no tick sends anything in the next ten seconds, so the count stays
    // at one request.
    room.controller.dispose();
    await tick(10_000);
    expect(room.snapshot.loaded).toBe(false);
    expect(room.requests).toHaveLength(1);
  });
});
