export interface ExtraTexts {
  // Primary button of the my page's nickname sheet; same texts as nicknameEditButton.
  readonly editNicknameButton: string;
  readonly chatAvatarToggleLabel: string;
}

export const extraTextsEn: ExtraTexts = {
  chatAvatarToggleLabel: 'Show chat avatars',
  editNicknameButton: 'Edit',
};

export const extraTextsKo: ExtraTexts = {
  chatAvatarToggleLabel: '채팅 아바타 표시',
  editNicknameButton: '수정하기',
};

export const extraTextsJa: ExtraTexts = {
  chatAvatarToggleLabel: 'チャットのアバターを表示',
  editNicknameButton: '編集',
};

export const extraTextsZh: ExtraTexts = {
  chatAvatarToggleLabel: '顯示聊天頭像',
  editNicknameButton: '編輯',
};
