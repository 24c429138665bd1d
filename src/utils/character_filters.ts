import type { PublicCharacter } from '@/api/remote/models/public_character';
import type { SectionCharacter } from '@/api/remote/models/section_character';
import { ModeUtils } from '@/utils/mode_utils';

/** The blocked creator ids, as `blockedUsersProvider` holds them. */
export type BlockedCreatorIds = readonly string[];

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/**
 * The character filters of the discovery pages, applied while the page is drawn so that the
 * safety-filter switch and a new block show at once, without loading anything again.
 */
export const CharacterFilters = {
  /** With the filter on, a section character of an adult mode is hidden. */
  passesSectionSafetyFilter(character: SectionCharacter, filterOn: boolean): boolean {
    return !filterOn || !ModeUtils.isAdult(character.mode);
  },

  /** With the filter on, a public character marked adult or of an adult mode is hidden. */
  passesPublicSafetyFilter(character: PublicCharacter, filterOn: boolean): boolean {
    return !filterOn || (!character.isAdultContent && !ModeUtils.isAdult(character.mode));
  },

  /** A missing or empty creator id is never blocked. */
  isCreatorBlocked(creatorId: string | null | undefined, blocked: BlockedCreatorIds): boolean {
    return present(creatorId) && blocked.includes(creatorId);
  },

  /** The creator of a public character: `creatorUserId`, else the id of its `creator`. */
  publicCreatorId(character: PublicCharacter): string | null {
    if (present(character.creatorUserId)) return character.creatorUserId;
    return present(character.creator?.id) ? character.creator.id : null;
  },

  isSpinoff(character: { originalCharacterId: string | null }): boolean {
    return present(character.originalCharacterId);
  },

  /** Explore: the safety filter and the blocked creators; spin-offs are shown like any other. */
  forExploreSection(filterOn: boolean, blocked: BlockedCreatorIds): (character: SectionCharacter) => boolean {
    return (c) => CharacterFilters.passesSectionSafetyFilter(c, filterOn) && !CharacterFilters.isCreatorBlocked(c.creatorUserId, blocked);
  },

  /** The lab's "For You": as explore, and originals only. */
  forLabSection(filterOn: boolean, blocked: BlockedCreatorIds): (character: SectionCharacter) => boolean {
    const explore = CharacterFilters.forExploreSection(filterOn, blocked);
    return (c) => explore(c) && !CharacterFilters.isSpinoff(c);
  },

  /** The lab's spin-off and own-character tabs. */
  forLabPublic(filterOn: boolean, blocked: BlockedCreatorIds): (character: PublicCharacter) => boolean {
    return (c) =>
      CharacterFilters.passesPublicSafetyFilter(c, filterOn) && !CharacterFilters.isCreatorBlocked(CharacterFilters.publicCreatorId(c), blocked);
  },

  /** Search: the blocked creators only; the server answers for the safety filter there. */
  forSearch(blocked: BlockedCreatorIds): (character: PublicCharacter) => boolean {
    return (c) => !CharacterFilters.isCreatorBlocked(CharacterFilters.publicCreatorId(c), blocked);
  },
} as const;
