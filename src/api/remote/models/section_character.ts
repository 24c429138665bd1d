import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { httpUrlsOnly } from '@/api/remote/models/http_url';
import { textForms } from '@/api/remote/models/text_lists';

export interface SectionCharacterFields {
  id: string;
  defaultName: string;
  defaultProfileImageUrl: string;
  displayTitle: string | null;
  displayThumbnailUrl: string | null;
  numMessages: number | null;
  tags: readonly string[];
  oneLiner: string;
  story: string;
  mode: string;
  galleryImageUrls: readonly string[];
  defaultChatHints: readonly string[];
  introEvent: string | null;
  creatorUserId: string | null;
  publishStatus: string | null;
  createdAt: number | null;
  updatedAt: number | null;
  slug: string | null;
  originalCharacterId: string | null;
}

const text = (value: unknown) => SafeParser.parseStringWithDefault(value, '');

/** A character inside a curated section; the only model with snake_case keys. Read leniently. */
export class SectionCharacter {
  readonly id: string;
  readonly defaultName: string;
  readonly defaultProfileImageUrl: string;
  /** Shown on the card in place of the name when not empty. */
  readonly displayTitle: string | null;
  readonly displayThumbnailUrl: string | null;
  readonly numMessages: number | null;
  readonly tags: readonly string[];
  readonly oneLiner: string;
  readonly story: string;
  readonly mode: string;
  /** Only http(s) addresses. */
  readonly galleryImageUrls: readonly string[];
  readonly defaultChatHints: readonly string[];
  readonly introEvent: string | null;
  /** Used by the blocked-creator filter. */
  readonly creatorUserId: string | null;
  readonly publishStatus: string | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly slug: string | null;
  readonly originalCharacterId: string | null;

  constructor(fields: SectionCharacterFields) {
    this.id = fields.id;
    this.defaultName = fields.defaultName;
    this.defaultProfileImageUrl = fields.defaultProfileImageUrl;
    this.displayTitle = fields.displayTitle;
    this.displayThumbnailUrl = fields.displayThumbnailUrl;
    this.numMessages = fields.numMessages;
    this.tags = fields.tags;
    this.oneLiner = fields.oneLiner;
    this.story = fields.story;
    this.mode = fields.mode;
    this.galleryImageUrls = fields.galleryImageUrls;
    this.defaultChatHints = fields.defaultChatHints;
    this.introEvent = fields.introEvent;
    this.creatorUserId = fields.creatorUserId;
    this.publishStatus = fields.publishStatus;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.slug = fields.slug;
    this.originalCharacterId = fields.originalCharacterId;
  }

  static fromJson(json: JsonMap): SectionCharacter {
    return new SectionCharacter({
      id: text(json['id']),
      defaultName: text(json['default_name']),
      defaultProfileImageUrl: text(json['default_profile_image_url']),
      displayTitle: SafeParser.parseString(json['display_title']),
      displayThumbnailUrl: SafeParser.parseString(json['display_thumbnail_url']),
      numMessages: SafeParser.parseInt(json['num_messages']) ?? SafeParser.parseInt(json['numMessages']),
      tags: textForms(json['tags']),
      oneLiner: text(json['one_liner']),
      story: text(json['story']),
      mode: text(json['mode']),
      galleryImageUrls: httpUrlsOnly(textForms(json['gallery_image_urls'])),
      defaultChatHints: textForms(json['default_chat_hints']),
      introEvent: SafeParser.parseString(json['intro_event']),
      creatorUserId: SafeParser.parseString(json['creator_user_id']),
      publishStatus: SafeParser.parseString(json['publish_status']),
      createdAt: SafeParser.parseInt(json['created_at']),
      updatedAt: SafeParser.parseInt(json['updated_at']),
      slug: SafeParser.parseString(json['slug']),
      originalCharacterId: SafeParser.parseString(json['original_character_id']),
    });
  }

  /** Every field under its snake_case key, nulls included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      default_name: this.defaultName,
      default_profile_image_url: this.defaultProfileImageUrl,
      display_title: this.displayTitle,
      display_thumbnail_url: this.displayThumbnailUrl,
      num_messages: this.numMessages,
      tags: [...this.tags],
      one_liner: this.oneLiner,
      story: this.story,
      mode: this.mode,
      gallery_image_urls: [...this.galleryImageUrls],
      default_chat_hints: [...this.defaultChatHints],
      intro_event: this.introEvent,
      creator_user_id: this.creatorUserId,
      publish_status: this.publishStatus,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      slug: this.slug,
      original_character_id: this.originalCharacterId,
    };
  }
}
