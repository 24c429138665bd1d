import { characterSeed, SEED_USER_ID } from '../fixtures/characters';
import { chatSeed, goneCharacters, type ChatCharacter, type StandInChatRoom } from '../fixtures/chat';
import type { StandInUser } from '../fixtures/seed';
import type { ChatMessageState } from './chat_message_state';
import { FamilyState, IdCounter } from './family_state';
import type { SeedMoment } from './seed_moment';

interface ChatRoomData {
  /** The characters as rooms know them: taken from the character seed, not changed by later edits. */
  characters: Map<string, ChatCharacter>;
  rooms: Map<number, StandInChatRoom>;
  ids: IdCounter;
}

/**
 * The users' chat rooms: owner, character, title, read marker, persona and the story's standing
 * (likeability and main events). Messages and memories are kept by their own families, by room id.
 */
export class ChatRoomState extends FamilyState<ChatRoomData> {
  constructor(
    seed: SeedMoment,
    /** Rooms are listed by their latest message, so they ask the message family. */
    private readonly messages: () => ChatMessageState,
  ) {
    super(seed);
  }

  protected build(now: number, origin: string): ChatRoomData {
    const chars = characterSeed(now, origin);
    const characters = new Map<string, ChatCharacter>(
      chars.characters.map((ch) => [
        ch.id,
        {
          id: ch.id,
          name: ch.name,
          profileImageUrl: ch.profileImageUrl,
          story: ch.story,
          introEvent: ch.introEvent,
          galleryUrls: ch.gallery.map((g) => g.url),
          chatHints: ch.defaultChatHints,
          episodes: chars.episodes.filter((e) => e.characterId === ch.id),
        },
      ]),
    );
    for (const gone of goneCharacters(origin)) characters.set(gone.id, gone);
    const rooms = chatSeed(now, origin, SEED_USER_ID).rooms.map(
      ({ messages: _messages, summaries: _summaries, bookmarks: _bookmarks, ...room }): StandInChatRoom => room,
    );
    return { characters, rooms: new Map(rooms.map((r) => [r.id, r])), ids: new IdCounter(100) };
  }

  character(id: string): ChatCharacter | undefined {
    return this.db.characters.get(id);
  }

  /** The user's room, or none for someone else's. */
  roomOf(user: StandInUser, roomId: number | null): StandInChatRoom | undefined {
    if (roomId === null) return undefined;
    const room = this.db.rooms.get(roomId);
    return room && room.ownerId === user.userId ? room : undefined;
  }

  /** The user's rooms, the one with the latest visible message first. */
  roomsOf(user: StandInUser): StandInChatRoom[] {
    const latest = (room: StandInChatRoom) => this.messages().visibleMessages(room).at(-1)?.createdAt ?? room.createdAt;
    return [...this.db.rooms.values()].filter((r) => r.ownerId === user.userId).sort((a, b) => latest(b) - latest(a));
  }

  createRoom(user: StandInUser, character: ChatCharacter): StandInChatRoom {
    const now = this.now();
    const room: StandInChatRoom = {
      id: this.db.ids.next(),
      ownerId: user.userId,
      characterId: character.id,
      title: null,
      createdAt: now,
      lastReadAt: now,
      persona: { nickname: user.nickname, description: null, profileImageUrl: user.profileImageUrl, joinedAt: now },
      likeability: 0,
      mainEventPrepared: true,
      eventsTriggered: 0,
      endingChosen: null,
      userMessagesSinceEvent: 0,
    };
    this.db.rooms.set(room.id, room);
    return room;
  }

  /**
   * Rooms are reached through their owner and room ids are never reused, so what other families keep
   * of a deleted room is unreachable with it.
   */
  deleteRoom(room: StandInChatRoom): void {
    this.db.rooms.delete(room.id);
  }

  /** A new room that carries on from the same conversation, without its memories or bookmarks. */
  branchRoom(room: StandInChatRoom, title: string): StandInChatRoom {
    const copy: StandInChatRoom = {
      ...structuredClone(room),
      id: this.db.ids.next(),
      title,
      createdAt: this.now(),
      lastReadAt: this.now(),
    };
    this.db.rooms.set(copy.id, copy);
    this.messages().copyVisible(room, copy);
    return copy;
  }

  roomJson(room: StandInChatRoom, user: StandInUser) {
    const visible = this.messages().visibleMessages(room);
    const last = visible.at(-1);
    return {
      id: room.id,
      participants: [
        { userId: user.userId, name: room.persona.nickname, type: 'HUMAN', profileUrl: user.profileImageUrl },
        ...[room.characterId, ...(room.extraCharacterIds ?? [])].map((id) => {
          const ch = this.character(id);
          return { userId: id, name: ch?.name ?? '', type: 'AI', profileUrl: ch?.profileImageUrl ?? '' };
        }),
      ],
      lastMessage: last?.text ?? null,
      lastMessageAt: last?.createdAt ?? null,
      unreadCount: visible.filter((m) => m.type !== 'HUMAN' && m.createdAt > room.lastReadAt).length,
      title: room.title,
      createdAt: room.createdAt,
    };
  }

  introJson(room: StandInChatRoom) {
    const character = this.character(room.characterId);
    if (!character) return { introContentList: [] };
    const image = (i: number) => character.galleryUrls[i] ?? character.profileImageUrl;
    const introLines = character.introEvent
      .split('\n')
      .map((line) => line.replace(/^\[[a-z]+\]\s*/, '').trim())
      .filter((line) => line.length > 0);
    return {
      introContentList: [
        { story: character.story.split(/(?<=[.!?。])\s+/).filter(Boolean), imageUrl: image(0) },
        { story: introLines.length > 0 ? introLines : [`${character.name}이(가) 당신을 바라본다.`], imageUrl: image(1) },
      ],
    };
  }
}
