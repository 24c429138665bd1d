import { randomUUID } from 'node:crypto';

import { SEED_USER_ID } from '../fixtures/characters';
import {
  type StandInAuthorType,
  chatSeed,
  DEFAULT_REPLY_LINES,
  NARRATION_LINES,
  REPLY_LINES,
  type StandInChatMessage,
  type StandInChatRoom,
} from '../fixtures/chat';
import type { StandInUser } from '../fixtures/seed';
import type { ChatRoomState } from './chat_room_state';
import { FamilyState } from './family_state';
import type { RelationshipState, StoryLine } from './relationship_state';
import type { SeedMoment } from './seed_moment';

/** How long a character takes to answer, unless STAND_IN_REPLY_DELAY_MS or a test says otherwise. */
export const DEFAULT_REPLY_DELAY_MS = 2500;

/** Messages in one page of a room. */
export const MESSAGE_PAGE_SIZE = 30;

export interface StandInVote {
  userId: string;
  chatMessageId: string;
  reason: string;
  type: string;
}

interface ChatMessageData {
  /** Room id → its messages, oldest first, at most one per millisecond. */
  messages: Map<number, StandInChatMessage[]>;
  replyDelayMs: number;
  votes: StandInVote[];
  /** The lines of the next reply, when a test wrote them; used once. */
  nextReply: StoryLine[] | null;
  /** "userId:MESSAGEID" of every send taken, go-on sends and deleted messages too. */
  takenSends: Set<string>;
}

/** What a seeded room holds besides its N messages. */
export interface SeedRoomOptions {
  /** The newest character message links the stand-in's own preview page. */
  linkUrl?: string;
}

const sendKey = (user: StandInUser, messageId: string) => `${user.userId}:${messageId.toUpperCase()}`;

function initialReplyDelay(): number {
  const fromEnv = Number(process.env.STAND_IN_REPLY_DELAY_MS);
  return Number.isFinite(fromEnv) && fromEnv >= 0 ? fromEnv : DEFAULT_REPLY_DELAY_MS;
}

/**
 * The rooms' messages and AI generations: pages, sending, the characters' replies, regeneration,
 * edits and votes.
 *
 * A character's reply is stored with a creation time `replyDelayMs` after the message it answers and
 * stays invisible until then, so it turns up on a later NEWER poll as a real reply would; a reply of
 * several lines turns up whole.
 */
export class ChatMessageState extends FamilyState<ChatMessageData> {
  constructor(
    seed: SeedMoment,
    private readonly rooms: ChatRoomState,
    private readonly relationship: RelationshipState,
  ) {
    super(seed);
  }

  protected build(now: number, origin: string): ChatMessageData {
    const seeded = chatSeed(now, origin, SEED_USER_ID).rooms;
    return {
      messages: new Map(seeded.map((room) => [room.id, room.messages])),
      replyDelayMs: initialReplyDelay(),
      votes: [],
      nextReply: null,
      takenSends: new Set(),
    };
  }

  /** How long characters take to answer from now on. */
  get replyDelayMs(): number {
    return this.db.replyDelayMs;
  }

  set replyDelayMs(ms: number) {
    this.db.replyDelayMs = ms;
  }

  /** The next reply is these lines (narration and the character's), in place of the scripted one. */
  set nextReply(lines: StoryLine[] | null) {
    this.db.nextReply = lines;
  }

  /**
   * Fills a new room with `count` visible messages, a minute apart and ending a minute ago: the
   * user and the character take turns, and every fifth turn of the character opens with narration.
   */
  seedRoom(room: StandInChatRoom, count: number, options: SeedRoomOptions = {}): void {
    const cycle: StandInAuthorType[] = ['HUMAN', 'AI', 'HUMAN', 'AI', 'HUMAN', 'SYSTEM', 'AI', 'HUMAN', 'AI'];
    const types = Array.from({ length: count }, (_, i) => cycle[i % cycle.length]);
    // The room waits for the user, not for a reply.
    if (types.at(-1) !== 'AI') types[types.length - 1] = 'AI';
    const start = this.now() - (count + 1) * 60_000;
    let generation = 0;
    const list = types.map((type, i): StandInChatMessage => {
      if (type !== 'HUMAN' && types[i - 1] !== 'SYSTEM') generation += 1;
      const text =
        type === 'HUMAN'
          ? `${i + 1}번째 메시지: 오늘은 어땠어요?`
          : type === 'SYSTEM'
            ? NARRATION_LINES[i % NARRATION_LINES.length]
            : `${i + 1}번째 답장: ${DEFAULT_REPLY_LINES[i % DEFAULT_REPLY_LINES.length].replace('{name}', room.persona.nickname)}`;
      return {
        id: `m-${room.id}-${i + 1}`,
        text,
        chatRoomId: room.id,
        userId: type === 'HUMAN' ? room.ownerId : type === 'AI' ? room.characterId : '0',
        type,
        createdAt: start + i * 60_000,
        generationId: type === 'HUMAN' ? null : `g-${room.id}-${generation}`,
        generationCount: type === 'HUMAN' ? null : 1,
      };
    });
    const replies = list.filter((m) => m.type === 'AI');
    if (options.linkUrl && replies.length > 0) {
      replies[replies.length - 1].text = `이 시집 소개 페이지를 봐요: ${options.linkUrl}`;
      // A link of another scheme, which the app must not open.
      if (replies.length > 1) replies[replies.length - 2].text = '[앱에서 열기](example-app://open/42) 아니면 [스크립트](javascript:alert(1))';
    }
    this.db.messages.set(room.id, list);
  }

  /** The room's stored messages, future replies included; the list itself, for tests to tamper with. */
  messagesOf(roomId: number): StandInChatMessage[] {
    let list = this.db.messages.get(roomId);
    if (!list) {
      list = [];
      this.db.messages.set(roomId, list);
    }
    return list;
  }

  /** A generation's lines are a millisecond apart, yet the server writes them in one go: all show, or none. */
  visibleMessages(room: StandInChatRoom): StandInChatMessage[] {
    const now = this.now();
    const messages = this.messagesOf(room.id);
    const writtenAt = new Map<string, number>();
    for (const m of messages) {
      if (m.generationId) writtenAt.set(m.generationId, Math.max(writtenAt.get(m.generationId) ?? m.createdAt, m.createdAt));
    }
    return messages.filter((m) => (m.generationId ? writtenAt.get(m.generationId)! : m.createdAt) <= now);
  }

  findMessage(user: StandInUser, messageId: string): { room: StandInChatRoom; message: StandInChatMessage } | undefined {
    const wanted = messageId.toUpperCase();
    for (const room of this.rooms.roomsOf(user)) {
      const message = this.messagesOf(room.id).find((m) => m.id.toUpperCase() === wanted);
      if (message) return { room, message };
    }
    return undefined;
  }

  deleteMessage(room: StandInChatRoom, message: StandInChatMessage): void {
    this.db.messages.set(
      room.id,
      this.messagesOf(room.id).filter((m) => m !== message),
    );
  }

  generationMessages(user: StandInUser, generationId: string): StandInChatMessage[] {
    return this.rooms.roomsOf(user).flatMap((room) => this.visibleMessages(room).filter((m) => m.generationId === generationId));
  }

  vote(vote: StandInVote): void {
    this.db.votes.push(vote);
  }

  /** A branch starts with what the original room shows now, under ids of its own. */
  copyVisible(from: StandInChatRoom, to: StandInChatRoom): void {
    this.db.messages.set(
      to.id,
      this.visibleMessages(from).map((m) => ({ ...m, id: `${m.id}-b${to.id}`, chatRoomId: to.id })),
    );
  }

  messageJson(m: StandInChatMessage) {
    const { legacyKeys, generationId, generationCount, ...rest } = m;
    return legacyKeys
      ? { ...rest, generation_id: generationId, generation_count: generationCount === null ? null : String(generationCount) }
      : { ...rest, generationId, generationCount };
  }

  /**
   * One page. Cursors are creation times: OLDER pages end before the cursor (the newest page when
   * there is none), NEWER pages start after it. Messages are oldest first.
   */
  page(room: StandInChatRoom, cursor: number | null, direction: 'NEWER' | 'OLDER') {
    const visible = this.visibleMessages(room);
    let messages: StandInChatMessage[];
    if (direction === 'NEWER') {
      messages = visible.filter((m) => cursor === null || m.createdAt > cursor).slice(0, MESSAGE_PAGE_SIZE);
    } else {
      const before = visible.filter((m) => cursor === null || m.createdAt < cursor);
      messages = before.slice(-MESSAGE_PAGE_SIZE);
    }
    const first = messages[0];
    const hasOlder = first !== undefined && visible[0].createdAt < first.createdAt;
    const stage = this.relationship.stage(room.likeability);
    const character = this.rooms.character(room.characterId);
    return {
      likeability: room.likeability,
      likeabilityLevel: stage.current.name,
      nextLikeabilityLevel: stage.next.name,
      likeabilityProgress: stage.progress,
      mainEventPrepared: room.mainEventPrepared,
      isEndingReady: this.relationship.isEndingReady(room),
      olderCursor: hasOlder ? first.createdAt : null,
      newerCursor: messages.at(-1)?.createdAt ?? cursor ?? room.createdAt,
      avatarImageUrl: character?.profileImageUrl ?? null,
      messages: messages.map((m) => this.messageJson(m)),
      nextChatHints: this.hints(room),
    };
  }

  /** Whether a send with this id was taken already: its resend is answered without doing it again. */
  hasTaken(user: StandInUser, messageId: string): boolean {
    return this.db.takenSends.has(sendKey(user, messageId));
  }

  /**
   * Stores the user's message and schedules the character's answer, once per message id. A text of
   * a single space asks the character to go on and is not stored as a message.
   */
  send(user: StandInUser, room: StandInChatRoom, text: string, messageId: string): void {
    if (this.hasTaken(user, messageId)) return;
    this.db.takenSends.add(sendKey(user, messageId));
    const now = this.now();
    if (text !== ' ') {
      this.insert(room, {
        id: messageId,
        text,
        chatRoomId: room.id,
        userId: user.userId,
        type: 'HUMAN',
        createdAt: now,
        generationId: null,
        generationCount: null,
      });
    }
    const scripted = this.db.nextReply;
    if (scripted) {
      this.db.nextReply = null;
      this.writeLater(room, scripted);
      this.relationship.afterReply(user, room);
      return;
    }
    const replies = this.messagesOf(room.id).filter((m) => m.type === 'AI').length;
    const lines = REPLY_LINES[room.characterId] ?? DEFAULT_REPLY_LINES;
    // Every other reply opens with a narration line; the character's line keeps its place after it.
    const narration: StoryLine[] = replies % 2 === 1 ? [{ type: 'SYSTEM', text: NARRATION_LINES[replies % NARRATION_LINES.length] }] : [];
    const line: StoryLine = { type: 'AI', text: lines[replies % lines.length].replace('{name}', room.persona.nickname) };
    this.writeLater(room, [...narration, line], 1 - narration.length);
    this.relationship.afterReply(user, room);
  }

  /** Writes the next main event, or the chosen ending, into the room after the reply delay. */
  triggerMainEvent(room: StandInChatRoom, endingChoice: string | null): 'ok' | 'notPrepared' | 'endingNotReady' {
    const lines = this.relationship.takeMainEvent(room, endingChoice);
    if (typeof lines === 'string') return lines;
    this.writeLater(room, lines);
    return 'ok';
  }

  /** Writes the generation anew: same ids, a higher count, shown after the reply delay. */
  regenerate(user: StandInUser, generationId: string): { generationId: string; generationCount: number } | undefined {
    for (const room of this.rooms.roomsOf(user)) {
      const messages = this.messagesOf(room.id).filter((m) => m.generationId === generationId);
      if (messages.length === 0) continue;
      const count = (messages[0].generationCount ?? 1) + 1;
      const at = this.now() + this.replyDelayMs;
      this.db.messages.set(
        room.id,
        this.messagesOf(room.id).filter((m) => m.generationId !== generationId),
      );
      messages.forEach((m, i) =>
        this.insert(room, { ...m, text: `${m.text} (다시 쓴 답장 ${count})`, generationCount: count, createdAt: at + i, legacyKeys: false }),
      );
      return { generationId, generationCount: count };
    }
    return undefined;
  }

  /** One new generation, its lines a millisecond apart from `offsetMs` after the reply delay. */
  private writeLater(room: StandInChatRoom, lines: StoryLine[], offsetMs = 0): void {
    const at = this.now() + this.replyDelayMs + offsetMs;
    const generationId = `g-${randomUUID()}`;
    lines.forEach((line, i) =>
      this.insert(room, {
        id: `m-${randomUUID()}`,
        text: line.text,
        chatRoomId: room.id,
        userId: line.type === 'AI' ? room.characterId : '0',
        type: line.type,
        createdAt: at + i,
        generationId,
        generationCount: 1,
      }),
    );
  }

  /** Keeps the room ordered by time with one message per millisecond, as the cursors need. */
  private insert(room: StandInChatRoom, message: StandInChatMessage): void {
    const list = this.messagesOf(room.id);
    let at = message.createdAt;
    while (list.some((m) => m.createdAt === at)) at += 1;
    list.push({ ...message, createdAt: at });
    list.sort((a, b) => a.createdAt - b.createdAt);
  }

  private hints(room: StandInChatRoom): string[] {
    const hints = this.rooms.character(room.characterId)?.chatHints ?? [];
    return hints.length > 0 ? hints : ['오늘은 어떤 하루였어요?', '더 이야기해 줘요.'];
  }
}
