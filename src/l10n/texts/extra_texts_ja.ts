/*
 * Supplies the Japanese ExtraTexts; its avatar label differs from chatRoomTextsJa.
 */
import type { ExtraTexts } from './extra_texts';

export const extraTextsJa: ExtraTexts = {
  chatAvatarToggleLabel: 'チャットのアバターを表示',
  editNicknameButton: '編集',
};
