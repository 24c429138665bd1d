/*
 * Supplies the English wording for the two ExtraTexts keys.
 */
import type { ExtraTexts } from './extra_texts';

export const extraTextsEn: ExtraTexts = {
  chatAvatarToggleLabel: 'Show chat avatars',
  editNicknameButton: 'Edit',
};
