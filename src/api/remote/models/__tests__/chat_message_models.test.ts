/*
 * Covers chat pages, the messages in them and the generation answers. Pages and messages are
 * strict, and one bad message or hint fails the whole page; a few fields, such as
 * likeabilityProgress and isEndingReady, fall back to a default instead. Generation answers are
 * lenient throughout: unreadable entries are skipped and gaps are filled. One message fixture
 * feeds the page fixture, and the cases change a single key through withKey.
 */
import { ChatMessage } from '@/api/remote/models/chat_message';
import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { GenerationMessagesResponse } from '@/api/remote/models/generation_messages_response';
import { PreferGenerationResponse } from '@/api/remote/models/prefer_generation_response';
import { UserType } from '@/api/shared/user_type';
import { Likeability } from '@/entities/likeability';

/**
 * Works on a copy, so the shared fixtures stay the same from test to test; the copy is shallow,
 * and nested lists are still shared. A value of undefined removes the key while null is stored,
 * which lets a table cover both cases.
 */
function withKey(json: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  const copy = { ...json };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

const message = {
  id: '01HXMSG',
  text: '어서 오세요',
  chatRoomId: 42,
  userId: '101',
  type: 'AI',
  createdAt: 1_700_000_000_000,
  generationId: 'g-1',
  generationCount: 1,
};

/**
 * The second message is a human one with null generation fields, and its type is in lower case
 * where the first has "AI", so one read covers both spellings.
 */
const page = {
  likeability: 47,
  likeabilityLevel: '친구',
  nextLikeabilityLevel: '설렘',
  likeabilityProgress: 56.7,
  mainEventPrepared: true,
  isEndingReady: true,
  olderCursor: 1_699_000_000_000,
  newerCursor: 1_700_000_000_000,
  avatarImageUrl: 'https://img/101.png',
  messages: [message, { ...message, id: 'm-2', type: 'human', userId: 'u-1', generationId: null, generationCount: null }],
  nextChatHints: ['추천해 줄 책 있어요?'],
};

describe('ChatMessagesResponse', () => {
  test('reads a page with its messages and the likeability snapshot', () => {
    const read = ChatMessagesResponse.fromJson(page);
    expect(read).toMatchObject({ likeability: 47, mainEventPrepared: true, isEndingReady: true, newerCursor: 1_700_000_000_000 });
    expect(read.messages.map((m) => m.type)).toEqual([UserType.ai, UserType.human]);
    expect(read.messages[1]).toMatchObject({ generationId: null, generationCount: null });
    // Exactly these four fields are taken from the page; toEqual would report another one with a
    // defined value.
    expect(Likeability.fromPage(read)).toEqual({ likeability: 47, likeabilityLevel: '친구', nextLikeabilityLevel: '설렘', likeabilityProgress: 56.7 });
    expect(Likeability.initial).toEqual({ likeability: 0, likeabilityLevel: '', nextLikeabilityLevel: '', likeabilityProgress: 0 });
  });

  test.each(['olderCursor', 'newerCursor', 'avatarImageUrl'])('a missing or null %s reads as null', (key) => {
    // toBeNull rejects undefined, so an absent key has to be turned into null, not just passed
    // through.
    expect(ChatMessagesResponse.fromJson(withKey(page, key, undefined))[key as keyof ChatMessagesResponse]).toBeNull();
    expect(ChatMessagesResponse.fromJson(withKey(page, key, null))[key as keyof ChatMessagesResponse]).toBeNull();
  });

  // Only the boolean true counts. Other values read as false and do not fail the page, whereas
  // mainEventPrepared given as "true" does.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('isEndingReady %p reads as %p', (value, expected) => {
    expect(ChatMessagesResponse.fromJson(withKey(page, 'isEndingReady', value)).isEndingReady).toBe(expected);
  });

  // Number texts are converted and unreadable ones give 0. likeability gets no such help: "47"
  // fails the page.
  test.each<[unknown, number]>([
    [undefined, 0],
    ['0.5', 0.5],
    [80, 80],
    ['lots', 0],
  ])('likeabilityProgress %p reads leniently as %p', (value, expected) => {
    expect(ChatMessagesResponse.fromJson(withKey(page, 'likeabilityProgress', value)).likeabilityProgress).toBe(expected);
  });

  // likeability and the cursors have to be whole numbers, so 4.5 and 1.5 fail. The cursors and the
  // avatar may be null or missing, but a value of another type is still an error.
  test.each<[string, unknown]>([
    ['likeability', undefined],
    ['likeability', '47'],
    ['likeability', 4.5],
    ['likeabilityLevel', undefined],
    ['nextLikeabilityLevel', 3],
    ['mainEventPrepared', undefined],
    ['mainEventPrepared', 'true'],
    ['olderCursor', '17'],
    ['newerCursor', 1.5],
    ['avatarImageUrl', 5],
    ['messages', undefined],
    ['messages', [message, 'm-2']],
    ['nextChatHints', undefined],
    ['nextChatHints', ['ok', 3]],
  ])('%s = %p fails the page', (key, value) => {
    expect(() => ChatMessagesResponse.fromJson(withKey(page, key, value))).toThrow(TypeError);
  });

  // The list may be empty, but the key has to be there; a missing nextChatHints throws.
  test('an empty list of hints is fine', () => {
    expect(ChatMessagesResponse.fromJson(withKey(page, 'nextChatHints', [])).nextChatHints).toEqual([]);
  });
});

describe('ChatMessage', () => {
  test('the snake-case generation keys of older records are read, their count leniently', () => {
    // Here the camel-case keys exist but hold undefined, and the reader still has to fall back to
    // the snake-case ones. The count "2" becomes 2.
    const legacy = { ...message, generationId: undefined, generationCount: undefined, generation_id: 'g-9', generation_count: '2' };
    expect(ChatMessage.fromJson(legacy)).toMatchObject({ generationId: 'g-9', generationCount: 2 });
    // The camel-case keys win when present.
    expect(ChatMessage.fromJson({ ...message, generation_id: 'g-9', generation_count: 5 })).toMatchObject({
      generationId: 'g-1',
      generationCount: 1,
    });
    // An unreadable count under the old key is given up as null, neither 0 nor an error.
    expect(ChatMessage.fromJson({ ...legacy, generation_count: 'two' }).generationCount).toBeNull();
  });

  // How strict the count is depends on its key: generationCount "2" fails here, while
  // generation_count "2" is converted. The ids have to be texts under either key. The quotes in
  // the "id" pattern tie it to that key and not to the same letters inside another word.
  test.each<[string, unknown, RegExp | string]>([
    ['type', 'bot', 'Unknown user type: bot'],
    ['type', undefined, /type/],
    ['id', 7, /"id"/],
    ['text', undefined, /text/],
    ['chatRoomId', '42', /chatRoomId/],
    ['userId', 101, /userId/],
    ['createdAt', undefined, /createdAt/],
    ['generationId', 9, /generationId/],
    ['generationCount', '2', /generationCount/],
    ['generation_id', 9, /generation_id/],
  ])('%s = %p fails the message', (key, value, error) => {
    // generationId is set to null so that the reading falls through to the snake-case key; the
    // fixture's own "g-1" would take precedence.
    const json = key === 'generation_id' ? { ...message, generationId: null, generation_id: value } : withKey(message, key, value);
    expect(() => ChatMessage.fromJson(json)).toThrow(error);
  });

  test('a system message is narration', () => {
    expect(ChatMessage.fromJson({ ...message, type: 'SYSTEM', userId: '0' }).type).toBe(UserType.system);
  });
});

describe('generation answers never fail on their content', () => {
  test('messages read leniently with defaults; unreadable entries are skipped', () => {
    // {} is an object and is kept with defaults, "junk" is not, so two of the three entries
    // remain.
    const read = GenerationMessagesResponse.fromJson({
      messages: [
        { id: 'm-1', userId: 101, text: 'hi', type: 'SYSTEM', chatRoomId: '42', createdAt: 1.7e12, generationId: 'g', generationCount: '2' },
        {},
        'junk',
      ],
    });
    expect(read.messages).toHaveLength(2);
    // type stays the raw text and is not turned into a UserType, unlike in ChatMessage. The
    // numeric user id becomes a text and the room id "42" a number.
    expect(read.messages[0]).toMatchObject({ userId: '101', type: 'SYSTEM', chatRoomId: 42, generationCount: 2 });
    // Missing generation fields give an empty text and 0 here, where ChatMessage gives null.
    expect(read.messages[1]).toMatchObject({ id: '', userId: '', text: '', type: '', chatRoomId: 0, createdAt: 0, generationId: '', generationCount: 0 });
  });

  test.each<[unknown]>([[undefined], ['x'], [{}]])('messages %p give an empty list', (messages) => {
    expect(GenerationMessagesResponse.fromJson({ messages }).messages).toEqual([]);
  });

  // The text "true" counts as success here, though isEndingReady on a page refuses it; "yes" does
  // not count.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [undefined, false],
    ['yes', false],
  ])('prefer success %p reads as %p', (success, expected) => {
    expect(PreferGenerationResponse.fromJson({ success }).success).toBe(expected);
  });
});
