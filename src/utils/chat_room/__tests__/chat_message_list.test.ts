/*
 * Checks the way of chat messages from a server page to the list on screen. JSON pages are parsed
 * and converted with the room's authors, then merged into a ChatMessageList, which keeps them
 * newest first and indexes them by id regardless of letter case. Replies belong to generations,
 * which can be removed, hidden or released again. The release cases hand over the parsed server
 * messages instead of converted ones, because the decision is made before the page is merged.
 */
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { Participant } from '@/api/remote/models/participant';
import type { JsonMap } from '@/api/remote/models/strict_json';
import { configureLogging, type LogRecord } from '@/utils/logger';

import { buildChatAuthors } from '../chat_authors';
import type { ChatListMessage } from '@/utils/chat_list_message';
import { convertResponseToChats } from '../chat_message_converter';
import { ChatMessageList } from '../chat_message_list';

const roomId = 31;
const participants = [
  Participant.fromJson({ userId: 'u7', name: 'Jun', profileUrl: 'https://img.test/jun.png', type: 'HUMAN' }),
  Participant.fromJson({ userId: '42', name: 'Mina', profileUrl: 'https://img.test/mina.png', type: 'AI' }),
];
const authors = buildChatAuthors(participants);
/**
 * The converter looks authors up in this map by keys such as "ai:42", so the ids and types in the
 * messages below have to match the participants.
 */
const context = { roomId, users: authors.users };

function serverMessage(id: string, createdAt: number, fields: JsonMap = {}): JsonMap {
  // By default a message is by the character 42. The extra fields are spread last, so a case can
  // replace the sender or the text as well as add generation data.
  return { id, text: `text of ${id}`, chatRoomId: roomId, userId: '42', type: 'AI', createdAt, ...fields };
}

function page(messages: JsonMap[]): ChatMessagesResponse {
  // Goes through the real parser, so the fields around the messages are filled with fixed values
  // that play no part in these cases.
  return ChatMessagesResponse.fromJson({
    likeability: 0,
    likeabilityLevel: 'STRANGER',
    nextLikeabilityLevel: 'ACQUAINTANCE',
    mainEventPrepared: false,
    messages,
    nextChatHints: [],
  });
}

const convert = (messages: JsonMap[]) => convertResponseToChats(page(messages), context);
const ids = (list: readonly ChatListMessage[]) => list.map((m) => m.id);

describe('convertResponseToChats', () => {
  test('keeps the page order and maps authors, narration and metadata', () => {
    const [reply, mine, narration] = convert([
      serverMessage('a1', 300, { generationId: 'g1', generationCount: 2 }),
      serverMessage('h1', 200, { userId: 'u7', type: 'HUMAN' }),
      serverMessage('s1', 100, { userId: '0', type: 'SYSTEM', generationId: 'g0' }),
    ]);

    expect(reply).toEqual({
      type: 'text',
      id: 'a1',
      createdAt: 300,
      text: 'text of a1',
      author: authors.users.get('ai:42'),
      metadata: { generationId: 'g1', generationCount: 2, roomId },
    });
    // Identity, not just equality: the user's own messages share the one author object built for
    // the room.
    expect(mine.author).toBe(authors.user);
    // Without generation data only the room id is left. toEqual ignores properties that are
    // undefined, so this does not tell a missing key from an undefined one.
    expect(mine.metadata).toEqual({ roomId });
    expect(narration).toMatchObject({ type: 'system', author: { id: 'system:0' }, metadata: { generationId: 'g0', roomId } });
  });

  test('a message by nobody of the room keeps its page: its author comes from its key, and a warning is logged', () => {
    const logs: LogRecord[] = [];
    // Collects the log records in an array, so that the case can demand exactly one warning and
    // find the unknown key in it.
    configureLogging({ sinks: [(r) => logs.push(r)] });

    const converted = convert([serverMessage('a2', 200), serverMessage('x1', 100, { userId: '99' })]);

    // One unknown sender must not cost the whole page: both messages come through, and the
    // stranger gets an author with only an id.
    expect(ids(converted)).toEqual(['a2', 'x1']);
    expect(converted[1].author).toEqual({ id: 'ai:99', firstName: null, imageUrl: null });
    expect(logs).toEqual([expect.objectContaining({ level: 'WARNING', message: expect.stringContaining('ai:99') })]);
  });
});

describe('ChatMessageList', () => {
  test('ids match whatever their letter case', () => {
    const list = new ChatMessageList();
    list.addMessagesWithoutDuplicates(convert([serverMessage('01HZABC', 100)]));

    expect(list.containsMessage('01hzabc')).toBe(true);
    // The refused message is newer (200 against 100) but has the same id apart from case, so time
    // plays no part in spotting a duplicate. The next id differs in its last letter and is taken.
    expect(list.addMessageWithoutDuplicates(convert([serverMessage('01hzAbc', 200)])[0])).toBe(false);
    expect(list.addMessageWithoutDuplicates(convert([serverMessage('01HZABD', 200)])[0])).toBe(true);
    expect(ids(list.messages)).toEqual(['01HZABD', '01HZABC']);
    expect(list.messageById('01hzabd')?.createdAt).toBe(200);
  });

  test('a batch holding one id twice adds it once, the first of them', () => {
    const list = new ChatMessageList();
    const kept = list.addMessagesWithoutDuplicates(
      convert([serverMessage('a1', 100, { text: 'first' }), serverMessage('A1', 200, { text: 'second' }), serverMessage('a2', 150)]),
    );

    // The returned messages keep the order of the batch, while the list itself is sorted by time:
    // a2 (150) stands before a1 (100).
    expect(ids(kept)).toEqual(['a1', 'a2']);
    expect(list.messages.map((m) => m.text)).toEqual(['text of a2', 'first']);
    // The index holds ids in upper case; the messages keep the spelling they came with.
    expect(list.messageIds).toEqual(new Set(['A1', 'A2']));
  });

  test('an older message goes to its place by time, newest first', () => {
    const list = new ChatMessageList();
    list.addMessagesWithoutDuplicates(convert([serverMessage('a3', 300), serverMessage('a1', 100)]));
    list.addMessagesWithoutDuplicates(convert([serverMessage('a2', 200)]));
    // One batch can reach both ends: 50 goes behind the oldest message and 400 in front of the
    // newest.
    list.addMessagesWithoutDuplicates(convert([serverMessage('a0', 50), serverMessage('a4', 400)]));

    expect(ids(list.messages)).toEqual(['a4', 'a3', 'a2', 'a1', 'a0']);
  });

  test('a shown message stays the same object when later polls bring it again', () => {
    const list = new ChatMessageList();
    list.addMessagesWithoutDuplicates(convert([serverMessage('a1', 100)]));
    const shown = list.messages[0];
    const before = list.messages;

    list.addMessagesWithoutDuplicates(convert([serverMessage('a1', 100), serverMessage('a2', 200)]));

    // A change yields a new array, so a holder of the old one can tell by identity that something
    // changed. The second convert call made a fresh object for a1, yet the list must go on holding
    // the first.
    expect(list.messages).not.toBe(before);
    expect(list.messages[1]).toBe(shown);
    expect(list.messageById('a1')).toBe(shown);
  });

  test('removing a generation takes its messages out of list and index, so its new version can come in under the same ids', () => {
    const list = new ChatMessageList();
    list.addMessagesWithoutDuplicates(
      convert([
        serverMessage('a1', 100, { generationId: 'g1', generationCount: 1 }),
        serverMessage('a2', 110, { generationId: 'g1', generationCount: 1 }),
        serverMessage('h1', 50, { userId: 'u7', type: 'HUMAN' }),
      ]),
    );

    // The removed messages are returned newest first. The user's message has no generation and
    // stays.
    expect(ids(list.removeGeneration('g1'))).toEqual(['a2', 'a1']);
    expect(ids(list.messages)).toEqual(['h1']);
    expect(list.containsMessage('a1')).toBe(false);
    // This would add nothing if the removal had left a1 in the id index, since the new version
    // would then count as a duplicate.
    expect(list.addMessagesWithoutDuplicates(convert([serverMessage('a1', 120, { generationId: 'g1', generationCount: 2 })]))).toHaveLength(1);
  });
});

describe('hidden generations', () => {
  // g1 is an older reply (count 2), g2 the newest one (count 1).
  function listWithHidden(...hidden: string[]): ChatMessageList {
    // Newest first the list reads a2 (g2), h1, a1 (g1). Generations are hidden only after the
    // messages are in.
    const list = new ChatMessageList();
    list.addMessagesWithoutDuplicates(
      convert([
        serverMessage('a1', 100, { generationId: 'g1', generationCount: 2 }),
        serverMessage('h1', 150, { userId: 'u7', type: 'HUMAN' }),
        serverMessage('a2', 200, { generationId: 'g2', generationCount: 1 }),
      ]),
    );
    for (const id of hidden) list.hideGeneration(id);
    return list;
  }

  test('the viewport list is the list itself while nothing is hidden, and leaves hidden generations out', () => {
    const list = listWithHidden();
    // The same array, not a copy, as long as there is nothing to filter.
    expect(list.filteredMessages).toBe(list.messages);

    list.hideGeneration('g1');
    expect(ids(list.filteredMessages)).toEqual(['a2', 'h1']);
    // Hiding affects only the filtered view; the full list still holds the message, so a release
    // brings it back without another load.
    expect(ids(list.messages)).toEqual(['a2', 'h1', 'a1']);

    expect(list.releaseGeneration('g1')).toBe(true);
    expect(list.filteredMessages).toBe(list.messages);
  });

  // For the newest shown generation an equal or absent count is enough. An older one needs a
  // higher count than the one shown: with 2 on screen, a server count of 1 or 2 keeps g1 hidden
  // and 3 releases it. For g9 the newest shown message, with count 1, is the measure, and 1 is
  // enough.
  test.each([
    { name: 'the newest shown generation, same count', hidden: 'g2', server: { generationId: 'g2', generationCount: 1 }, released: ['g2'] },
    { name: 'the newest shown generation, no count', hidden: 'g2', server: { generationId: 'g2' }, released: ['g2'] },
    { name: 'an older generation, same count', hidden: 'g1', server: { generationId: 'g1', generationCount: 2 }, released: [] },
    { name: 'an older generation, lower count', hidden: 'g1', server: { generationId: 'g1', generationCount: 1 }, released: [] },
    { name: 'an older generation, higher count', hidden: 'g1', server: { generationId: 'g1', generationCount: 3 }, released: ['g1'] },
    { name: 'a generation not hidden', hidden: 'g1', server: { generationId: 'g2', generationCount: 5 }, released: [] },
    // Nothing of it is shown, so it is measured against the newest shown message.
    { name: 'a hidden generation not shown', hidden: 'g9', server: { generationId: 'g9', generationCount: 1 }, released: ['g9'] },
  ])('a page bringing $name releases $released', ({ hidden, server, released }) => {
    const list = listWithHidden(hidden);
    expect(list.generationsToRelease(page([serverMessage('new', 300, server)]).messages)).toEqual(released);
  });

  test('a hidden generation is released when nothing is shown at all', () => {
    const list = new ChatMessageList();
    list.hideGeneration('g1');
    // With an empty list there is no count to compare with, so the generation is released whatever
    // its own count is.
    expect(list.generationsToRelease(page([serverMessage('a1', 100, { generationId: 'g1', generationCount: 2 })]).messages)).toEqual(['g1']);
  });
});
