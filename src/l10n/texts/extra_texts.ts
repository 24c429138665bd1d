export interface ExtraTexts {
  // Primary button of the my page's nickname sheet; same texts as nicknameEditButton.
  readonly editNicknameButton: string;
  readonly chatAvatarToggleLabel: string;
}
