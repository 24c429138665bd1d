/*
 * Holds the characters with their creators, episodes, categories and personas, and shapes
 * characters into the JSON that clients receive. The records come from a fresh characterSeed call
 * and are indexed by id for lookup. The JSON methods join in data from elsewhere: creators and
 * original characters from the same maps, and comment counts through a function given to the
 * constructor.
 */
import {
  characterSeed,
  type StandInCategory,
  type StandInCharacter,
  type StandInCreator,
  type StandInEpisode,
} from '../fixtures/characters';
import { FamilyState, IdCounter } from './family_state';
import type { SeedMoment } from './seed_moment';

/**
 * A user's persona for one character. Because the map key joins both ids, a user has at most one
 * per character, and storing another replaces it.
 */
export interface StandInPersona {
  id: string;
  aiCharacterId: string;
  creatorUserId: string;
  profileImageUrl: string;
  nickname: string;
  description: string | null;
  createdAt: string;
  updatedAt: string;
}

interface CharacterData {
  creators: Map<string, StandInCreator>;
  characters: Map<string, StandInCharacter>;
  episodes: StandInEpisode[];
  categories: StandInCategory[];
  /** Keyed "<user id>:<character id>". */
  personas: Map<string, StandInPersona>;
  ids: IdCounter;
}

/** Characters, their creators, episodes, categories and the users' personas for them. */
export class CharacterState extends FamilyState<CharacterData> {
  /**
   * Takes a counting function instead of the comment state, since that state is itself constructed
   * with this one.
   */
  constructor(
    seed: SeedMoment,
    /** How many comments a character has; the comment family counts them. */
    private readonly commentCount: (characterId: string) => number,
  ) {
    super(seed);
  }

  /**
   * Characters, creators, episodes and categories come from the seed, while personas start out
   * empty.
   */
  protected build(now: number, origin: string): CharacterData {
    const chars = characterSeed(now, origin);
    return {
      creators: new Map(chars.creators.map((c) => [c.id, c])),
      characters: new Map(chars.characters.map((c) => [c.id, c])),
      episodes: chars.episodes,
      categories: chars.categories,
      personas: new Map(),
      ids: new IdCounter(10_000),
    };
  }

  /**
   * Returns the stored object itself, so changes made to it show up in later answers.
   */
  get(id: string): StandInCharacter | undefined {
    return this.db.characters.get(id);
  }

  /** A new character's id: numeric text. */
  newId(): string {
    return String(this.db.ids.next());
  }

  /**
   * Builds a new array on each call, so sorting or cutting it leaves the map alone; the characters
   * inside are still the stored ones.
   */
  publicCharacters(): StandInCharacter[] {
    return [...this.db.characters.values()].filter((c) => c.publishStatus === 'PUBLIC');
  }

  /**
   * The full form of a character as seen by one viewer. An undefined viewerId means nobody is
   * signed in, and canEdit is then false. A creator or original character that cannot be found
   * becomes null instead of causing an error.
   */
  publicCharacterJson(ch: StandInCharacter, viewerId: string | undefined) {
    const original = ch.originalCharacterId ? this.db.characters.get(ch.originalCharacterId) : undefined;
    // Sent either as an array or, with galleryAsText set, as JSON text: the URLs a and b then go
    // out as the single string ["a","b"].
    const galleryUrls = ch.gallery.map((g) => g.url);
    return {
      id: ch.id,
      name: ch.name,
      profileImageUrl: ch.profileImageUrl,
      displayTitle: ch.displayTitle,
      displayThumbnailUrl: ch.displayThumbnailUrl,
      num_messages: ch.numMessages,
      tags: ch.tags,
      onboardingTag: ch.onboardingTag,
      oneLiner: ch.oneLiner,
      story: ch.story,
      locale: ch.locale,
      publishStatus: ch.publishStatus,
      creatorUserId: ch.creatorUserId,
      createdAt: ch.createdAt,
      updatedAt: ch.updatedAt,
      galleryImageUrls: ch.galleryAsText ? JSON.stringify(galleryUrls) : galleryUrls,
      galleryImageList: ch.gallery,
      isAdultContent: ch.isAdultContent,
      persona: ch.persona,
      utterances: ch.utterances,
      likeabilityPolicy: ch.likeabilityPolicy,
      mode: ch.mode,
      introEvent: ch.introEvent,
      creator: this.db.creators.get(ch.creatorUserId) ?? null,
      canEdit: viewerId !== undefined && ch.creatorUserId === viewerId,
      originalCharacterId: ch.originalCharacterId,
      originalCharacter: original ? { id: original.id, name: original.name, profileImageUrl: original.profileImageUrl } : null,
      numComments: this.commentCount(ch.id),
    };
  }

  /**
   * The short form for lists. It depends on neither the viewer nor the comment count.
   */
  catalogueCharacterJson(ch: StandInCharacter) {
    return { id: ch.id, name: ch.name, profileImageUrl: ch.profileImageUrl, oneLiner: ch.oneLiner, story: ch.story, tags: ch.tags };
  }
}
