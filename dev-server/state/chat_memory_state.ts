/*
 * Keeps what belongs to a chat room besides its messages: summaries, bookmarked generations and
 * the advisor's records. Summaries and bookmarks are lists stored by room id, and changes replace
 * the list instead of editing it. Rooms and message texts are not kept here but are asked from the
 * two chat states passed to the constructor. User-facing lookups check ownership, so another
 * user's summary or advice record comes back as undefined.
 */
import { SEED_USER_ID } from '../fixtures/characters';
import { chatSeed, ORISELLE_ADVICES, type StandInBookmark, type StandInChatRoom, type StandInSummary } from '../fixtures/chat';
import type { StandInUser } from '../fixtures/seed';
import type { ChatMessageState } from './chat_message_state';
import type { ChatRoomState } from './chat_room_state';
import { FamilyState, IdCounter } from './family_state';
import type { SeedMoment } from './seed_moment';

/**
 * One round of advice in a room. Both chosen fields are null until something is picked.
 */
export interface StandInOriselleRecord {
  id: number;
  roomId: number;
  ownerId: string;
  adviceOptions: string[];
  chosenAdvice: string | null;
  chosenExample: string | null;
}

interface ChatMemoryData {
  /** Room id → its summaries. */
  summaries: Map<number, StandInSummary[]>;
  /** Room id → its preferred generations. */
  bookmarks: Map<number, StandInBookmark[]>;
  /**
   * Keyed by the record's own id, not by room, so a room can have several.
   */
  oriselle: Map<number, StandInOriselleRecord>;
  oriselleIds: IdCounter;
}

/** What the rooms remember: summaries, bookmarked generations and the advisor's records. */
export class ChatMemoryState extends FamilyState<ChatMemoryData> {
  constructor(
    seed: SeedMoment,
    private readonly rooms: ChatRoomState,
    private readonly messages: ChatMessageState,
  ) {
    super(seed);
  }

  /**
   * Takes only the summaries and bookmarks from the seeded rooms; advisor records start out empty.
   */
  protected build(now: number, origin: string): ChatMemoryData {
    const seeded = chatSeed(now, origin, SEED_USER_ID).rooms;
    return {
      summaries: new Map(seeded.map((room) => [room.id, room.summaries])),
      bookmarks: new Map(seeded.map((room) => [room.id, room.bookmarks])),
      oriselle: new Map(),
      oriselleIds: new IdCounter(7000),
    };
  }

  // Summaries.

  summariesOf(room: StandInChatRoom): StandInSummary[] {
    // The fallback array is not stored, so pushing to it would be lost. Writers must set a list in
    // the map, as deleteSummary does.
    return this.db.summaries.get(room.id) ?? [];
  }

  /**
   * Searches only the rooms of this user, and returns the room as well because deleteSummary needs
   * it.
   */
  findSummary(user: StandInUser, uuid: string): { room: StandInChatRoom; summary: StandInSummary } | undefined {
    for (const room of this.rooms.roomsOf(user)) {
      const summary = this.summariesOf(room).find((s) => s.uuid === uuid);
      if (summary) return { room, summary };
    }
    return undefined;
  }

  /**
   * Compares by identity, so pass the object that findSummary or summariesOf returned; an equal
   * copy would remove nothing.
   */
  deleteSummary(room: StandInChatRoom, summary: StandInSummary): void {
    this.db.summaries.set(
      room.id,
      this.summariesOf(room).filter((s) => s !== summary),
    );
  }

  // Bookmarks.

  bookmarksOf(room: StandInChatRoom): StandInBookmark[] {
    return this.db.bookmarks.get(room.id) ?? [];
  }

  /** Bookmarks the generation once. */
  bookmark(room: StandInChatRoom, generationId: string): void {
    const bookmarks = this.bookmarksOf(room);
    // Bookmarking again changes nothing, and the first createdAt stays.
    if (bookmarks.some((b) => b.generationId === generationId)) return;
    this.db.bookmarks.set(room.id, [...bookmarks, { generationId, createdAt: this.now() }]);
  }

  /** The text a bookmark shows: its generation's character line, or its first line. */
  bookmarkPreview(user: StandInUser, bookmark: StandInBookmark): string | null {
    const messages = this.messages.generationMessages(user, bookmark.generationId);
    return (messages.find((m) => m.type === 'AI') ?? messages[0])?.text ?? null;
  }

  // The advisor.

  newOriselleRecord(user: StandInUser, room: StandInChatRoom): StandInOriselleRecord {
    // The options are copied, so changing one record cannot alter the shared constant or other
    // records.
    const record: StandInOriselleRecord = {
      id: this.db.oriselleIds.next(),
      roomId: room.id,
      ownerId: user.userId,
      adviceOptions: [...ORISELLE_ADVICES],
      chosenAdvice: null,
      chosenExample: null,
    };
    this.db.oriselle.set(record.id, record);
    return record;
  }

  /** The user's own advice record, or none for someone else's. */
  oriselleRecordOf(user: StandInUser, recordId: number | null): StandInOriselleRecord | undefined {
    // A null id, an unknown id and another user's record all give undefined, so callers cannot
    // tell them apart.
    const record = recordId === null ? undefined : this.db.oriselle.get(recordId);
    return record && record.ownerId === user.userId ? record : undefined;
  }

  oriselleThought(room: StandInChatRoom): string {
    // A generic word fills in for the name if the room's character is not found.
    const name = this.rooms.character(room.characterId)?.name ?? '상대';
    return `${name}은(는) 지금 당신의 이야기를 더 듣고 싶어 하는 것 같아요.`;
  }

  /**
   * Only the first example depends on the advice. It quotes the first 12 characters, so "Tell me
   * more about it" becomes "Tell me more…"; shorter advice is kept whole but still gets the
   * ellipsis.
   */
  oriselleExamples(advice: string): string[] {
    return [`${advice.slice(0, 12)}… 그런 뜻이었어요?`, '오늘 정말 고마웠어요.', '다음에 또 이야기해요!'];
  }
}
