import type { AppLocalizations } from '@/l10n/app_localizations';
import { accountTextsEn } from '@/l10n/texts/account_texts';
import { characterCreationTextsEn } from '@/l10n/texts/character_creation_texts';
import { characterTextsEn } from '@/l10n/texts/character_texts';
import { chatRoomListTextsEn } from '@/l10n/texts/chat_room_list_texts';
import { chatRoomTextsEn } from '@/l10n/texts/chat_room_texts';
import { commonTextsEn } from '@/l10n/texts/common_texts';
import { extraTextsEn } from '@/l10n/texts/extra_texts';
import { homeFeedTextsEn } from '@/l10n/texts/home_feed_texts';
import { messageTextsEn } from '@/l10n/texts/message_texts';
import { storeTextsEn } from '@/l10n/texts/store_texts';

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
