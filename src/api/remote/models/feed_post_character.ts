import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The character that wrote a post; its id is a number here. */
export type FeedPostCharacter = Readonly<{
  id: number;
  name: string;
  profileImageUrl: string;
}>;

export const FeedPostCharacter = {
  /** The author of a post whose "aiCharacter" is missing or not an object. */
  unknown: (): FeedPostCharacter => ({ id: 0, name: 'Unknown', profileImageUrl: '' }),

  fromJson(json: JsonMap): FeedPostCharacter {
    const read = SafeParser.reader(json);
    return { id: read.int('id'), name: read.text('name', 'Unknown'), profileImageUrl: read.text('profileImageUrl') };
  },
} as const;
