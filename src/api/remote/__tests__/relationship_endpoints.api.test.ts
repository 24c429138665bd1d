import { ChatDirection } from '@/api/shared/chat_direction';

import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

const { h, sent } = setUpStandIn();
beforeEach(() => {
  h.server.state.chatMessage.replyDelayMs = 0;
});

describe('relationship and episodes', () => {
  test('getRelationship reads the overview with every level, network-first', async () => {
    const answer = await h.api.getRelationship(42);
    expect(answer.error).toBeNull();
    const relationship = answer.data!;
    expect(relationship.likeability).toBe(47);
    // The likeability of 47 falls within 30 to 59, which makes FRIEND the current level.
    expect(relationship.currentLevel).toMatchObject({ simpleKey: 'FRIEND', isCurrent: true, range: { min: 30, max: 59 } });
    expect(relationship.levels.map((l) => l.simpleKey)).toEqual(['STRANGER', 'FRIEND', 'CRUSH', 'LOVER']);
    // The highest level has no upper bound, and null says so; code comparing against max has to
    // allow for it.
    expect(relationship.levels.at(-1)!.range.max).toBeNull();
    expect(relationship.daysSince).toBe(6);

    const request = lastTo(sent, '/api/v1/chat/rooms/42/relationship');
    expect(request.method).toBe('GET');
    expect(request.headers['Cache-Policy']).toBe('network-first');
  });

  test('getEpisodes reads the data list, locked by the room likeability, network-first', async () => {
    const answer = await h.api.getEpisodes(42);
    expect(answer.error).toBeNull();
    const episodes = answer.data!;
    // Needed because every() is true for an empty list, which would let the two checks below pass
    // with no episodes.
    expect(episodes.length).toBeGreaterThan(1);
    expect(episodes.every((e) => e.characterId === '101')).toBe(true);
    // The comparison is evaluated before ===, so this reads as isLocked === (likeability > 47).
    // With the room at 47, an episode asking for 47 is open and one asking for 48 is locked.
    expect(episodes.every((e) => e.isLocked === e.likeability > 47)).toBe(true);

    const request = lastTo(sent, '/api/v1/episodes/42');
    expect(request.method).toBe('GET');
    expect(request.headers['Cache-Policy']).toBe('network-first');
  });

  test('getEpisodes gives an error-only answer for an error body, even at status 200', async () => {
    h.fault({ method: 'GET', path: '/api/v1/episodes/42', status: 200, times: 1 });
    expect(await h.api.getEpisodes(42)).toMatchObject({ data: null, error: { code: 'StandInFault' } });
  });
});

describe('story events', () => {
  test('triggerMainEvents without a choice sends no query and no body; the event arrives with the next poll', async () => {
    // This uses up the event prepared for room 44, which the later steps rely on.
    expect((await h.api.triggerMainEvents(44)).error).toBeNull();
    const request = lastTo(sent, '/api/v1/chat/rooms/44/trigger-main-event');
    // The time-out is in milliseconds, so 60_000 is one minute.
    expect(request).toMatchObject({ method: 'POST', query: '', body: undefined, timeout: 60_000 });

    // The trigger's own answer is not where the event is read; it turns up as a system message
    // when the messages are loaded.
    const page = (await h.api.loadChatMessages(44, null, ChatDirection.OLDER)).data!;
    expect(page.messages.map((m) => m.type)).toEqual(['system']);
    expect(page.mainEventPrepared).toBe(false);
    // Nothing is prepared any more: the server says so in the envelope.
    expect((await h.api.triggerMainEvents(44)).error?.code).toBe('MAIN_EVENT_NOT_PREPARED');
  });

  test('triggerMainEvents with a choice sends "id: choice" in the query', async () => {
    // The choice is taken from the server's own list, so its id and text are ones the server
    // knows.
    const choices = (await h.api.getEndingChoices(43)).data!;
    expect(choices.eligible).toBe(true);
    const choice = choices.choices[0];
    expect((await h.api.triggerMainEvents(43, { endingChoice: choice })).error).toBeNull();
    const request = lastTo(sent, '/api/v1/chat/rooms/43/trigger-main-event');
    // URLSearchParams undoes the encoding, so the value can be compared with the plain text.
    expect(new URLSearchParams(request.query).get('endingChoice')).toBe(`${choice.id}: ${choice.choice}`);
    expect(request.body).toBeUndefined();
  });

  test('a choice whose text holds "&" stays one query value', async () => {
    await h.api.triggerMainEvents(43, { endingChoice: { id: 'x', choice: '남는다 & 떠난다' } });
    const query = new URLSearchParams(lastTo(sent, '/api/v1/chat/rooms/43/trigger-main-event').query);
    // Unescaped, the "&" would cut the value at "x: 남는다 " and start a second parameter. Listing
    // all entries shows there is just one.
    expect([...query.entries()]).toEqual([['endingChoice', 'x: 남는다 & 떠난다']]);
  });

  test('getEndingChoices posts without a body with the long time-out; not eligible reads with an empty list', async () => {
    const answer = (await h.api.getEndingChoices(42)).data!;
    // Not being eligible is an ordinary answer with a reason, not an error.
    expect(answer).toMatchObject({ eligible: false, choices: [] });
    expect(answer.reason).toEqual(expect.any(String));
    expect(lastTo(sent, '/api/v1/chat/rooms/42/ending-choices')).toMatchObject({ method: 'POST', body: undefined, timeout: 60_000 });
  });

  // The calls are wrapped in functions so that h.api is read when the test runs and not while the
  // table is being built.
  test.each<[string, (id: number) => Promise<unknown>, string]>([
    ['triggerMainEvents', (id) => h.api.triggerMainEvents(id), 'trigger-main-event'],
    ['getEndingChoices', (id) => h.api.getEndingChoices(id), 'ending-choices'],
  ])('%s retries three times after connection failures, waiting 650, 1300 and 2550 ms', async (_name, call, segment) => {
    // Three dropped connections use up all three retries, and the fourth request gets through.
    h.fault({ method: 'POST', path: `/api/v1/chat/rooms/44/${segment}`, drop: true, times: 3 });
    // For triggerMainEvents, the null error also shows that the dropped attempts did not use up
    // the event; otherwise the answer would be MAIN_EVENT_NOT_PREPARED.
    await expect(call(44)).resolves.toMatchObject({ error: null });
    // The pauses are read from the harness clock, each about twice the one before.
    expect(h.clock.waits).toEqual([650, 1300, 2550]);
    expect(sent.filter((r) => r.path.endsWith(segment))).toHaveLength(4);
  });

  test('an ordinary endpoint keeps the default two retries', async () => {
    // Three drops cover the first attempt and both retries, so nothing is left to succeed and the
    // connection error reaches the caller.
    h.fault({ method: 'GET', path: '/api/v1/chat/rooms/42/relationship', drop: true, times: 3 });
    await expect(h.api.getRelationship(42)).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(h.clock.waits).toEqual([450, 900]);
  });
});

describe('loadAchievements', () => {
  test('reads the achievements network-first', async () => {
    const answer = await h.api.loadAchievements();
    expect(answer.error).toBeNull();
    expect(answer.data).toMatchObject({ total: 2, hasMore: false });
    // One of the two achievements is unread, so the filter leaves a single type.
    expect(answer.data!.achievements.filter((a) => !a.read).map((a) => a.achievementType)).toEqual(['LIKEABILITY_FRIEND']);
    const request = lastTo(sent, '/api/v1/users/achievements');
    expect(request.method).toBe('GET');
    expect(request.headers['Cache-Policy']).toBe('network-first');
  });

  // Each row arranges its failure inside the running test, before the call.
  test.each<[string, () => void]>([
    ['offline', () => h.offline()],
    ['a 500', () => h.fault({ method: 'GET', path: '/api/v1/users/achievements', status: 500 })],
    ['a body that is not JSON', () => h.fault({ method: 'GET', path: '/api/v1/users/achievements', malformed: true })],
  ])('%s answers "REQUEST_FAILED" and logs a warning', async (_name, arrange) => {
    arrange();
    const answer = await h.api.loadAchievements();
    // The promise resolves even though the request failed, unlike getRelationship above, so
    // callers have to look at error.
    expect(answer.error).toMatchObject({
      code: 'REQUEST_FAILED',
      message: 'Failed to load achievements. Please check your connection.',
    });
    // Any line may match, because other API lines can be logged around it, and the text after the
    // prefix depends on the failure.
    expect(h.logLines('API').some((line) => line.startsWith('WARNING API: Failed to load achievements: '))).toBe(true);
  });
});
