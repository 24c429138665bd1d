export interface ExtraTexts {
  // Primary button of the my page's nickname sheet; same texts as nicknameEditButton.
  readonly editNicknameButton: string;
}

export const extraTextsEn: ExtraTexts = {
  editNicknameButton: 'Edit',
};

export const extraTextsKo: ExtraTexts = {
  editNicknameButton: '수정하기',
};

export const extraTextsJa: ExtraTexts = {
  editNicknameButton: '編集',
};

export const extraTextsZh: ExtraTexts = {
  editNicknameButton: '編輯',
};
