import type { AppLocalizations } from '@/l10n/app_localizations';
import { accountTextsZh } from '@/l10n/texts/account_texts';
import { characterCreationTextsZh } from '@/l10n/texts/character_creation_texts';
import { characterTextsZh } from '@/l10n/texts/character_texts';
import { chatRoomListTextsZh } from '@/l10n/texts/chat_room_list_texts';
import { chatRoomTextsZh } from '@/l10n/texts/chat_room_texts';
import { commonTextsZh } from '@/l10n/texts/common_texts';
import { extraTextsZh } from '@/l10n/texts/extra_texts';
import { homeFeedTextsZh } from '@/l10n/texts/home_feed_texts';
import { messageTextsZh } from '@/l10n/texts/message_texts';
import { storeTextsZh } from '@/l10n/texts/store_texts';

export const appLocalizationsZh: AppLocalizations = Object.freeze({
  localeName: 'zh',
  ...commonTextsZh,
  ...chatRoomTextsZh,
  ...chatRoomListTextsZh,
  ...characterCreationTextsZh,
  ...characterTextsZh,
  ...homeFeedTextsZh,
  ...accountTextsZh,
  ...storeTextsZh,
  ...messageTextsZh,
  ...extraTextsZh,
});
