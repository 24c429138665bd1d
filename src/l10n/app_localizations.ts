import type { AccountTexts } from '@/l10n/texts/account_texts';
import type { CharacterCreationTexts } from '@/l10n/texts/character_creation_texts';
import type { CharacterTexts } from '@/l10n/texts/character_texts';
import type { ChatRoomListTexts } from '@/l10n/texts/chat_room_list_texts';
import type { ChatRoomTexts } from '@/l10n/texts/chat_room_texts';
import type { CommonTexts } from '@/l10n/texts/common_texts';
import type { ExtraTexts } from '@/l10n/texts/extra_texts';
import type { HomeFeedTexts } from '@/l10n/texts/home_feed_texts';
import type { MessageTexts } from '@/l10n/texts/message_texts';
import type { StoreTexts } from '@/l10n/texts/store_texts';

/** Every user-visible text of the app, in one language. */
export interface AppLocalizations
  extends CommonTexts,
    ChatRoomTexts,
    ChatRoomListTexts,
    CharacterCreationTexts,
    CharacterTexts,
    HomeFeedTexts,
    AccountTexts,
    StoreTexts,
    MessageTexts,
    ExtraTexts {
  /** "en", "ja", "ko", "zh" or "zh_TW". */
  readonly localeName: string;
}
