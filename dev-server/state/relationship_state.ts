import { SEED_USER_ID } from '../fixtures/characters';
import {
  chatSeed,
  ENDING_CHOICES,
  ENDING_READY_AT,
  LIKEABILITY_STAGES,
  MAIN_EVENT_LINES,
  type StandInAchievement,
  type StandInAuthorType,
  type StandInChatRoom,
} from '../fixtures/chat';
import type { StandInUser } from '../fixtures/seed';
import type { ChatRoomState } from './chat_room_state';
import { FamilyState, IdCounter } from './family_state';
import type { SeedMoment } from './seed_moment';

/** User messages after which the next main event is prepared. */
const MESSAGES_PER_EVENT = 4;
/** Points a reply adds to the room's likeability. */
const POINTS_PER_REPLY = 3;

const DAY = 24 * 60 * 60 * 1000;

/** A line the story writes into a room, in the order given. */
export interface StoryLine {
  type: Exclude<StandInAuthorType, 'HUMAN'>;
  text: string;
}

interface RelationshipData {
  achievements: Map<string, StandInAchievement[]>;
  ids: IdCounter;
  /** Off for journeys about something else, whose sends would otherwise open the celebration sheet. */
  unlocksOnReply: boolean;
}

/**
 * A room's relationship (likeability stages, main events, the ending, episodes) and the users'
 * achievements. The standing itself is kept on the room record; this family reads and moves it.
 */
export class RelationshipState extends FamilyState<RelationshipData> {
  constructor(
    seed: SeedMoment,
    private readonly rooms: ChatRoomState,
  ) {
    super(seed);
  }

  protected build(now: number, origin: string): RelationshipData {
    return { achievements: new Map(Object.entries(chatSeed(now, origin, SEED_USER_ID).achievements)), ids: new IdCounter(100), unlocksOnReply: true };
  }

  stage(points: number) {
    let index = 0;
    LIKEABILITY_STAGES.forEach((s, i) => {
      if (points >= s.min) index = i;
    });
    const current = LIKEABILITY_STAGES[index];
    const next = LIKEABILITY_STAGES[Math.min(index + 1, LIKEABILITY_STAGES.length - 1)];
    const progress =
      current.max === null ? 100 : Math.round(((points - current.min) / (current.max - current.min + 1)) * 1000) / 10;
    return { index, current, next, progress };
  }

  isEndingReady(room: StandInChatRoom): boolean {
    return room.likeability >= ENDING_READY_AT && room.endingChosen === null;
  }

  /** What a character's reply to the user's message does to the room and the user's achievements. */
  afterReply(user: StandInUser, room: StandInChatRoom): void {
    const before = room.likeability;
    room.likeability += POINTS_PER_REPLY;
    room.userMessagesSinceEvent += 1;
    if (room.userMessagesSinceEvent >= MESSAGES_PER_EVENT && room.eventsTriggered < MAIN_EVENT_LINES.length) {
      room.mainEventPrepared = true;
    }
    if (!this.db.unlocksOnReply) return;
    const achievements = this.achievementsOf(user);
    if (!achievements.some((a) => a.achievementType === 'FIRST_MESSAGE')) {
      this.unlock(user, 'FIRST_MESSAGE', '첫 인사', '처음으로 대화를 시작했어요.');
    }
    const friendAt = LIKEABILITY_STAGES[1].min;
    if (before < friendAt && room.likeability >= friendAt) {
      this.unlock(user, 'LIKEABILITY_FRIEND', '친구가 되었어요', `${this.rooms.character(room.characterId)?.name ?? ''}와(과) 친구 사이가 되었어요.`);
    }
  }

  /** Moves the story on to the next main event, or to the chosen ending: the lines it writes, or why not. */
  takeMainEvent(room: StandInChatRoom, endingChoice: string | null): StoryLine[] | 'notPrepared' | 'endingNotReady' {
    if (endingChoice !== null) {
      if (!this.isEndingReady(room)) return 'endingNotReady';
      room.endingChosen = endingChoice;
      room.mainEventPrepared = false;
      return [
        { type: 'SYSTEM', text: `[결말] ${endingChoice}` },
        { type: 'AI', text: '이 이야기를 함께해 줘서 고마워요.' },
      ];
    }
    if (!room.mainEventPrepared) return 'notPrepared';
    const line = MAIN_EVENT_LINES[room.eventsTriggered % MAIN_EVENT_LINES.length];
    room.eventsTriggered += 1;
    room.mainEventPrepared = false;
    room.userMessagesSinceEvent = 0;
    return [{ type: 'SYSTEM', text: line }];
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
    return {
      likeability: room.likeability,
      currentLevel: levels[index],
      daysSince: Math.floor((this.now() - room.createdAt) / DAY),
      levels,
    };
  }

  episodesJson(room: StandInChatRoom) {
    const episodes = this.rooms.character(room.characterId)?.episodes ?? [];
    return episodes.map((e) => ({ ...e, isLocked: room.likeability < e.likeability }));
  }

  endingChoicesJson(room: StandInChatRoom) {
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

  achievementsOf(user: StandInUser): StandInAchievement[] {
    let list = this.db.achievements.get(user.userId);
    if (!list) {
      list = [];
      this.db.achievements.set(user.userId, list);
    }
    return list;
  }

  private unlock(user: StandInUser, achievementType: string, title: string, message: string): void {
    this.achievementsOf(user).push({
      id: this.db.ids.next(),
      achievementType,
      title,
      message,
      imageUrl: this.seed.url('/stand-in/images/avatar-1.svg'),
      unlockedAt: new Date(this.now()).toISOString(),
      read: false,
    });
  }
}
