/*
 * Covers the readers for rooms, room creation, participant records and intro scenes. They are
 * strict: a missing or mistyped required field throws, and one bad participant fails the whole
 * room list. The exceptions are narrow: some fields may be null, user types ignore case, a
 * participant record may be wrapped once more, and intro lines of other types become texts.
 * copyWith is checked for what it replaces, keeps and shares with the original.
 */
import { ChatIntroResponse } from '@/api/remote/models/chat_intro_response';
import { ChatParticipantResponse } from '@/api/remote/models/chat_participant_response';
import { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import { CreateChatRoomResponse } from '@/api/remote/models/create_chat_room_response';
import { UserType } from '@/api/shared/user_type';

/** A copy of `json` with `key` set, or removed when the value is undefined. */
function withKey(json: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  // The fixtures are shared between tests, so the change goes into a copy. It is shallow: nested
  // lists are still the same objects.
  const copy = { ...json };
  // null does not match here and is stored, which keeps a missing key and a null one apart.
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

/**
 * "HUMAN" here and "ai" below are spelled in different cases, which is what the case-insensitive
 * reading is checked with.
 */
const human = { userId: 'u-1', name: '하늘', type: 'HUMAN', profileUrl: 'https://img/u.png' };
const ai = { userId: '101', name: '서이안', type: 'ai', profileUrl: 'https://img/101.png' };
const room = {
  id: 42,
  participants: [human, ai],
  lastMessage: '어서 오세요',
  lastMessageAt: 1_700_000_000_000,
  unreadCount: 3,
  title: '서점',
  createdAt: 1_690_000_000_000,
};

describe('ChatRoom', () => {
  test('reads a room with its participants, types case-insensitively', () => {
    const read = ChatRoom.fromJson(room);
    expect(read).toMatchObject({ id: 42, unreadCount: 3, title: '서점', lastMessageAt: 1_700_000_000_000 });
    expect(read.participants.map((p) => [p.userId, p.type])).toEqual([
      ['u-1', UserType.human],
      ['101', UserType.ai],
    ]);
  });

  test.each(['lastMessage', 'lastMessageAt', 'title', 'createdAt'])('a null or missing %s reads as null', (key) => {
    // First the key is null, then it is absent. Both have to end as null, because toBeNull does
    // not accept undefined.
    expect(ChatRoom.fromJson(withKey(room, key, null))[key as keyof ChatRoom]).toBeNull();
    expect(ChatRoom.fromJson(withKey(room, key, undefined))[key as keyof ChatRoom]).toBeNull();
  });

  // The id has to be a whole number: "42" and 4.2 both fail. Fields that may be null still refuse
  // another type, as title and lastMessageAt show. For a bad participant the error also gives its
  // index in the list.
  test.each<[string, unknown, RegExp]>([
    ['id', undefined, /"id"/],
    ['id', '42', /"id"/],
    ['id', 4.2, /"id"/],
    ['unreadCount', undefined, /unreadCount/],
    ['unreadCount', '3', /unreadCount/],
    ['participants', undefined, /participants/],
    ['participants', ['u-1'], /participants\[0\]/],
    ['title', 7, /title/],
    ['lastMessageAt', '1700000000000', /lastMessageAt/],
  ])('%s = %p fails the room', (key, value, message) => {
    expect(() => ChatRoom.fromJson(withKey(room, key, value))).toThrow(message);
  });

  test.each<[string, unknown, RegExp | string]>([
    ['type', 'bot', 'Unknown user type: bot'],
    ['type', undefined, /"type"/],
    ['profileUrl', null, /profileUrl/],
    ['userId', 101, /userId/],
    ['name', undefined, /name/],
  ])('a participant whose %s is %p fails the whole list', (key, value, message) => {
    // The first room is complete and just the second has a spoilt participant, yet the list throws
    // instead of returning room 42 alone.
    const rooms = { rooms: [room, { ...room, id: 43, participants: [human, withKey(ai, key, value)] }] };
    expect(() => ChatRoomsResponse.fromJson(rooms)).toThrow(message);
  });

  test('copyWith replaces only what it is given and cannot clear a title', () => {
    const original = ChatRoom.fromJson(room);
    // 0 has to count as a given value: unreadCount goes from 3 to 0, which a check for truthiness
    // would miss.
    const read = ChatRoom.copyWith(original, { unreadCount: 0 });
    expect(read).not.toBe(original);
    expect(read).toMatchObject({ unreadCount: 0, title: '서점', lastMessage: '어서 오세요', createdAt: 1_690_000_000_000 });
    // toBe compares identity: the copy shares the participants array, so changing that array
    // through one room would show in the other.
    expect(read.participants).toBe(original.participants);
    // null is treated as not given, so the old title stays.
    expect(ChatRoom.copyWith(original, { title: null }).title).toBe('서점');
    // An empty list is a value, unlike null, and replaces the participants.
    expect(ChatRoom.copyWith(original, { title: '새 제목', participants: [] })).toMatchObject({ title: '새 제목', participants: [] });
    expect(ChatRoom.copyWith(original)).toEqual(original);
  });
});

describe('room answers', () => {
  test('a created room or branch is its integer id', () => {
    expect(CreateChatRoomResponse.fromJson({ chatRoomId: 101 }).chatRoomId).toBe(101);
    // Digits in a text are refused, not converted.
    expect(() => CreateChatRoomResponse.fromJson({ chatRoomId: '101' })).toThrow(/chatRoomId/);
    expect(() => CreateChatRoomResponse.fromJson({})).toThrow(/chatRoomId/);
  });

  const participant = {
    participantId: 'u-1',
    userType: 'HUMAN',
    nickname: '하늘',
    profileImageUrl: null,
    joinedAt: 1_700_000_000_000,
    description: '비 오는 날을 좋아한다',
  };

  // An inner data object is read in place of the outer one. When the inner data is null the outer
  // fields count, so the third row must read like the first.
  test.each<[string, Record<string, unknown>]>([
    ['flat', participant],
    ['nested under a second data', { data: participant }],
    ['flat with a null inner data', { ...participant, data: null }],
  ])('the participant record reads %s', (_name, json) => {
    expect(ChatParticipantResponse.fromJson(json).data).toMatchObject({
      participantId: 'u-1',
      userType: 'HUMAN',
      nickname: '하늘',
      profileImageUrl: null,
      description: '비 오는 날을 좋아한다',
    });
  });

  test.each<[string, unknown]>([
    ['participantId', undefined],
    ['userType', undefined],
    ['nickname', 5],
    ['joinedAt', 'yesterday'],
    ['description', false],
  ])('a participant record with %s = %p fails', (key, value) => {
    // The record is wrapped in data, so these errors come from reading the inner object. The
    // spoilt key has to appear in the message.
    expect(() => ChatParticipantResponse.fromJson({ data: withKey(participant, key, value) })).toThrow(key);
  });

  test('intro scenes keep their order and take every line in its text form', () => {
    // Story lines are converted, not filtered: 3 becomes "3" and null becomes the text "null". A
    // scene with an empty story is kept, so the second scene stays at index 1.
    const intro = ChatIntroResponse.fromJson({
      introContentList: [
        { story: ['비가 온다.', 3, true, null], imageUrl: 'https://img/1.png' },
        { story: [], imageUrl: 'https://img/2.png' },
      ],
    });
    expect(intro.introContentList.map((s) => s.story)).toEqual([['비가 온다.', '3', 'true', 'null'], []]);
    expect(intro.introContentList[1].imageUrl).toBe('https://img/2.png');
  });

  // The looseness ends at the lines themselves: a scene has to be an object, its story a list and
  // its image present.
  test.each<[string, Record<string, unknown>]>([
    ['no scene list', {}],
    ['a scene that is a text', { introContentList: ['scene'] }],
    ['a scene without image', { introContentList: [{ story: ['a'] }] }],
    ['a story that is not a list', { introContentList: [{ story: 'a', imageUrl: 'x' }] }],
  ])('an intro with %s fails', (_name, json) => {
    expect(() => ChatIntroResponse.fromJson(json)).toThrow(TypeError);
  });
});
