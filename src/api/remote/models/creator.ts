/*
 * Reads three text fields leniently and names no fallback for them, unlike a comment's author,
 * whose id falls back to "0".
 */
import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The user who made a character. */
export type Creator = Readonly<{
  id: string;
  nickname: string;
  profileImageUrl: string;
}>;

export const Creator = {
  fromJson(json: JsonMap): Creator {
    const read = SafeParser.reader(json);
    return { id: read.text('id'), nickname: read.text('nickname'), profileImageUrl: read.text('profileImageUrl') };
  },
} as const;
