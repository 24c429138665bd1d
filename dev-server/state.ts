/*
 * Wires the endpoint families into one object that the routes share. Every family receives the
 * same SeedMoment, and some also receive the families whose data they read. Construction order
 * follows those dependencies, with functions standing in where two families need each other. A
 * reset goes through the same instances, so references held by routes or tests stay valid.
 */
import { AccountState } from './state/account_state';
import { CharacterState } from './state/character_state';
import { ChatMemoryState } from './state/chat_memory_state';
import { ChatMessageState } from './state/chat_message_state';
import { ChatRoomState } from './state/chat_room_state';
import { CommentState } from './state/comment_state';
import type { FamilyState } from './state/family_state';
import { FeedState } from './state/feed_state';
import { MediaState } from './state/media_state';
import { PlayState } from './state/play_state';
import { RelationshipState } from './state/relationship_state';
import { SectionState } from './state/section_state';
import { SeedMoment } from './state/seed_moment';
import { StoreState } from './state/store_state';
import { WalletState } from './state/wallet_state';
import { WorldState } from './state/world_state';

/** Everything the stand-in remembers, one state per endpoint family; `reset` brings all back to the seed. */
export class StandInState {
  /**
   * Shared by all the families, so they have one source for the clock and the origin.
   */
  private readonly seed: SeedMoment;
  readonly account: AccountState;
  /** The stones that chat spends and the store fills. */
  readonly wallet: WalletState;
  readonly store: StoreState;
  /** The stand-in's Google Play, whose purchases the store verifies. */
  readonly play: PlayState;
  readonly character: CharacterState;
  readonly comment: CommentState;
  readonly feed: FeedState;
  readonly section: SectionState;
  readonly world: WorldState;
  readonly media: MediaState;
  readonly chatRoom: ChatRoomState;
  readonly relationship: RelationshipState;
  readonly chatMessage: ChatMessageState;
  readonly chatMemory: ChatMemoryState;
  /**
   * The families that reset() visits, in construction order.
   */
  private readonly families: FamilyState<unknown>[];

  constructor(origin: () => string, clock: () => number = Date.now) {
    const seed = new SeedMoment(origin, clock);
    this.seed = seed;
    this.account = new AccountState(seed);
    this.wallet = new WalletState(seed);
    this.store = new StoreState(seed);
    this.play = new PlayState(seed);
    // The comment state needs this character state and so is built after it. The arrow function
    // reads this.comment only when a count is asked for, which must not happen before the next
    // assignment.
    this.character = new CharacterState(seed, (id) => this.comment.characterComments(id).length);
    this.comment = new CommentState(seed, this.character);
    this.feed = new FeedState(seed, this.character, this.comment);
    this.section = new SectionState(seed, this.character);
    this.world = new WorldState(seed);
    this.media = new MediaState(seed);
    // The same kind of cycle: chatMessage takes the room state in its constructor, so the room
    // state gets a function to fetch it later.
    this.chatRoom = new ChatRoomState(seed, () => this.chatMessage);
    this.relationship = new RelationshipState(seed, this.chatRoom);
    this.chatMessage = new ChatMessageState(seed, this.chatRoom, this.relationship);
    this.chatMemory = new ChatMemoryState(seed, this.chatRoom, this.chatMessage);
    // A new family must be added here as well as to the fields; left out, it would keep its data
    // through a reset.
    this.families = [
      this.account,
      this.wallet,
      this.store,
      this.play,
      this.character,
      this.comment,
      this.feed,
      this.section,
      this.world,
      this.media,
      this.chatRoom,
      this.relationship,
      this.chatMessage,
      this.chatMemory,
    ];
  }

  reset(): void {
    // The seed moment is reset before the families that were built on it.
    this.seed.reset();
    for (const family of this.families) family.reset();
  }

  /**
   * Asks the clock on every call, so the result moves with an injected clock.
   */
  now(): number {
    return this.seed.clock();
  }
}
