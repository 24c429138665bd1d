/*
 * Reads one page of characters by handing `Page` the key "characters" and the reader for one
 * entry; the paging itself is left to `Page`.
 */
import type { JsonMap } from '@/utils/safe_parser';

import { Page } from '@/api/remote/models/page';
import { PublicCharacter } from '@/api/remote/models/public_character';

/** One page of characters. */
export type PublicCharactersResponse = Page<PublicCharacter, 'characters'>;

export const PublicCharactersResponse = {
  fromJson: (json: JsonMap): PublicCharactersResponse => Page.fromJson(json, 'characters', PublicCharacter.fromJson),
} as const;
