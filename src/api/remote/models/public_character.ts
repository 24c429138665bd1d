import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import type { BaseCharacter } from '@/api/remote/models/base_character';
import { Creator } from '@/api/remote/models/creator';
import { httpUrlsOnly, isHttpUrl } from '@/api/remote/models/http_url';
import { OriginalCharacter } from '@/api/remote/models/original_character';
import { stringElements } from '@/api/remote/models/text_lists';

export interface PublicCharacterFields {
  id: string;
  name: string;
  profileImageUrl: string;
  displayTitle: string | null;
  displayThumbnailUrl: string | null;
  numMessages: number | null;
  tags: readonly string[];
  onboardingTag: string;
  oneLiner: string;
  story: string;
  locale: string;
  publishStatus: string;
  creatorUserId: string;
  createdAt: number;
  updatedAt: number;
  galleryImageUrls: readonly string[];
  galleryImageList: readonly unknown[];
  isAdultContent: boolean;
  persona: string;
  utterances: string;
  likeabilityPolicy: string;
  mode: string;
  introEvent: string;
  creator: Creator | null;
  canEdit: boolean;
  originalCharacterId: string | null;
  originalCharacter: OriginalCharacter | null;
  numComments: number;
  isDeleted?: boolean;
}

const text = (value: unknown) => SafeParser.parseStringWithDefault(value, '');

/** A character as the server shows it to users. Read leniently: it never fails. */
export class PublicCharacter implements BaseCharacter {
  readonly id: string;
  readonly name: string;
  readonly profileImageUrl: string;
  /** Shown on cards in place of the name when not empty. */
  readonly displayTitle: string | null;
  /** Shown on cards in place of the profile picture when not empty. */
  readonly displayThumbnailUrl: string | null;
  readonly numMessages: number | null;
  readonly tags: readonly string[];
  readonly onboardingTag: string;
  readonly oneLiner: string;
  readonly story: string;
  readonly locale: string;
  /** "DRAFT", "PRIVATE" or "PUBLIC". */
  readonly publishStatus: string;
  readonly creatorUserId: string;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly updatedAt: number;
  /** Only http(s) addresses. */
  readonly galleryImageUrls: readonly string[];
  /** Entries as objects with "url" (http(s) only) and "hide", for the character form. */
  readonly galleryImageList: readonly unknown[];
  readonly isAdultContent: boolean;
  /** Plain text, or for stage-wise characters a JSON object text keyed by stage. */
  readonly persona: string;
  readonly utterances: string;
  readonly likeabilityPolicy: string;
  readonly mode: string;
  readonly introEvent: string;
  readonly creator: Creator | null;
  readonly canEdit: boolean;
  readonly originalCharacterId: string | null;
  readonly originalCharacter: OriginalCharacter | null;
  readonly numComments: number;
  /** Set by `copyWith` when the server no longer finds a character that is still shown. */
  readonly isDeleted: boolean;

  constructor(fields: PublicCharacterFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.profileImageUrl = fields.profileImageUrl;
    this.displayTitle = fields.displayTitle;
    this.displayThumbnailUrl = fields.displayThumbnailUrl;
    this.numMessages = fields.numMessages;
    this.tags = fields.tags;
    this.onboardingTag = fields.onboardingTag;
    this.oneLiner = fields.oneLiner;
    this.story = fields.story;
    this.locale = fields.locale;
    this.publishStatus = fields.publishStatus;
    this.creatorUserId = fields.creatorUserId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.galleryImageUrls = fields.galleryImageUrls;
    this.galleryImageList = fields.galleryImageList;
    this.isAdultContent = fields.isAdultContent;
    this.persona = fields.persona;
    this.utterances = fields.utterances;
    this.likeabilityPolicy = fields.likeabilityPolicy;
    this.mode = fields.mode;
    this.introEvent = fields.introEvent;
    this.creator = fields.creator;
    this.canEdit = fields.canEdit;
    this.originalCharacterId = fields.originalCharacterId;
    this.originalCharacter = fields.originalCharacter;
    this.numComments = fields.numComments;
    this.isDeleted = fields.isDeleted ?? false;
  }

  static fromJson(json: JsonMap): PublicCharacter {
    const creator = SafeParser.parseMap(json['creator']);
    const original = SafeParser.parseMap(json['originalCharacter']);
    return new PublicCharacter({
      id: text(json['id']),
      name: text(json['name']),
      profileImageUrl: text(json['profileImageUrl']),
      displayTitle: SafeParser.parseString(json['displayTitle']),
      displayThumbnailUrl: SafeParser.parseString(json['displayThumbnailUrl']),
      numMessages: SafeParser.parseInt(json['num_messages']) ?? SafeParser.parseInt(json['numMessages']),
      tags: stringElements(json['tags']),
      onboardingTag: text(json['onboardingTag']),
      oneLiner: text(json['oneLiner']),
      story: text(json['story']),
      locale: text(json['locale']),
      publishStatus: text(json['publishStatus']),
      creatorUserId: text(json['creatorUserId']),
      createdAt: SafeParser.parseIntWithDefault(json['createdAt'], 0),
      updatedAt: SafeParser.parseIntWithDefault(json['updatedAt'], 0),
      galleryImageUrls: PublicCharacter.parseGalleryImageUrls(json['galleryImageUrls']),
      galleryImageList: SafeParser.parseListWithDefault<unknown>(json['galleryImageList'], []).filter(
        (entry) => isHttpUrl(SafeParser.parseMap(entry)?.['url']),
      ),
      isAdultContent: SafeParser.parseBoolWithDefault(json['isAdultContent']),
      persona: text(json['persona']),
      utterances: text(json['utterances']),
      likeabilityPolicy: text(json['likeabilityPolicy']),
      mode: text(json['mode']),
      introEvent: text(json['introEvent']),
      creator: creator === null ? null : Creator.fromJson(creator),
      canEdit: SafeParser.parseBoolWithDefault(json['canEdit']),
      originalCharacterId: SafeParser.parseString(json['originalCharacterId']),
      originalCharacter: original === null ? null : OriginalCharacter.fromJson(original),
      numComments: SafeParser.parseIntWithDefault(json['numComments'], 0),
    });
  }

  /**
   * The server sends the gallery as a JSON list or as a JSON-encoded text of one; an empty text,
   * "[]", a text of something else or broken JSON give no pictures.
   */
  static parseGalleryImageUrls(value: unknown): string[] {
    if (typeof value !== 'string') return httpUrlsOnly(stringElements(value));
    if (value === '' || value === '[]') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    return httpUrlsOnly(decoded.map((element) => SafeParser.parseString(element)));
  }

  copyWith(changes: { isDeleted?: boolean }): PublicCharacter {
    return new PublicCharacter({ ...this, isDeleted: changes.isDeleted ?? this.isDeleted });
  }
}
