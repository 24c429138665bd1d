/*
 * Tests the helpers behind the bookmark transcript: the author map, the conversion of generation
 * messages, quote stripping, the footer height and the title. The map and conversion tests share
 * one room and a small message factory, while the others call their helper with plain values.
 */
import { ChatRoom } from '@/api/remote/models/chat_room';
import { GenerationMessage } from '@/api/remote/models/generation_message';

import {
  convertGenerationMessages,
  createUserMap,
  stripOuterQuotes,
  transcriptFooterHeight,
  transcriptOwnUser,
  transcriptTitle,
} from '../bookmark_transcript';

/**
 * Two humans after one AI, so the tests can tell that the first human, not the first participant,
 * becomes the own user.
 */
const room = ChatRoom.fromJson({
  id: 42,
  unreadCount: 0,
  participants: [
    { userId: '101', name: '서이안', type: 'AI', profileUrl: 'https://img.test/101.png' },
    { userId: 'u-1', name: '하늘', type: 'HUMAN', profileUrl: '' },
    { userId: 'u-2', name: '둘째', type: 'HUMAN', profileUrl: '' },
  ],
});
/**
 * Room, generation and count are the same for each message, so the expected metadata does not
 * depend on which one is checked.
 */
const message = (id: string, type: string, userId: string, text: string, createdAt: number) =>
  GenerationMessage.fromJson({ id, type, userId, text, createdAt, chatRoomId: 42, generationId: 'g', generationCount: 1 });

describe('transcript', () => {
  test('the author map by type and id, "system" always, and the first human as the own user', () => {
    const users = createUserMap(room);
    expect([...users.keys()]).toEqual(['ai:101', 'human:u-1', 'human:u-2', 'system']);
    expect(users.get('ai:101')).toMatchObject({ firstName: '서이안', imageUrl: 'https://img.test/101.png' });
    expect(transcriptOwnUser(users).id).toBe('human:u-1');
    // A room without participants still yields an own user, with a placeholder id.
    expect(transcriptOwnUser(createUserMap({ participants: [] })).id).toBe('human:unknown');
  });

  test('a repeated id shows once (the first), newest first, narration for SYSTEM, unknown authors as System', () => {
    // The second m1, at time 3, is dropped, and times 4, 2 and 1 remain in that order. m3 has an
    // author missing from the room, so it falls to system and keeps its quotes although its type
    // is AI.
    const converted = convertGenerationMessages(
      [message('m1', 'AI', '101', 'first', 1), message('m2', 'SYSTEM', '0', 'rain falls', 2), message('m1', 'AI', '101', 'copy', 3), message('m3', 'AI', 'gone', '"kept"', 4)],
      createUserMap(room),
    );
    expect(converted.map((m) => [m.id, m.type, m.author.id, m.text])).toEqual([
      ['m3', 'text', 'system', '"kept"'],
      ['m2', 'system', 'system', 'rain falls'],
      ['m1', 'text', 'ai:101', 'first'],
    ]);
    expect(converted[2].metadata).toEqual({ generationId: 'g', generationCount: 1, roomId: 42 });
  });

  test.each<[string, string, string]>([
    ['two layers of curly double quotes', '\u201C\u201CHello\u201D\u201D', 'Hello'],
    ['straight double quotes with blanks inside', '  " Hi there "  ', 'Hi there'],
    ['curly single quotes', '\u2018yes\u2019', 'yes'],
    ['an opening straight single quote without its partner', "'tis a letter", "'tis a letter"],
    ['one kind opening, another closing', '"mixed\u201D', '"mixed\u201D'],
    ['a reversed curly pair', '\u201Dodd\u201C', '\u201Dodd\u201C'],
  ])('quotes: %s', (_name, input, expected) => {
    // Nested pairs and the blanks around them come off in one call; marks that do not form a
    // proper pair leave the input unchanged.
    expect(stripOuterQuotes(input)).toBe(expected);
  });

  test("quotes come off a character's text only", () => {
    // The conversion puts the newest first, so reverse brings the human message at time 1 back to
    // the front for the destructuring.
    const [human, ai] = convertGenerationMessages([message('h', 'HUMAN', 'u-1', '"quoted"', 1), message('a', 'AI', '101', '"quoted"', 2)], createUserMap(room)).reverse();
    expect([human.text, ai.text]).toEqual(['"quoted"', 'quoted']);
  });

  test.each([
    [5, 0.25],
    [6, 0.05],
  ])('%i messages give a footer of %f of the screen', (count, share) => {
    // On a height of 800 this means 200 for five messages and 40 for six; toBeCloseTo absorbs
    // floating-point rounding.
    expect(transcriptFooterHeight(count, 800)).toBeCloseTo(800 * share);
  });

  test.each([
    ['  Hi  ', '  Hi  '],
    ['   ', 'Bookmarked'],
    [undefined, 'Bookmarked'],
  ])('title for preview %p', (preview, expected) => {
    // A blank or missing preview gives the fallback, while any other keeps its surrounding blanks.
    expect(transcriptTitle(preview, 'Bookmarked')).toBe(expected);
  });
});
