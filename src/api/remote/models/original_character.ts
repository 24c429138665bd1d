/*
 * Turns a JSON object into three text fields leniently; the id stays text here, unlike the numeric
 * id of a post's character.
 */
import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The character a spin-off was made from. */
export type OriginalCharacter = Readonly<{
  id: string;
  name: string;
  profileImageUrl: string;
}>;

export const OriginalCharacter = {
  fromJson(json: JsonMap): OriginalCharacter {
    const read = SafeParser.reader(json);
    return { id: read.text('id'), name: read.text('name'), profileImageUrl: read.text('profileImageUrl') };
  },
} as const;
