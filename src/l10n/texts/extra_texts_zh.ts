/*
 * Supplies the Traditional Chinese ExtraTexts; its avatar label matches chatRoomTextsZh.
 */
import type { ExtraTexts } from './extra_texts';

export const extraTextsZh: ExtraTexts = {
  chatAvatarToggleLabel: '顯示聊天頭像',
  editNicknameButton: '編輯',
};
