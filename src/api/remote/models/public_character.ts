import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { Creator } from '@/api/remote/models/creator';
import { httpUrlsOnly, isHttpUrl } from '@/api/remote/models/http_url';
import { OriginalCharacter } from '@/api/remote/models/original_character';

/** A character as the server shows it to users. Read leniently: it never fails. */
export type PublicCharacter = Readonly<{
  id: string;
  name: string;
  profileImageUrl: string;
  /** Shown on cards in place of the name when not empty. */
  displayTitle: string | null;
  /** Shown on cards in place of the profile picture when not empty. */
  displayThumbnailUrl: string | null;
  numMessages: number | null;
  tags: readonly string[];
  onboardingTag: string;
  oneLiner: string;
  story: string;
  locale: string;
  /** "DRAFT", "PRIVATE" or "PUBLIC". */
  publishStatus: string;
  creatorUserId: string;
  /** Epoch milliseconds. */
  createdAt: number;
  updatedAt: number;
  /** Only http(s) addresses. */
  galleryImageUrls: readonly string[];
  /** Entries as objects with "url" (http(s) only) and "hide", for the character form. */
  galleryImageList: readonly unknown[];
  isAdultContent: boolean;
  /** Plain text, or for stage-wise characters a JSON object text keyed by stage. */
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
  /** Set by `copyWith` when the server no longer finds a character that is still shown. */
  isDeleted: boolean;
}>;

export const PublicCharacter = {
  fromJson(json: JsonMap): PublicCharacter {
    const read = SafeParser.reader(json);
    const creator = read.map('creator');
    const original = read.map('originalCharacter');
    return {
      id: read.text('id'),
      name: read.text('name'),
      profileImageUrl: read.text('profileImageUrl'),
      displayTitle: read.optionalText('displayTitle'),
      displayThumbnailUrl: read.optionalText('displayThumbnailUrl'),
      numMessages: read.optionalInt('num_messages') ?? read.optionalInt('numMessages'),
      tags: read.strings('tags'),
      onboardingTag: read.text('onboardingTag'),
      oneLiner: read.text('oneLiner'),
      story: read.text('story'),
      locale: read.text('locale'),
      publishStatus: read.text('publishStatus'),
      creatorUserId: read.text('creatorUserId'),
      createdAt: read.int('createdAt'),
      updatedAt: read.int('updatedAt'),
      galleryImageUrls: galleryImageUrls(json['galleryImageUrls']),
      galleryImageList: SafeParser.parseListWithDefault<unknown>(json['galleryImageList'], []).filter((entry) =>
        isHttpUrl(SafeParser.parseMap(entry)?.['url']),
      ),
      isAdultContent: read.bool('isAdultContent'),
      persona: read.text('persona'),
      utterances: read.text('utterances'),
      likeabilityPolicy: read.text('likeabilityPolicy'),
      mode: read.text('mode'),
      introEvent: read.text('introEvent'),
      creator: creator === null ? null : Creator.fromJson(creator),
      canEdit: read.bool('canEdit'),
      originalCharacterId: read.optionalText('originalCharacterId'),
      originalCharacter: original === null ? null : OriginalCharacter.fromJson(original),
      numComments: read.int('numComments'),
      isDeleted: false,
    };
  },

  copyWith: (character: PublicCharacter, changes: { isDeleted?: boolean }): PublicCharacter => ({
    ...character,
    isDeleted: changes.isDeleted ?? character.isDeleted,
  }),
} as const;

/**
 * The server sends the gallery as a JSON list or as a JSON-encoded text of one; an empty text,
 * "[]", a text of something else or broken JSON give no pictures.
 */
function galleryImageUrls(value: unknown): string[] {
  if (typeof value !== 'string') return httpUrlsOnly(SafeParser.parseStrings(value));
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
