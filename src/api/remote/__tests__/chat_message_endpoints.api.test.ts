import { readRawEnvelope } from '@/api/remote/http/raw_envelope';
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import { ChatDirection } from '@/api/shared/chat_direction';
import { UserType } from '@/api/shared/user_type';
import { generateUlid } from '@/utils/generate_ulid';

import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

const { h, sent } = setUpStandIn();

const MESSAGES = '/api/v1/chat/messages';
/**
 * Waits in real time; the reply test uses it to outlast the delay set on the server.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sets the delay through a control route with plain `fetch`, not through the client under test.
 * Checking the status here makes a refused setting fail at once instead of showing up later as a
 * puzzling timing error.
 */
async function setReplyDelay(ms: number): Promise<void> {
  const res = await fetch(`${h.server.url}/__stand-in/chat/reply-delay`, { method: 'POST', body: JSON.stringify({ ms }) });
  expect(res.status).toBe(200);
}

describe('loadChatMessages', () => {
  test('the root page sends a bare cursor, OLDER and the no-cache headers, and pages back by its cursor', async () => {
    const root = await h.api.loadChatMessages(42, null, ChatDirection.OLDER);
    expect(root.error).toBeNull();
    const page = root.data!;
    expect(page).toMatchObject({ likeability: 47, likeabilityLevel: '친구', mainEventPrepared: true, isEndingReady: false });
    expect(page.messages.length).toBeGreaterThan(0);
    expect(page.olderCursor).not.toBeNull();
    expect(page.nextChatHints.length).toBeGreaterThan(0);

    const request = lastTo(sent, MESSAGES);
    expect(request).toMatchObject({ method: 'GET', query: 'chatRoomId=42&cursor&direction=OLDER' });
    expect(request.headers).toMatchObject({ 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' });
    // This load relies on the standard no-cache headers alone, whereas reading a generation
    // further down sends `Cache-Policy: network-first`.
    expect(request.headers['Cache-Policy']).toBeUndefined();

    const older = (await h.api.loadChatMessages(42, page.olderCursor, 'OLDER')).data!;
    expect(lastTo(sent, MESSAGES).query).toBe(`chatRoomId=42&cursor=${page.olderCursor}&direction=OLDER`);
    // The oldest records still write their generation keys in snake case.
    expect(older.messages[0]).toMatchObject({ type: UserType.system, generationId: 'g-42-1', generationCount: 1 });
    expect(older.messages[1]).toMatchObject({ type: UserType.ai, generationId: 'g-42-2', generationCount: 1 });
    // Strictly earlier: if the older page reached as far as the root page's first message, that
    // message would show twice once the pages are joined.
    expect(older.messages.every((m) => m.createdAt < page.messages[0].createdAt)).toBe(true);
    expect(older.olderCursor).toBeNull();
  });

  test('silent adds silent=true last; without it there is no silent key', async () => {
    await h.api.loadChatMessages(43, 5, ChatDirection.NEWER, { silent: true });
    expect(lastTo(sent, MESSAGES).query).toBe('chatRoomId=43&cursor=5&direction=NEWER&silent=true');
    // An explicit false has the same effect as leaving the option out: the key is dropped, not
    // sent as `silent=false`.
    await h.api.loadChatMessages(43, 5, ChatDirection.NEWER, { silent: false });
    expect(lastTo(sent, MESSAGES).query).toBe('chatRoomId=43&cursor=5&direction=NEWER');
  });

  test('offline it answers "NETWORK_ERROR" at once and sends nothing', async () => {
    h.offline();
    const answer = await h.api.loadChatMessages(42, null, ChatDirection.OLDER);
    expect(answer.error).toMatchObject({ code: 'NETWORK_ERROR', message: 'No internet connection available' });
    // The offline check comes before any request is made, so the recorder stays empty for the
    // whole test.
    expect(sent).toHaveLength(0);
  });

  // The cases fail at different depths: the status, the connection, the JSON parsing and the
  // reading of a single message. All of them end in the same code and text, so a caller can't tell
  // them apart; the logged warning is where to look.
  test.each<[string, () => void]>([
    ['a 500', () => h.fault({ method: 'GET', path: MESSAGES, status: 500 })],
    ['a 404 error envelope', () => h.fault({ method: 'GET', path: MESSAGES, status: 404 })],
    ['a dropped connection', () => h.fault({ method: 'GET', path: MESSAGES, drop: true })],
    ['a body that is not JSON', () => h.fault({ method: 'GET', path: MESSAGES, malformed: true })],
    ['a message of an unknown type', () => (h.server.state.chatMessage.messagesOf(43)[1].type = 'bot' as 'AI')],
  ])('%s answers "REQUEST_FAILED" and logs a warning, never throws', async (_name, arrange) => {
    // The table is built while the tests are being collected, so its entries are functions and the
    // fault is set only once the test runs.
    arrange();
    const answer = await h.api.loadChatMessages(43, null, ChatDirection.OLDER);
    expect(answer.data).toBeNull();
    expect(answer.error).toMatchObject({ code: 'REQUEST_FAILED', message: 'Failed to load messages. Please check your connection.' });
    expect(h.logLines('API').some((line) => line.startsWith('WARNING API: Failed to load chat messages: '))).toBe(true);
  });
});

describe('sending and the scripted reply', () => {
  test('a sent message shows at once; the reply turns up on a later NEWER poll after the delay', async () => {
    // 800 ms leaves time for the send and the first poll to finish before the reply is due. With a
    // much shorter delay the reply could already be in `soon` and break its exact list.
    await setReplyDelay(800);
    const before = (await h.api.loadChatMessages(43, null, ChatDirection.OLDER)).data!;
    // The caller chooses the id and the server stores the message under it, which is how the poll
    // below recognises the sent message.
    const messageId = generateUlid();

    const sendAnswer = await h.api.sendChatMessage(43, 'What is over the horizon?', messageId);
    expect(sendAnswer.error).toBeNull();
    expect(lastTo(sent, MESSAGES)).toMatchObject({
      method: 'POST',
      query: '',
      body: { text: 'What is over the horizon?', chatRoomId: 43, messageId },
    });

    // Polling from the newest cursor known before the send returns just what came after it: one
    // human message and no reply yet.
    const soon = (await h.api.loadChatMessages(43, before.newerCursor, ChatDirection.NEWER)).data!;
    expect(soon.messages.map((m) => [m.id, m.type])).toEqual([[messageId, UserType.human]]);

    // The reply was asked for before this wait begins, so 900 ms outlasts the 800 ms delay with
    // some margin.
    await sleep(900);
    // Continues from `soon`, not from `before`, so this poll asks for what follows the message
    // already seen.
    const later = (await h.api.loadChatMessages(43, soon.newerCursor, ChatDirection.NEWER)).data!;
    const reply = later.messages.find((m) => m.type === UserType.ai);
    expect(reply).toBeDefined();
    expect(reply!.generationId).toEqual(expect.any(String));
    expect(later.likeability).toBeGreaterThan(before.likeability);
  });

  test('a user without stones gets "NotEnoughBalance" in the envelope', async () => {
    // Changes the server's wallet directly. The refusal then arrives as `error` in a resolved
    // answer, not as a rejection.
    h.server.state.wallet.existing('u-1001')!.balance = 0;
    const answer = await h.api.sendChatMessage(43, '안녕', generateUlid());
    expect(answer.error).toMatchObject({ code: 'NotEnoughBalance' });
  });

  // Both kinds of send must survive a repeat. A go-on is a text of one space, which gets a reply
  // but leaves no human message behind.
  test.each([
    ['a message', 'Are you there?'],
    ['a go-on', ' '],
  ])('%s whose answer was lost and is sent again is stored, charged and answered once', async (_what, text) => {
    // `wallet` is the server's live object, so reading `wallet.balance` later shows the charges,
    // while `balance` keeps the amount from before the first send.
    const wallet = h.server.state.wallet.existing('u-1001')!;
    const balance = wallet.balance;
    const replies = () => h.server.state.chatMessage.messagesOf(43).filter((m) => m.type === 'AI').length;
    const repliesBefore = replies();
    const messageId = generateUlid();
    // The server handles the request and only the answer is lost. `times: 1` limits the fault to
    // the first send, so the repeat gets through.
    h.fault({ method: 'POST', path: MESSAGES, dropAnswer: true, times: 1 });

    // Turns the rejection into a value, so that `isAnswerLost` can judge it.
    const failure = await h.api.sendChatMessage(43, text, messageId).catch((e: unknown) => e);
    expect(isAnswerLost(failure)).toBe(true);
    // Repeats the send with the same id in lower case. The server has to match ids regardless of
    // case, or the repeat would count as a new message and be charged again.
    expect((await h.api.sendChatMessage(43, text, messageId.toLowerCase())).error).toBeNull();

    // The two entries are the two calls made by this test; a client that resent by itself after
    // the lost answer would add a third.
    expect(h.server.journal.to('POST', MESSAGES)).toHaveLength(2);
    expect(wallet.balance).toBeLessThan(balance);
    const cost = balance - wallet.balance;
    expect((await h.api.sendChatMessage(43, text, generateUlid())).error).toBeNull();
    // The new id measures the price of one send. Say the balance is 10 and a send costs 1: the
    // lost send and its repeat leave 9, the new one 8, which is 10 - 2 * 1. Had the repeat been
    // charged too, `cost` would be 2 and the balance 7 instead of the expected 6.
    expect(wallet.balance).toBe(balance - 2 * cost);
    // A go-on is not stored under its id, hence 0; an ordinary text is there exactly once despite
    // two sends.
    expect(h.server.state.chatMessage.messagesOf(43).filter((m) => m.id === messageId)).toHaveLength(text === ' ' ? 0 : 1);
    // One reply for the repeated message and one for the new id; a third would mean that the
    // repeat was answered as well.
    expect(replies()).toBe(repliesBefore + 2);
  });

  test('a send refused for lack of stones is taken once the stones are there', async () => {
    const wallet = h.server.state.wallet.existing('u-1001')!;
    wallet.balance = 0;
    const messageId = generateUlid();
    expect((await h.api.sendChatMessage(43, '안녕', messageId)).error).toMatchObject({ code: 'NotEnoughBalance' });
    wallet.balance = 10;
    // Uses the same id again. A refused send must not be remembered as done, or this one would be
    // dropped as a duplicate and the message lost.
    expect((await h.api.sendChatMessage(43, '안녕', messageId)).error).toBeNull();
    expect(wallet.balance).toBeLessThan(10);
    expect(h.server.state.chatMessage.messagesOf(43).some((m) => m.id === messageId)).toBe(true);
  });

  test('the reply-delay control refuses a negative delay', async () => {
    const res = await fetch(`${h.server.url}/__stand-in/chat/reply-delay`, { method: 'POST', body: JSON.stringify({ ms: -1 }) });
    expect(res.status).toBe(400);
  });
});

describe('editing, deleting and voting', () => {
  test('regenerateAiMessage keeps the text in the query, encoded, and stores it', async () => {
    // The text holds characters with a meaning of their own in a URL. Unencoded, `&` would begin
    // another parameter and `#` would cut off the rest.
    const text = '정말? & 그래서 ?next=1 #끝';
    const answer = await h.api.regenerateAiMessage('m-43-2', text);
    expect(answer.error).toBeNull();
    const request = lastTo(sent, '/api/v1/chat/messages/m-43-2');
    expect(request).toMatchObject({ method: 'PUT', body: undefined });
    expect(new URLSearchParams(request.query).get('newMessage')).toBe(text);
    // A single key proves that nothing in the text split off into a parameter of its own.
    expect([...new URLSearchParams(request.query).keys()]).toEqual(['newMessage']);

    const page = (await h.api.loadChatMessages(43, null, ChatDirection.OLDER)).data!;
    expect(page.messages.find((m) => m.id === 'm-43-2')!.text).toBe(text);
  });

  test('a refused edit tells the caller by its error', async () => {
    // Text made of blanks alone is refused, and like the unknown id below it resolves with an
    // error code.
    const answer = await h.api.regenerateAiMessage('m-43-2', '   ');
    expect(answer.error).toMatchObject({ code: 'VALIDATION_ERROR' });
    const missing = await h.api.regenerateAiMessage('no-such-message', '새 글');
    expect(missing.error).toMatchObject({ code: 'MESSAGE_NOT_FOUND' });
  });

  test('a message id is one path segment: it cannot reach the vote route or add a query', async () => {
    // Put into the path as it stands, this id would address the vote route with a query `x=1`.
    // Encoded, it is just an id that no message has.
    const answer = await h.api.regenerateAiMessage('vote?x=1', '새 글');
    expect(answer.error?.code).toBe('MESSAGE_NOT_FOUND');
    expect(sent.at(-1)!.path).toBe('/api/v1/chat/messages/vote%3Fx%3D1');
  });

  test('deleteChatMessage removes the message', async () => {
    expect((await h.api.deleteChatMessage('m-43-1')).error).toBeNull();
    expect(lastTo(sent, '/api/v1/chat/messages/m-43-1').method).toBe('DELETE');
    const page = (await h.api.loadChatMessages(43, null, ChatDirection.OLDER)).data!;
    expect(page.messages.map((m) => m.id)).not.toContain('m-43-1');
    // Deleting again is reported as an error, so a caller that repeats a delete has to expect this
    // code even though the message is gone.
    expect((await h.api.deleteChatMessage('m-43-1')).error?.code).toBe('MESSAGE_NOT_FOUND');
  });

  test.each<[string, 'DOWN' | 'UP']>([
    ['INAPPROPRIATE_CONTENT', 'DOWN'],
    ['OTHER', 'UP'],
  ])('voteChatMessage posts %s / %s as JSON', async (reason, type) => {
    expect((await h.api.voteChatMessage('m-43-2', reason, type)).error).toBeNull();
    expect(lastTo(sent, '/api/v1/chat/messages/vote')).toMatchObject({
      method: 'POST',
      body: { chatMessageId: 'm-43-2', reason, type },
    });
    // Reads the server's state, which shows that the vote was stored with these fields and not
    // merely posted.
    expect(h.server.state.chatMessage.db.votes.at(-1)).toMatchObject({ chatMessageId: 'm-43-2', reason, type });
  });
});

describe('generations', () => {
  test('regenerateChatGeneration posts without a body and hands back the raw data map', async () => {
    const answer = await h.api.regenerateChatGeneration('g-43-1');
    expect(answer.error).toBeNull();
    expect(answer.data).toEqual({ generationId: 'g-43-1', generationCount: 2 });
    expect(lastTo(sent, '/api/v1/chat/generation/g-43-1')).toMatchObject({ method: 'POST', body: undefined });

    // An unknown generation resolves with the server's code and null data, so the raw map must not
    // be read before `error` is checked.
    const unknown = await h.api.regenerateChatGeneration('g-none');
    expect(unknown).toMatchObject({ data: null, error: { code: 'GENERATION_NOT_FOUND' } });
    // Its envelope is read by hand: a body with neither key is a success, not a format error.
    expect(readRawEnvelope({})).toMatchObject({ data: null, error: null });
  });

  test('getGenerationMessages reads a generation network-first; preferGeneration bookmarks it', async () => {
    const messages = await h.api.getGenerationMessages('g-43-1');
    expect(messages.data!.messages.length).toBeGreaterThan(0);
    expect(messages.data!.messages[0]).toMatchObject({ generationId: 'g-43-1', chatRoomId: 43 });
    // Reading a generation uses the same path as regenerating it, so this look-up relies on no
    // regeneration being sent in between.
    expect(lastTo(sent, '/api/v1/chat/generation/g-43-1').headers['Cache-Policy']).toBe('network-first');

    const prefer = await h.api.preferGeneration('g-43-1');
    expect(prefer.data!.success).toBe(true);
    expect(lastTo(sent, '/api/v1/chat/generation/g-43-1/prefer')).toMatchObject({ method: 'POST', body: undefined });
    // Loads the bookmarks of the room again, since `success` alone would not show that the
    // generation was kept.
    expect((await h.api.getPreferredGenerations(43)).data!.generationIds).toContain('g-43-1');
  });
});
