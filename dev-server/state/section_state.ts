import type { StandInCharacter } from '../fixtures/characters';
import { discoverySeed, type DiscoverySeed } from '../fixtures/discovery';
import type { CharacterState } from './character_state';
import { FamilyState } from './family_state';
import type { SeedMoment } from './seed_moment';

/** Curated sections, banners, notifications and the onboarding picks. */
export class SectionState extends FamilyState<DiscoverySeed> {
  constructor(
    seed: SeedMoment,
    private readonly characters: CharacterState,
  ) {
    super(seed);
  }

  protected build(now: number, origin: string): DiscoverySeed {
    return discoverySeed(now, origin);
  }

  /** The public characters among these ids, in their order. */
  publicCharacters(ids: string[]): StandInCharacter[] {
    return ids
      .map((id) => this.characters.get(id))
      .filter((ch): ch is StandInCharacter => ch !== undefined && ch.publishStatus === 'PUBLIC');
  }

  sectionCharacterJson(ch: StandInCharacter) {
    return {
      id: ch.id,
      default_name: ch.name,
      default_profile_image_url: ch.profileImageUrl,
      display_title: ch.displayTitle,
      display_thumbnail_url: ch.displayThumbnailUrl,
      num_messages: ch.numMessages,
      tags: ch.tags,
      one_liner: ch.oneLiner,
      story: ch.story,
      mode: ch.mode,
      gallery_image_urls: ch.gallery.map((g) => g.url),
      default_chat_hints: ch.defaultChatHints,
      intro_event: ch.introEvent || null,
      creator_user_id: ch.creatorUserId,
      publish_status: ch.publishStatus,
      created_at: ch.createdAt,
      updated_at: ch.updatedAt,
      slug: ch.slug,
      original_character_id: ch.originalCharacterId,
    };
  }
}
