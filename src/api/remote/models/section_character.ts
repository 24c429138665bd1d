/*
 * Maps a section's character between snake_case JSON and a camelCase record. Reading goes key by
 * key through one `SafeParser` reader, with the gallery also filtered to http(s) addresses;
 * writing puts the fields back under their snake_case keys. `Section` calls both directions for
 * its entries.
 */
import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { httpUrlsOnly } from '@/api/remote/models/http_url';

/** A character inside a curated section; the only model with snake_case keys. Read leniently. */
export type SectionCharacter = Readonly<{
  id: string;
  defaultName: string;
  defaultProfileImageUrl: string;
  /** Shown on the card in place of the name when not empty. */
  displayTitle: string | null;
  displayThumbnailUrl: string | null;
  /**
   * Read from `num_messages` first, then `numMessages`. Only null moves on to the second key, so a
   * count of 0 under the first stays 0.
   */
  numMessages: number | null;
  tags: readonly string[];
  oneLiner: string;
  story: string;
  mode: string;
  /** Only http(s) addresses. */
  galleryImageUrls: readonly string[];
  defaultChatHints: readonly string[];
  introEvent: string | null;
  /** Used by the blocked-creator filter. */
  creatorUserId: string | null;
  publishStatus: string | null;
  /**
   * Nullable, while `PublicCharacter` holds plain numbers for both times; code that sorts or
   * formats them must handle null.
   */
  createdAt: number | null;
  updatedAt: number | null;
  slug: string | null;
  originalCharacterId: string | null;
}>;

/**
 * The two methods must stay in step: a key changed in one but not the other is lost when written
 * JSON is read again. The round trip is not exact for foreign input: a count that came as
 * `numMessages` is written as `num_messages`, and gallery addresses dropped on reading do not come
 * back.
 */
export const SectionCharacter = {
  fromJson(json: JsonMap): SectionCharacter {
    const read = SafeParser.reader(json);
    return {
      id: read.text('id'),
      defaultName: read.text('default_name'),
      defaultProfileImageUrl: read.text('default_profile_image_url'),
      displayTitle: read.optionalText('display_title'),
      displayThumbnailUrl: read.optionalText('display_thumbnail_url'),
      numMessages: read.optionalInt('num_messages') ?? read.optionalInt('numMessages'),
      tags: read.textForms('tags'),
      oneLiner: read.text('one_liner'),
      story: read.text('story'),
      mode: read.text('mode'),
      galleryImageUrls: httpUrlsOnly(read.textForms('gallery_image_urls')),
      defaultChatHints: read.textForms('default_chat_hints'),
      introEvent: read.optionalText('intro_event'),
      creatorUserId: read.optionalText('creator_user_id'),
      publishStatus: read.optionalText('publish_status'),
      createdAt: read.optionalInt('created_at'),
      updatedAt: read.optionalInt('updated_at'),
      slug: read.optionalText('slug'),
      originalCharacterId: read.optionalText('original_character_id'),
    };
  },

  /** Every field under its snake_case key, nulls included. */
  toJson: (character: SectionCharacter): JsonMap => ({
    id: character.id,
    default_name: character.defaultName,
    default_profile_image_url: character.defaultProfileImageUrl,
    display_title: character.displayTitle,
    display_thumbnail_url: character.displayThumbnailUrl,
    num_messages: character.numMessages,
    tags: [...character.tags],
    one_liner: character.oneLiner,
    story: character.story,
    mode: character.mode,
    gallery_image_urls: [...character.galleryImageUrls],
    default_chat_hints: [...character.defaultChatHints],
    intro_event: character.introEvent,
    creator_user_id: character.creatorUserId,
    publish_status: character.publishStatus,
    created_at: character.createdAt,
    updated_at: character.updatedAt,
    slug: character.slug,
    original_character_id: character.originalCharacterId,
  }),
} as const;
