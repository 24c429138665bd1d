export interface CommonTexts {
  // Cancel of the feed report dialog and of the comment input; same texts as dialogCancel.
  readonly cancelAction: string;
  // Cancel of Oriselle's report dialog, the message delete confirmation and the vote sheet; same texts as dialogCancel.
  readonly cancelChatAction: string;
  readonly closeLoginRequiredDialog: string;
  // Screen reader names of the buttons that show only an icon.
  readonly backButton: string;
  readonly closeButton: string;
  readonly menuButton: string;
  readonly sendButton: string;
  readonly clearButton: string;
  readonly searchButton: string;
  readonly refreshButton: string;
  readonly exitButton: string;
  readonly moreOptionsButton: string;
  readonly likeButton: string;
  readonly regenerateButton: string;
  readonly helpButton: (topic: string) => string;
  readonly confirm: string;
  readonly copyText: string;
  readonly delete: string;
  readonly deleteMessage: string;
  readonly dialogCancel: string;
  readonly dialogOk: string;
  readonly doLogin: string;
  readonly edit: string;
  readonly login: string;
  readonly nextStep: string;
  readonly retry: string;
  readonly save: string;
  readonly saveSimple: string;
  readonly share: string;

  readonly errorOccurred: string;
  readonly errorTitle: string;
  readonly loading: string;
  readonly networkErrorMessage: string;
  readonly networkErrorTitle: string;
  readonly tryAgainLaterMessage: string;
  // A create or a registration sent and never answered: it may or may not have been done.
  readonly answerLostMessage: string;

  // Language names read the same in every language.
  readonly chineseTraditional: string;
  readonly english: string;
  readonly japanese: string;
  readonly korean: string;

  readonly anonymous: string;
  readonly character: string;
  readonly description: string;
  readonly info: string;
  readonly nickname: string;
  readonly nicknameHint: string;
  readonly other: string;
  readonly ovrins: string;
  readonly personaDescription: string;
  readonly personaDescriptionHint: string;
  readonly personaTitle: string;
  readonly user: string;
}
