/*
 * Gathers the ten Korean text groups into one read-only object of the shape the other languages
 * share, so one table can stand in for another.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { accountTextsKo } from '@/l10n/texts/account_texts_ko';
import { characterCreationTextsKo } from '@/l10n/texts/character_creation_texts_ko';
import { characterTextsKo } from '@/l10n/texts/character_texts_ko';
import { chatRoomListTextsKo } from '@/l10n/texts/chat_room_list_texts_ko';
import { chatRoomTextsKo } from '@/l10n/texts/chat_room_texts_ko';
import { commonTextsKo } from '@/l10n/texts/common_texts_ko';
import { extraTextsKo } from '@/l10n/texts/extra_texts_ko';
import { homeFeedTextsKo } from '@/l10n/texts/home_feed_texts_ko';
import { messageTextsKo } from '@/l10n/texts/message_texts_ko';
import { storeTextsKo } from '@/l10n/texts/store_texts_ko';

/**
 * localeName comes before the spreads, so a group must not define a key of that name, or it would
 * replace 'ko'.
 */
export const appLocalizationsKo: AppLocalizations = Object.freeze({
  localeName: 'ko',
  ...commonTextsKo,
  ...chatRoomTextsKo,
  ...chatRoomListTextsKo,
  ...characterCreationTextsKo,
  ...characterTextsKo,
  ...homeFeedTextsKo,
  ...accountTextsKo,
  ...storeTextsKo,
  ...messageTextsKo,
  ...extraTextsKo,
});
