import type { AppLocalizations } from '@/l10n/app_localizations';
import { accountTextsKo } from '@/l10n/texts/account_texts';
import { characterCreationTextsKo } from '@/l10n/texts/character_creation_texts';
import { characterTextsKo } from '@/l10n/texts/character_texts';
import { chatRoomListTextsKo } from '@/l10n/texts/chat_room_list_texts';
import { chatRoomTextsKo } from '@/l10n/texts/chat_room_texts';
import { commonTextsKo } from '@/l10n/texts/common_texts';
import { extraTextsKo } from '@/l10n/texts/extra_texts';
import { homeFeedTextsKo } from '@/l10n/texts/home_feed_texts';
import { messageTextsKo } from '@/l10n/texts/message_texts';
import { storeTextsKo } from '@/l10n/texts/store_texts';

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
