/*
 * Merges the ten English text groups into one flat, frozen table, built once when the module
 * loads. The type annotation makes the compiler report a text that no group supplies.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { accountTextsEn } from '@/l10n/texts/account_texts_en';
import { characterCreationTextsEn } from '@/l10n/texts/character_creation_texts_en';
import { characterTextsEn } from '@/l10n/texts/character_texts_en';
import { chatRoomListTextsEn } from '@/l10n/texts/chat_room_list_texts_en';
import { chatRoomTextsEn } from '@/l10n/texts/chat_room_texts_en';
import { commonTextsEn } from '@/l10n/texts/common_texts_en';
import { extraTextsEn } from '@/l10n/texts/extra_texts_en';
import { homeFeedTextsEn } from '@/l10n/texts/home_feed_texts_en';
import { messageTextsEn } from '@/l10n/texts/message_texts_en';
import { storeTextsEn } from '@/l10n/texts/store_texts_en';

/**
 * Spreads apply in order, so if two groups held the same key, the later one would win without an
 * error.
 */
export const appLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  ...commonTextsEn,
  ...chatRoomTextsEn,
  ...chatRoomListTextsEn,
  ...characterCreationTextsEn,
  ...characterTextsEn,
  ...homeFeedTextsEn,
  ...accountTextsEn,
  ...storeTextsEn,
  ...messageTextsEn,
  ...extraTextsEn,
});
