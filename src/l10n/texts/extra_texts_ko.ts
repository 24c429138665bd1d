/*
 * Supplies the Korean ExtraTexts; its avatar label differs from chatRoomTextsKo.
 */
import type { ExtraTexts } from './extra_texts';

export const extraTextsKo: ExtraTexts = {
  chatAvatarToggleLabel: '채팅 아바타 표시',
  editNicknameButton: '수정하기',
};
