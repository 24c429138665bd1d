import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

const { h, sent } = setUpStandIn();

describe('room list and creation', () => {
  test('loadChatRooms reads the seeded rooms with unread counts, network-first', async () => {
    const answer = await h.api.loadChatRooms();
    expect(answer.error).toBeNull();
    const rooms = answer.data!.rooms;
    // Leaves the order of the rooms and any further seeded rooms open; just these three ids have
    // to be present.
    expect(rooms.map((r) => r.id)).toEqual(expect.arrayContaining([42, 43, 44]));
    const room42 = rooms.find((r) => r.id === 42)!;
    expect(room42.unreadCount).toBeGreaterThan(0);
    // A room without a title stays null all the way to the caller, who has to cope with that.
    expect(room42.title).toBeNull();
    expect(room42.participants.map((p) => p.type)).toEqual(['human', 'ai']);
    expect(rooms.find((r) => r.id === 43)!.title).toBe('Sky voyage');

    const request = lastTo(sent, '/api/v1/chat/rooms');
    expect(request).toMatchObject({ method: 'GET', query: '', body: undefined });
    expect(request.headers['Cache-Policy']).toBe('network-first');
  });

  test('loadChatRooms fails as a whole when one room is malformed', async () => {
    // The double cast gets `undefined` past the type checker. One broken room makes the whole list
    // reject; it is not skipped, so a caller never gets a list that silently lacks a room.
    h.server.state.chatRoom.db.rooms.get(43)!.persona.nickname = undefined as unknown as string;
    await expect(h.api.loadChatRooms()).rejects.toThrow(/name/);
  });

  test('createChatRoom sends the character id in the query only, and the new room appears in the list', async () => {
    const created = await h.api.createChatRoom('102');
    expect(created.error).toBeNull();
    const id = created.data!.chatRoomId;

    // Creating and listing share this path, so the request has to be picked up before the list is
    // loaded below; afterwards `lastTo` would return the GET.
    const request = lastTo(sent, '/api/v1/chat/rooms');
    expect(request).toMatchObject({ method: 'POST', query: 'opponentUserId=102', body: undefined });
    expect(request.headers['Cache-Policy']).toBeUndefined();

    const rooms = (await h.api.loadChatRooms()).data!.rooms;
    expect(rooms.some((r) => r.id === id)).toBe(true);
  });

  test('createChatRoom with an unknown character answers the server error', async () => {
    // A 404 status is outside the accepted range, so it escapes as the client's error.
    await expect(h.api.createChatRoom('no such & id')).rejects.toMatchObject({ response: { status: 404 } });
    // Blanks become `%20` and `&` becomes `%26`, which keeps the id a single value instead of
    // starting a second parameter.
    expect(lastTo(sent, '/api/v1/chat/rooms').query).toBe('opponentUserId=no%20such%20%26%20id');
  });
});

describe('room changes', () => {
  test('updateChatRoom puts the title as JSON; an empty one comes back as the envelope error', async () => {
    expect((await h.api.updateChatRoom(42, '비 오는 서점')).error).toBeNull();
    expect(lastTo(sent, '/api/v1/chat/rooms/42')).toMatchObject({ method: 'PUT', body: { title: '비 오는 서점' } });
    expect((await h.api.loadChatRooms()).data!.rooms.find((r) => r.id === 42)!.title).toBe('비 오는 서점');

    // A title of blanks counts as empty. The refusal resolves with an error code, unlike the 404
    // for an unknown character above, which rejects.
    const refused = await h.api.updateChatRoom(42, '  ');
    expect(refused.error).toMatchObject({ code: 'VALIDATION_ERROR' });
  });

  test('markChatRoomAsRead posts without a body and clears the unread count', async () => {
    expect((await h.api.markChatRoomAsRead(42)).error).toBeNull();
    expect(lastTo(sent, '/api/v1/chat/rooms/42/mark-read')).toMatchObject({ method: 'POST', body: undefined, query: '' });
    expect((await h.api.loadChatRooms()).data!.rooms.find((r) => r.id === 42)!.unreadCount).toBe(0);
  });

  test('exitChatRoom deletes the room on the server', async () => {
    expect((await h.api.exitChatRoom(43)).error).toBeNull();
    expect(lastTo(sent, '/api/v1/chat/rooms/43').method).toBe('DELETE');
    // Loading the list again shows that the room is gone on the server.
    expect((await h.api.loadChatRooms()).data!.rooms.map((r) => r.id)).not.toContain(43);
  });
});

describe('createChatRoomBranch', () => {
  test('a branch answers the new room id and posts the title as JSON', async () => {
    const branch = await h.api.createChatRoomBranch(42, '다른 결말');
    expect(branch.error).toBeNull();
    expect(lastTo(sent, '/api/v1/chat/rooms/42/branch')).toMatchObject({ method: 'POST', body: { title: '다른 결말' } });
    const rooms = (await h.api.loadChatRooms()).data!.rooms;
    expect(rooms.find((r) => r.id === branch.data!.chatRoomId)?.title).toBe('다른 결말');
  });

  test('a 402 for lack of stones comes back as the error instead of throwing', async () => {
    // An empty wallet makes the server refuse with a 402. This call hands that back as `error`, so
    // the caller can react to the code without a catch.
    h.server.state.wallet.existing('u-1001')!.balance = 0;
    const branch = await h.api.createChatRoomBranch(42, '다른 결말');
    expect(branch.data).toBeNull();
    expect(branch.error).toMatchObject({ code: 'NotEnoughBalance' });
  });

  test('a 503 with an error envelope returns that error', async () => {
    h.fault({ method: 'POST', path: '/api/v1/chat/rooms/42/branch', status: 503, times: 1 });
    const branch = await h.api.createChatRoomBranch(42, 'x');
    // The code and message come from the body of the 503, so an envelope sent along with a failing
    // status is passed on and not replaced by a general error.
    expect(branch.error).toMatchObject({ code: 'StandInFault', message: 'Scripted 503' });
  });

  // In both cases no readable answer exists, so the client supplies the code itself. The second
  // pattern asks merely for some text, as the wording of a parse error is not fixed.
  test.each<[string, () => void, string | RegExp]>([
    ['offline', () => h.offline(), 'No internet connection'],
    ['a body that is not JSON', () => h.fault({ method: 'POST', path: '/api/v1/chat/rooms/42/branch', malformed: true }), /./],
  ])('%s returns "REQUEST_FAILED"', async (_name, arrange, message) => {
    arrange();
    const branch = await h.api.createChatRoomBranch(42, 'x');
    expect(branch.error?.code).toBe('REQUEST_FAILED');
    expect(branch.error?.message).toMatch(message);
  });

  // The two cases differ on the server, where the branch exists in the second but not in the
  // first. The client sees a broken connection both times and can't tell, so both get the same
  // code, distinct from `REQUEST_FAILED`.
  test.each([
    ['dropped before it arrived', { drop: true }],
    ['made, then the answer lost', { dropAnswer: true }],
  ])('a request %s is sent once and returns "ANSWER_LOST"', async (_name, fault) => {
    h.fault({ method: 'POST', path: '/api/v1/chat/rooms/42/branch', times: 1, ...fault });
    const branch = await h.api.createChatRoomBranch(42, 'x');
    expect(branch.error?.code).toBe('ANSWER_LOST');
    // The journal counts a request even when it was dropped. One entry means that the client did
    // not try again by itself, which after a lost answer could create a second branch.
    expect(h.server.journal.to('POST', '/api/v1/chat/rooms/42/branch')).toHaveLength(1);
  });
});

describe('intro and persona', () => {
  test('getChatRoomIntro reads the scenes, network-first', async () => {
    const intro = await h.api.getChatRoomIntro(44);
    expect(intro.error).toBeNull();
    expect(intro.data!.introContentList.length).toBeGreaterThan(0);
    expect(intro.data!.introContentList[0].story.length).toBeGreaterThan(0);
    const request = lastTo(sent, '/api/v1/chat/rooms/44/intro');
    expect(request.method).toBe('GET');
    expect(request.headers['Cache-Policy']).toBe('network-first');
  });

  test('getChatRoomParticipant reads the record the server nests under a second data', async () => {
    const participant = await h.api.getChatRoomParticipant(42, 'u-1001');
    // The first `data` belongs to the envelope, the second to the server's own nesting; the
    // record's fields sit below both.
    expect(participant.data!.data).toMatchObject({ participantId: 'u-1001', nickname: '하늘', userType: 'HUMAN' });
    const request = lastTo(sent, '/api/v1/chat/rooms/42/participants/u-1001');
    expect(request).toMatchObject({ method: 'GET', query: 'userType=HUMAN' });
    expect(request.headers['Cache-Policy']).toBe('network-first');
  });

  test('a participant id is one path segment, never more', async () => {
    // Left raw, the two `..` steps would shorten the path to /api/v1/chat/rooms/42/43. Encoded,
    // the server sees one odd participant id and refuses it with a 403, which rejects.
    await expect(h.api.getChatRoomParticipant(42, 'u-1001/../../43')).rejects.toMatchObject({ response: { status: 403 } });
    expect(sent.at(-1)!.path).toBe('/api/v1/chat/rooms/42/participants/u-1001%2F..%2F..%2F43');
  });

  test('updateChatRoomParticipant sends nickname and type in the query, the description only when given', async () => {
    expect((await h.api.updateChatRoomParticipant(42, 'u-1001', '하늘 & 별')).error).toBeNull();
    const first = lastTo(sent, '/api/v1/chat/rooms/42/participants/u-1001');
    // Comparing the whole query also proves that no `description` key is sent when the argument is
    // missing. The nickname goes out as UTF-8 percent codes, its `&` as `%26`.
    expect(first).toMatchObject({ method: 'PUT', query: 'userNickname=%ED%95%98%EB%8A%98%20%26%20%EB%B3%84&userType=HUMAN', body: undefined });

    await h.api.updateChatRoomParticipant(42, 'u-1001', '하늘', '책을 좋아한다');
    // Parses the query, so the description is compared after decoding, whatever its position among
    // the keys.
    expect(new URLSearchParams(lastTo(sent, '/api/v1/chat/rooms/42/participants/u-1001').query).get('description')).toBe('책을 좋아한다');
    const record = (await h.api.getChatRoomParticipant(42, 'u-1001')).data!.data;
    expect(record).toMatchObject({ nickname: '하늘', description: '책을 좋아한다' });
  });
});
