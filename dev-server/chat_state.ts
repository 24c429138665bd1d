import { randomUUID } from 'node:crypto';

import { characterSeed, SEED_USER_ID } from './fixtures/characters';
import {
  chatSeed,
  DEFAULT_REPLY_LINES,
  ENDING_CHOICES,
  ENDING_READY_AT,
  LIKEABILITY_STAGES,
  MAIN_EVENT_LINES,
  NARRATION_LINES,
  ORISELLE_ADVICES,
  REPLY_LINES,
  type ChatCharacter,
  type StandInAchievement,
  type StandInChatMessage,
  type StandInChatRoom,
} from './fixtures/chat';
import { walletSeed, WELCOME_STONES, type StandInWallet } from './fixtures/store';
import type { StandInUser } from './fixtures/seed';

/** How long a character takes to answer, unless STAND_IN_REPLY_DELAY_MS or a test says otherwise. */
export const DEFAULT_REPLY_DELAY_MS = 2500;

/** Messages in one page of a room. */
export const MESSAGE_PAGE_SIZE = 30;

/** User messages after which the next main event is prepared. */
const MESSAGES_PER_EVENT = 4;
/** Points a reply adds to the room's likeability. */
const POINTS_PER_REPLY = 3;

const DAY = 24 * 60 * 60 * 1000;

/**
 * `newOriselleRecord` makes it with both choices null and with its own copy of the advice list.
 */
export interface StandInOriselleRecord {
  id: number;
  roomId: number;
  ownerId: string;
  adviceOptions: string[];
  chosenAdvice: string | null;
  chosenExample: string | null;
}

export interface StandInVote {
  userId: string;
  chatMessageId: string;
  reason: string;
  type: string;
}

/**
 * Everything that `reset` discards in one step; the id counters and the reply delay live beside it
 * and are restored separately.
 */
interface ChatData {
  characters: Map<string, ChatCharacter>;
  rooms: Map<number, StandInChatRoom>;
  achievements: Map<string, StandInAchievement[]>;
  wallets: Map<string, StandInWallet>;
  /** Referral code → owner, for people the stand-in has no account for. */
  outsideCodes: Map<string, string>;
  usedPurchaseTokens: Set<string>;
  oriselle: Map<number, StandInOriselleRecord>;
  votes: StandInVote[];
}

function initialReplyDelay(): number {
  // An unset variable becomes NaN and falls back to the default, as do "abc" and "-5". "0" is
  // accepted and makes replies due at once.
  const fromEnv = Number(process.env.STAND_IN_REPLY_DELAY_MS);
  return Number.isFinite(fromEnv) && fromEnv >= 0 ? fromEnv : DEFAULT_REPLY_DELAY_MS;
}

/**
 * The stand-in's chat rooms, messages, relationships, memories, bookmarks, Oriselle records and
 * wallets. Built on first use, so fixture URLs carry the server's origin once it listens.
 *
 * A character's reply is stored with a creation time `replyDelayMs` after the message it answers and
 * stays invisible until then, so it turns up on a later NEWER poll as a real reply would.
 */
export class ChatState {
  /**
   * Read when a reply is stored, so a change affects later replies and leaves those already
   * waiting in a room at their old time.
   */
  replyDelayMs = initialReplyDelay();
  private data: ChatData | undefined;
  /**
   * Counters are raised before use, so the first room made is 101. A seeded room with an id from
   * 101 up could be overwritten by a new one.
   */
  private nextRoomId = 100;
  private nextOriselleId = 7000;
  private nextAchievementId = 100;

  /**
   * Both are functions because their answers change: the origin is read when data is built or an
   * achievement unlocked, the clock at each use, so time can be moved from outside.
   */
  constructor(
    private readonly origin: () => string,
    private readonly clock: () => number,
  ) {}

  /**
   * Builds nothing itself; the seed times are counted from the next access. Since the counters
   * restart too, ids given out before a reset are given out again.
   */
  reset(): void {
    this.data = undefined;
    this.replyDelayMs = initialReplyDelay();
    this.nextRoomId = 100;
    this.nextOriselleId = 7000;
    this.nextAchievementId = 100;
  }

  get db(): ChatData {
    if (!this.data) this.data = this.build();
    return this.data;
  }

  now(): number {
    return this.clock();
  }

  private build(): ChatData {
    const now = this.clock();
    const origin = this.origin();
    const chars = characterSeed(now, origin);
    // Narrows the seed's characters to what chat needs and gathers each one's episodes from the
    // flat episode list.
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
    const chat = chatSeed(now, origin, SEED_USER_ID);
    const wallets = walletSeed(now, SEED_USER_ID);
    return {
      characters,
      rooms: new Map(chat.rooms.map((r) => [r.id, r])),
      achievements: new Map(Object.entries(chat.achievements)),
      wallets: new Map(Object.entries(wallets.wallets)),
      outsideCodes: new Map(Object.entries(wallets.outsideCodes)),
      usedPurchaseTokens: new Set(),
      oriselle: new Map(),
      votes: [],
    };
  }

  // Rooms.

  character(id: string): ChatCharacter | undefined {
    return this.db.characters.get(id);
  }

  /** The user's room, or none for someone else's. */
  roomOf(user: StandInUser, roomId: number | null): StandInChatRoom | undefined {
    // An unknown room and someone else's room both give undefined, so a caller answers them alike.
    if (roomId === null) return undefined;
    const room = this.db.rooms.get(roomId);
    return room && room.ownerId === user.userId ? room : undefined;
  }

  roomsOf(user: StandInUser): StandInChatRoom[] {
    // A room ranks by its newest visible message, or by its creation time while it has none. A
    // reply still waiting does not move its room up until it shows.
    const latest = (room: StandInChatRoom) => this.visibleMessages(room).at(-1)?.createdAt ?? room.createdAt;
    return [...this.db.rooms.values()].filter((r) => r.ownerId === user.userId).sort((a, b) => latest(b) - latest(a));
  }

  createRoom(user: StandInUser, character: ChatCharacter): StandInChatRoom {
    const now = this.clock();
    this.nextRoomId += 1;
    // `mainEventPrepared` starts true, so the first main event can be triggered before anything is
    // said; later ones have to be earned in `send`. The persona takes the nickname as it is now,
    // so a later change to the user's nickname leaves this room's alone.
    const room: StandInChatRoom = {
      id: this.nextRoomId,
      ownerId: user.userId,
      characterId: character.id,
      title: null,
      createdAt: now,
      lastReadAt: now,
      persona: { nickname: user.nickname, description: null, profileImageUrl: user.profileImageUrl, joinedAt: now },
      messages: [],
      likeability: 0,
      mainEventPrepared: true,
      eventsTriggered: 0,
      endingChosen: null,
      userMessagesSinceEvent: 0,
      summaries: [],
      bookmarks: [],
    };
    this.db.rooms.set(room.id, room);
    return room;
  }

  /** A new room that carries on from the same conversation. */
  branchRoom(room: StandInChatRoom, title: string): StandInChatRoom {
    this.nextRoomId += 1;
    const id = this.nextRoomId;
    // The deep clone keeps the two rooms from sharing the persona or other nested objects. Fields
    // listed after the spread replace the cloned ones; likeability and event progress carry over.
    const copy: StandInChatRoom = {
      ...structuredClone(room),
      id,
      title,
      createdAt: this.clock(),
      lastReadAt: this.clock(),
      summaries: [],
      bookmarks: [],
    };
    // Only visible messages come along, so a waiting reply stays with the original room. The
    // suffix keeps ids distinct, as `findMessage` looks through all of a user's rooms: "m-1"
    // becomes "m-1-b101" in room 101.
    copy.messages = this.visibleMessages(room).map((m) => ({ ...m, id: `${m.id}-b${id}`, chatRoomId: id }));
    this.db.rooms.set(id, copy);
    return copy;
  }

  roomJson(room: StandInChatRoom, user: StandInUser) {
    const character = this.character(room.characterId);
    // The preview and the unread count both use visible messages, so a waiting reply is not given
    // away early. Unread means AI and SYSTEM messages later than `lastReadAt`; one created at that
    // very millisecond counts as read.
    const visible = this.visibleMessages(room);
    const last = visible.at(-1);
    return {
      id: room.id,
      participants: [
        { userId: user.userId, name: room.persona.nickname, type: 'HUMAN', profileUrl: user.profileImageUrl },
        {
          userId: room.characterId,
          name: character?.name ?? '',
          type: 'AI',
          profileUrl: character?.profileImageUrl ?? '',
        },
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
    // Falls back to the profile image when the gallery has fewer pictures than the intro has
    // panels.
    const image = (i: number) => character.galleryUrls[i] ?? character.profileImageUrl;
    // Strips a leading lower-case tag in brackets, so "[scene] Rain falls." becomes "Rain falls.",
    // and drops lines with nothing left after that.
    const introLines = character.introEvent
      .split('\n')
      .map((line) => line.replace(/^\[[a-z]+\]\s*/, '').trim())
      .filter((line) => line.length > 0);
    // The lookbehind splits the story after a sentence mark and keeps the mark: "Hi. You came!"
    // gives "Hi." and "You came!". Whitespace must follow the mark for a split to happen.
    return {
      introContentList: [
        { story: character.story.split(/(?<=[.!?。])\s+/).filter(Boolean), imageUrl: image(0) },
        { story: introLines.length > 0 ? introLines : [`${character.name}이(가) 당신을 바라본다.`], imageUrl: image(1) },
      ],
    };
  }

  // Messages.

  visibleMessages(room: StandInChatRoom): StandInChatMessage[] {
    // A message due exactly now is shown. Filtering keeps the stored order, which callers rely on
    // when they take the last entry as the newest.
    const now = this.clock();
    return room.messages.filter((m) => m.createdAt <= now);
  }

  findMessage(user: StandInUser, messageId: string): { room: StandInChatRoom; message: StandInChatMessage } | undefined {
    // Ids match whatever their letter case. The search covers waiting messages as well as visible
    // ones, but only in the user's own rooms.
    const wanted = messageId.toUpperCase();
    for (const room of this.roomsOf(user)) {
      const message = room.messages.find((m) => m.id.toUpperCase() === wanted);
      if (message) return { room, message };
    }
    return undefined;
  }

  generationMessages(user: StandInUser, generationId: string): StandInChatMessage[] {
    // Looks at visible messages only, so a generation being rewritten gives an empty list until
    // its delay has passed.
    return this.roomsOf(user).flatMap((room) => this.visibleMessages(room).filter((m) => m.generationId === generationId));
  }

  messageJson(m: StandInChatMessage) {
    // `legacyKeys` picks the key style and is not sent itself. With it set, a count of 2 goes out
    // as `generation_count` "2", while null stays null.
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
      // Takes the earliest 30 after the cursor, so a client that is far behind catches up without
      // gaps: 70 messages from a null cursor come as 30, 30 and 10.
      messages = visible.filter((m) => cursor === null || m.createdAt > cursor).slice(0, MESSAGE_PAGE_SIZE);
    } else {
      // Takes the latest 30 before the cursor: of 70 messages the pages are 41 to 70, 11 to 40,
      // then 1 to 10, where `olderCursor` becomes null.
      const before = visible.filter((m) => cursor === null || m.createdAt < cursor);
      messages = before.slice(-MESSAGE_PAGE_SIZE);
    }
    const first = messages[0];
    // `visible[0]` exists whenever `first` does, because the page is cut from `visible`.
    const hasOlder = first !== undefined && visible[0].createdAt < first.createdAt;
    const stage = this.stage(room.likeability);
    const character = this.character(room.characterId);
    // On an empty page `newerCursor` repeats the caller's cursor, or the room's creation time
    // without one, so the next poll starts from the same place.
    return {
      likeability: room.likeability,
      likeabilityLevel: stage.current.name,
      nextLikeabilityLevel: stage.next.name,
      likeabilityProgress: stage.progress,
      mainEventPrepared: room.mainEventPrepared,
      isEndingReady: this.isEndingReady(room),
      olderCursor: hasOlder ? first.createdAt : null,
      newerCursor: messages.at(-1)?.createdAt ?? cursor ?? room.createdAt,
      avatarImageUrl: character?.profileImageUrl ?? null,
      messages: messages.map((m) => this.messageJson(m)),
      nextChatHints: this.hints(room),
    };
  }

  /**
   * Stores the user's message and schedules the character's answer. A text of a single space asks
   * the character to go on and is not stored as a message.
   */
  send(user: StandInUser, room: StandInChatRoom, text: string, messageId: string): void {
    // A message sent again under the same id does nothing, which spares the room a second reply
    // and second points.
    if (room.messages.some((m) => m.id.toUpperCase() === messageId.toUpperCase())) return;
    const now = this.clock();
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
    // Counts AI messages, including those still waiting, so each send moves on to the next line.
    // SYSTEM messages are left out.
    const replies = room.messages.filter((m) => m.type === 'AI').length;
    const lines = REPLY_LINES[room.characterId] ?? DEFAULT_REPLY_LINES;
    const generationId = `g-${randomUUID()}`;
    const at = now + this.replyDelayMs;
    // Every second reply is preceded by narration: with 0 AI messages so far there is none, with 1
    // there is. It must be inserted before the reply, since `insert` then keeps it earlier even
    // when it has to shift times.
    if (replies % 2 === 1) this.insert(room, this.aiMessage(room, generationId, 'SYSTEM', NARRATION_LINES[replies % NARRATION_LINES.length], at));
    // `replace` with a plain string changes the first match only, so a line can hold one `{name}`.
    const line = lines[replies % lines.length].replace('{name}', room.persona.nickname);
    this.insert(room, this.aiMessage(room, generationId, 'AI', line, at + 1));

    const before = room.likeability;
    // Points are added at once, not when the reply shows. A request to go on earns them too and
    // counts towards the next event.
    room.likeability += POINTS_PER_REPLY;
    room.userMessagesSinceEvent += 1;
    // The fourth send since the last event prepares the next, until as many events have been
    // triggered as there are lines.
    if (room.userMessagesSinceEvent >= MESSAGES_PER_EVENT && room.eventsTriggered < MAIN_EVENT_LINES.length) {
      room.mainEventPrepared = true;
    }
    const achievements = this.achievementsOf(user);
    if (!achievements.some((a) => a.achievementType === 'FIRST_MESSAGE')) {
      this.unlock(user, 'FIRST_MESSAGE', '첫 인사', '처음으로 대화를 시작했어요.');
    }
    const friendAt = LIKEABILITY_STAGES[1].min;
    // Comparing the points before and after unlocks this only on the send that crosses the
    // threshold. With a threshold of 10, going from 9 to 12 unlocks it and 12 to 15 does not.
    if (before < friendAt && room.likeability >= friendAt) {
      this.unlock(user, 'LIKEABILITY_FRIEND', '친구가 되었어요', `${this.character(room.characterId)?.name ?? ''}와(과) 친구 사이가 되었어요.`);
    }
  }

  /** Writes the next main event, or the chosen ending, into the room after the reply delay. */
  triggerMainEvent(room: StandInChatRoom, endingChoice: string | null): 'ok' | 'notPrepared' | 'endingNotReady' {
    const at = this.clock() + this.replyDelayMs;
    const generationId = `g-${randomUUID()}`;
    if (endingChoice !== null) {
      // Both refusals return before anything is written, so a refused request leaves the room as
      // it was. A second ending is refused here too, because the first one ends readiness.
      if (!this.isEndingReady(room)) return 'endingNotReady';
      room.endingChosen = endingChoice;
      room.mainEventPrepared = false;
      this.insert(room, this.aiMessage(room, generationId, 'SYSTEM', `[결말] ${endingChoice}`, at));
      this.insert(room, this.aiMessage(room, generationId, 'AI', '이 이야기를 함께해 줘서 고마워요.', at + 1));
      return 'ok';
    }
    if (!room.mainEventPrepared) return 'notPrepared';
    const line = MAIN_EVENT_LINES[room.eventsTriggered % MAIN_EVENT_LINES.length];
    room.eventsTriggered += 1;
    room.mainEventPrepared = false;
    // Restarts the count, so the next event takes four more sends.
    room.userMessagesSinceEvent = 0;
    this.insert(room, this.aiMessage(room, generationId, 'SYSTEM', line, at));
    return 'ok';
  }

  /** Writes the generation anew: same ids, a higher count, shown after the reply delay. */
  regenerate(user: StandInUser, generationId: string): { generationId: string; generationCount: number } | undefined {
    for (const room of this.roomsOf(user)) {
      const messages = room.messages.filter((m) => m.generationId === generationId);
      if (messages.length === 0) continue;
      // One count, taken from the first message, serves the whole generation. A missing count is
      // read as 1, so the first rewrite is number 2.
      const count = (messages[0].generationCount ?? 1) + 1;
      const at = this.clock() + this.replyDelayMs;
      // The old messages must go before the new ones are inserted, as both carry the same ids.
      // Until the delay passes the generation is out of sight, and it returns at its new time
      // rather than its old place.
      room.messages = room.messages.filter((m) => m.generationId !== generationId);
      messages.forEach((m, i) =>
        this.insert(room, { ...m, text: `${m.text} (다시 쓴 답장 ${count})`, generationCount: count, createdAt: at + i, legacyKeys: false }),
      );
      return { generationId, generationCount: count };
    }
    return undefined;
  }

  /**
   * Builds a message without storing it. AI messages carry the character's id as their user,
   * SYSTEM ones "0".
   */
  private aiMessage(
    room: StandInChatRoom,
    generationId: string,
    type: 'AI' | 'SYSTEM',
    text: string,
    createdAt: number,
  ): StandInChatMessage {
    return {
      id: `m-${randomUUID()}`,
      text,
      chatRoomId: room.id,
      userId: type === 'AI' ? room.characterId : '0',
      type,
      createdAt,
      generationId,
      generationCount: 1,
    };
  }

  /** Keeps the room ordered by time with one message per millisecond, as the cursors need. */
  private insert(room: StandInChatRoom, message: StandInChatMessage): void {
    // Moves to the first free millisecond: with 1000 and 1001 taken, a message for 1000 lands on
    // 1002. Cursors compare strictly, so two messages sharing a time across a page edge would lose
    // one.
    let at = message.createdAt;
    while (room.messages.some((m) => m.createdAt === at)) at += 1;
    room.messages.push({ ...message, createdAt: at });
    room.messages.sort((a, b) => a.createdAt - b.createdAt);
  }

  private hints(room: StandInChatRoom): string[] {
    const character = this.character(room.characterId);
    const hints = character?.chatHints ?? [];
    return hints.length > 0 ? hints : ['오늘은 어떤 하루였어요?', '더 이야기해 줘요.'];
  }

  // Relationship.

  stage(points: number) {
    // Picks the last stage whose minimum is reached, which needs the stages in ascending order.
    // Points below every minimum give the first stage.
    let index = 0;
    LIKEABILITY_STAGES.forEach((s, i) => {
      if (points >= s.min) index = i;
    });
    const current = LIKEABILITY_STAGES[index];
    const next = LIKEABILITY_STAGES[Math.min(index + 1, LIKEABILITY_STAGES.length - 1)];
    // Percent with one decimal; the top stage has no maximum and shows 100. The range includes its
    // maximum, hence the + 1: in a stage from 0 to 29, 7 points give 23.3 and 29 points give 96.7.
    const progress =
      current.max === null ? 100 : Math.round(((points - current.min) / (current.max - current.min + 1)) * 1000) / 10;
    return { index, current, next, progress };
  }

  isEndingReady(room: StandInChatRoom): boolean {
    // Choosing an ending turns this false whatever the points.
    return room.likeability >= ENDING_READY_AT && room.endingChosen === null;
  }

  relationshipJson(room: StandInChatRoom) {
    const { index, progress } = this.stage(room.likeability);
    const levels = LIKEABILITY_STAGES.map((s, i) => ({
      range: { min: s.min, max: s.max },
      key: s.key,
      simpleKey: s.simpleKey,
      name: s.name,
      description: s.description,
      ordinal: i + 1,
      isCurrent: i === index,
      progress: i < index ? 100 : i === index ? progress : 0,
    }));
    // `daysSince` counts full 24-hour spans, so 47 hours is 1 day.
    return {
      likeability: room.likeability,
      currentLevel: levels[index],
      daysSince: Math.floor((this.clock() - room.createdAt) / DAY),
      levels,
    };
  }

  episodesJson(room: StandInChatRoom) {
    const episodes = this.character(room.characterId)?.episodes ?? [];
    // Locks follow this room's points, so the same episode can be open in one room and locked in
    // another. Reaching the exact number opens it.
    return episodes.map((e) => ({ ...e, isLocked: room.likeability < e.likeability }));
  }

  endingChoicesJson(room: StandInChatRoom) {
    // Must come before the readiness check, which is also false after an ending and would give the
    // reason about missing points.
    if (room.endingChosen !== null) {
      return { eligible: false, reason: '이미 결말을 맞이했어요.', choices: [], guidance: null };
    }
    if (!this.isEndingReady(room)) {
      return {
        eligible: false,
        reason: `호감도 ${ENDING_READY_AT} 이상부터 결말을 선택할 수 있어요.`,
        guidance: '조금 더 대화를 나눠 보세요.',
      };
    }
    return { eligible: true, reason: null, choices: ENDING_CHOICES, guidance: '이야기의 끝을 골라 주세요.' };
  }

  // Achievements.

  achievementsOf(user: StandInUser): StandInAchievement[] {
    let list = this.db.achievements.get(user.userId);
    if (!list) {
      list = [];
      // Stores the new list as well as returning it; otherwise what `unlock` pushes would be lost.
      this.db.achievements.set(user.userId, list);
    }
    return list;
  }

  private unlock(user: StandInUser, achievementType: string, title: string, message: string): void {
    // Does not look for duplicates: `send` makes sure an achievement is due before calling.
    this.nextAchievementId += 1;
    this.achievementsOf(user).push({
      id: this.nextAchievementId,
      achievementType,
      title,
      message,
      imageUrl: `${this.origin()}/stand-in/images/avatar-1.svg`,
      unlockedAt: new Date(this.clock()).toISOString(),
      read: false,
    });
  }

  // Oriselle.

  newOriselleRecord(user: StandInUser, room: StandInChatRoom): StandInOriselleRecord {
    this.nextOriselleId += 1;
    const record: StandInOriselleRecord = {
      id: this.nextOriselleId,
      roomId: room.id,
      ownerId: user.userId,
      adviceOptions: [...ORISELLE_ADVICES],
      chosenAdvice: null,
      chosenExample: null,
    };
    this.db.oriselle.set(record.id, record);
    return record;
  }

  oriselleThought(room: StandInChatRoom): string {
    const name = this.character(room.characterId)?.name ?? '상대';
    return `${name}은(는) 지금 당신의 이야기를 더 듣고 싶어 하는 것 같아요.`;
  }

  oriselleExamples(advice: string): string[] {
    // The first example quotes at most 12 characters of the advice.
    return [`${advice.slice(0, 12)}… 그런 뜻이었어요?`, '오늘 정말 고마웠어요.', '다음에 또 이야기해요!'];
  }

  // Wallets.

  wallet(user: StandInUser): StandInWallet {
    let wallet = this.db.wallets.get(user.userId);
    if (!wallet) {
      // A user's first request creates and stores the wallet, so changes to the returned object
      // last. The code is the user id without punctuation, in capitals: "u-1001" gives "U1001".
      wallet = {
        balance: WELCOME_STONES,
        appliedCoupons: [],
        referralCode: user.userId.replace(/[^A-Za-z0-9]/g, '').toUpperCase(),
        referredBy: null,
        pendingReferrals: 0,
        completedReferrals: 0,
        purchases: 0,
      };
      this.db.wallets.set(user.userId, wallet);
    }
    return wallet;
  }

  /** The owner of a referral code: a stand-in user or someone outside it. */
  referralOwner(code: string): string | undefined {
    // Codes must match exactly, and wallets are searched before outside codes. A new user's code
    // is found once `wallet` has been called for them.
    for (const [userId, wallet] of this.db.wallets) if (wallet.referralCode === code) return userId;
    return this.db.outsideCodes.get(code);
  }
}
