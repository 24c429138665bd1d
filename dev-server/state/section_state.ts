/*
 * Serves the discovery data built from the seed and shapes characters into the snake_case records
 * of a section. Characters are not stored here: ids are looked up in the character state on each
 * call. Of the seeded data, these methods change only the notification list, which grows by
 * appending.
 */
import type { StandInCharacter } from '../fixtures/characters';
import { discoverySeed, type DiscoverySeed, type StandInNotification } from '../fixtures/discovery';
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

  /** A notice published now, with the next free id; it lives for a week. */
  addNotification(fields: Pick<StandInNotification, 'title' | 'content' | 'notificationType' | 'url'>): StandInNotification {
    const list = this.db.notifications;
    const now = this.now();
    // The 0 covers an empty list, where the maximum would otherwise be -Infinity: ids 3 and 7 give
    // 8, no notices give 1.
    const notice = { id: Math.max(0, ...list.map((n) => n.id)) + 1, ...fields, createdAt: now, expiresAt: now + 7 * 24 * 60 * 60 * 1000 };
    // The list and the caller share this one object, so a later change to either shows in both.
    list.push(notice);
    return notice;
  }

  /** The public characters among these ids, in their order. */
  publicCharacters(ids: string[]): StandInCharacter[] {
    // Unknown and non-public ids drop out, so the result can be shorter than the input; repeated
    // ids stay repeated.
    return ids
      .map((id) => this.characters.get(id))
      .filter((ch): ch is StandInCharacter => ch !== undefined && ch.publishStatus === 'PUBLIC');
  }

  /**
   * Gallery entries shrink to their URLs, and an empty intro event becomes null.
   */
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
