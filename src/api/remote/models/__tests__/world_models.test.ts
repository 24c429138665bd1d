import { World } from '@/api/remote/models/world';
import { WorldCharacter } from '@/api/remote/models/world_character';
import { WorldChatMessage } from '@/api/remote/models/world_chat_message';
import { WorldChatMessagesResponse } from '@/api/remote/models/world_chat_messages_response';
import { UserType } from '@/api/shared/user_type';

import { withKey } from './support/json_fixture';

const world = {
  id: 'w-harbor',
  name: '안개 항구',
  description: '등대가 꺼진 밤.',
  publish_status: 'PUBLISHED',
  created_at: '2025-01-01T00:00:00Z',
  updated_at: '2025-02-01T00:00:00Z',
};
const character = { worldAiCharacterId: 3, aiCharacterId: 101, name: 'Kai Storm', profileImageUrl: 'https://img/kai.png', persona: 'A captain.', utterances: '"Ahoy."' };
const message = {
  id: 'wm-1',
  userId: 101,
  text: '안개가 짙네요.',
  type: 'AI',
  createdAt: 1_700_000_000_000,
  isEdited: false,
  generationId: 'g-1',
  generationCount: 2,
  replyForId: null,
};
const page = { messages: [message], olderCursor: 4, newerCursor: null, hasMore: true };

describe('World', () => {
  test('reads its snake_case keys and writes them back', () => {
    const read = World.fromJson(world);
    expect(read).toMatchObject({ id: 'w-harbor', publishStatus: 'PUBLISHED', createdAt: '2025-01-01T00:00:00Z' });
    expect(World.toJson(read)).toEqual(world);
  });

  test.each<[string, unknown]>([
    ['id', 12],
    ['id', undefined],
    ['name', null],
    ['description', undefined],
    ['publish_status', true],
    ['created_at', 1_700_000_000_000],
    ['updated_at', undefined],
  ])('%s = %p fails the world', (key, value) => {
    expect(() => World.fromJson(withKey(world, key, value))).toThrow(key);
  });
});

describe('WorldCharacter', () => {
  test('reads a character and writes it back', () => {
    expect(WorldCharacter.toJson(WorldCharacter.fromJson(character))).toEqual(character);
  });

  test.each(['aiCharacterId', 'profileImageUrl', 'utterances'])('%s may be missing or null', (key) => {
    expect(WorldCharacter.fromJson(withKey(character, key, undefined))[key as keyof WorldCharacter]).toBeNull();
    expect(WorldCharacter.fromJson(withKey(character, key, null))[key as keyof WorldCharacter]).toBeNull();
  });

  test.each<[string, unknown]>([
    ['worldAiCharacterId', undefined],
    ['worldAiCharacterId', '3'],
    ['aiCharacterId', '101'],
    ['name', undefined],
    ['persona', undefined],
    ['profileImageUrl', 5],
    ['utterances', []],
  ])('%s = %p fails the character', (key, value) => {
    expect(() => WorldCharacter.fromJson(withKey(character, key, value))).toThrow(key);
  });
});

describe('WorldChatMessage and its page', () => {
  test('reads the author kind in any case and writes it back in lower case', () => {
    const read = WorldChatMessage.fromJson(message);
    expect(read.type).toBe(UserType.ai);
    expect(WorldChatMessage.toJson(read)).toEqual({ ...message, type: 'ai' });
  });

  test.each(['generationId', 'generationCount', 'replyForId'])('%s may be missing', (key) => {
    expect(WorldChatMessage.fromJson(withKey(message, key, undefined))[key as keyof WorldChatMessage]).toBeNull();
  });

  test.each<[string, unknown, string]>([
    ['userId', '12', 'userId'],
    ['isEdited', undefined, 'isEdited'],
    ['createdAt', '1700000000000', 'createdAt'],
    ['text', null, 'text'],
    ['type', 'robot', 'Unknown user type: robot'],
    ['generationCount', 1.5, 'generationCount'],
  ])('%s = %p fails the message', (key, value, error) => {
    expect(() => WorldChatMessage.fromJson(withKey(message, key, value))).toThrow(error);
  });

  test('a page reads its cursors and writes itself back', () => {
    const read = WorldChatMessagesResponse.fromJson(page);
    expect(read).toMatchObject({ olderCursor: 4, newerCursor: null, hasMore: true });
    expect(read.messages).toHaveLength(1);
    expect(WorldChatMessagesResponse.toJson(read)).toEqual({ ...page, messages: [{ ...message, type: 'ai' }] });
  });

  test.each<[string, unknown]>([
    ['messages', undefined],
    ['messages', [message, 'wm-2']],
    ['messages', [withKey(message, 'isEdited', undefined)]],
    ['hasMore', undefined],
    ['hasMore', 'true'],
    ['olderCursor', '4'],
  ])('%s = %p fails the page', (key, value) => {
    expect(() => WorldChatMessagesResponse.fromJson(withKey(page, key, value))).toThrow();
  });
});
