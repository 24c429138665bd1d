/*
 * Keeps the last colour list built and hands out the same array while theme and participants stay
 * the same.
 */
import type { Color } from '@/styles/app_palette';

import { buildRoomParticipantsKey, buildUniqueAvatarNameColors, type ColoredParticipant } from './chat_color_utils';

/** A room's name colours, built again only when the theme or the participants change. */
export class ChatNameColorsCache {
  private key: string | null = null;
  private colors: Color[] | null = null;

  constructor(private readonly build: typeof buildUniqueAvatarNameColors = buildUniqueAvatarNameColors) {}

  get(isDarkMode: boolean, participants: readonly ColoredParticipant[]): Color[] {
    // The key sorts the participants, so a mere change of order does not rebuild.
    const key = buildRoomParticipantsKey(isDarkMode, participants);
    if (this.colors === null || this.key !== key) {
      // Built before the key is stored: if building throws, the old key and colours still match.
      this.colors = this.build(isDarkMode, participants);
      this.key = key;
    }
    return this.colors;
  }
}
