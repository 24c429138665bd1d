/*
 * Builds the Japanese table from its ten text groups as a single flat object, ready as soon as the
 * module is loaded. Screens can then read a text by name without knowing its group.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { accountTextsJa } from '@/l10n/texts/account_texts_ja';
import { characterCreationTextsJa } from '@/l10n/texts/character_creation_texts_ja';
import { characterTextsJa } from '@/l10n/texts/character_texts_ja';
import { chatRoomListTextsJa } from '@/l10n/texts/chat_room_list_texts_ja';
import { chatRoomTextsJa } from '@/l10n/texts/chat_room_texts_ja';
import { commonTextsJa } from '@/l10n/texts/common_texts_ja';
import { extraTextsJa } from '@/l10n/texts/extra_texts_ja';
import { homeFeedTextsJa } from '@/l10n/texts/home_feed_texts_ja';
import { messageTextsJa } from '@/l10n/texts/message_texts_ja';
import { storeTextsJa } from '@/l10n/texts/store_texts_ja';

/**
 * Freezing fixes the merged copy: a later change to a group object would not show up here.
 */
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
