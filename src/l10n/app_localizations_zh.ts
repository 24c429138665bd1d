/*
 * Builds both Chinese tables from one set of texts. The general table merges the ten groups, and
 * the Taiwan table copies it and changes only localeName, so the general one has to be created
 * first.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { accountTextsZh } from '@/l10n/texts/account_texts_zh';
import { characterCreationTextsZh } from '@/l10n/texts/character_creation_texts_zh';
import { characterTextsZh } from '@/l10n/texts/character_texts_zh';
import { chatRoomListTextsZh } from '@/l10n/texts/chat_room_list_texts_zh';
import { chatRoomTextsZh } from '@/l10n/texts/chat_room_texts_zh';
import { commonTextsZh } from '@/l10n/texts/common_texts_zh';
import { extraTextsZh } from '@/l10n/texts/extra_texts_zh';
import { homeFeedTextsZh } from '@/l10n/texts/home_feed_texts_zh';
import { messageTextsZh } from '@/l10n/texts/message_texts_zh';
import { storeTextsZh } from '@/l10n/texts/store_texts_zh';

/**
 * A text changed in these groups reaches both tables. In the copy below, localeName must follow
 * the spread, or 'zh' would overwrite 'zh_TW'.
 */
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

// The Taiwan table is the Traditional Chinese one under its own locale name.
export const appLocalizationsZhTw: AppLocalizations = Object.freeze({
  ...appLocalizationsZh,
  localeName: 'zh_TW',
});
