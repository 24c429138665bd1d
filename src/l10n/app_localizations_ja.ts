import type { AppLocalizations } from '@/l10n/app_localizations';
import { accountTextsJa } from '@/l10n/texts/account_texts';
import { characterCreationTextsJa } from '@/l10n/texts/character_creation_texts';
import { characterTextsJa } from '@/l10n/texts/character_texts';
import { chatRoomListTextsJa } from '@/l10n/texts/chat_room_list_texts';
import { chatRoomTextsJa } from '@/l10n/texts/chat_room_texts';
import { commonTextsJa } from '@/l10n/texts/common_texts';
import { extraTextsJa } from '@/l10n/texts/extra_texts';
import { homeFeedTextsJa } from '@/l10n/texts/home_feed_texts';
import { messageTextsJa } from '@/l10n/texts/message_texts';
import { storeTextsJa } from '@/l10n/texts/store_texts';

export const appLocalizationsJa: AppLocalizations = Object.freeze({
  localeName: 'ja',
  ...commonTextsJa,
  ...chatRoomTextsJa,
  ...chatRoomListTextsJa,
  ...characterCreationTextsJa,
  ...characterTextsJa,
  ...homeFeedTextsJa,
  ...accountTextsJa,
  ...storeTextsJa,
  ...messageTextsJa,
  ...extraTextsJa,
});
