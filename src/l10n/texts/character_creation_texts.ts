/**
 * Defines the set of texts a character creation flow can show, from images, introduction, persona
 * and episodes to tags, publishing and validation errors. It is a compile-time contract only: an
 * object typed with it must carry each key as a string, so adding a field breaks such tables until
 * they supply the text. Values are plain strings, not functions, so numbers or names cannot be
 * passed in through this type. Blank lines separate groups, and keys inside a group are in
 * alphabetical order ignoring case. readonly blocks assignment through this type but does not
 * freeze the object at run time.
 */
export interface CharacterCreationTexts {
  readonly additionalImages: string;
  readonly additionalImagesDescription: string;
  readonly additionalImagesTooltip: string;
  readonly galleryImageUploaded: string;
  readonly uploadFailed: string;

  readonly oneLiner: string;
  readonly oneLinerHint: string;
  readonly story: string;
  readonly storyHint: string;
  readonly tooltipOneLiner: string;
  readonly tooltipStory: string;

  readonly adultContentDescription: string;
  readonly adultContentIncluded: string;
  /**
   * Reword together with adultOnlyTooltipTitle, which is meant to carry the same text; the type
   * cannot check that the two strings agree.
   */
  readonly adultOnly: string;
  readonly adultOnlyTooltipContent: string;
  /** Title of the adult-only tooltip; same text as `adultOnly`. */
  readonly adultOnlyTooltipTitle: string;

  /**
   * Numbered variants are separate keys, not an array, so the type guarantees that all five exist
   * in a table. A sixth variant needs a new key here, a text in each table, and a change wherever
   * a number is turned into a key. The private, public and saving sets each run from 1 to 5.
   */
  readonly publishingPrivateWittyMessage1: string;
  readonly publishingPrivateWittyMessage2: string;
  readonly publishingPrivateWittyMessage3: string;
  readonly publishingPrivateWittyMessage4: string;
  readonly publishingPrivateWittyMessage5: string;
  readonly publishingWittyMessage1: string;
  readonly publishingWittyMessage2: string;
  readonly publishingWittyMessage3: string;
  readonly publishingWittyMessage4: string;
  readonly publishingWittyMessage5: string;
  readonly savingWittyMessage1: string;
  readonly savingWittyMessage2: string;
  readonly savingWittyMessage3: string;
  readonly savingWittyMessage4: string;
  readonly savingWittyMessage5: string;

  readonly backgroundSetting: string;
  readonly backgroundSettingHint: string;
  /**
   * The policy text is distinct from likeability further down, which belongs to the episode group;
   * changing one does not change the other.
   */
  readonly likeabilityPolicy: string;
  readonly likeabilityPolicyHint: string;
  readonly settingsSectionDescription: string;
  readonly tooltipLikeabilityPolicy: string;
  readonly tooltipPersona: string;
  readonly tooltipUtterances: string;
  readonly utterances: string;
  readonly utterancesHint: string;

  readonly characterName: string;
  readonly characterNameHint: string;
  readonly profileImage: string;
  readonly profileImageDescription: string;
  readonly profilePhotoRemoved: string;
  readonly profilePhotoUpdated: string;
  readonly tooltipName: string;
  readonly tooltipProfileImage: string;

  readonly basicInfo: string;
  readonly characterEdit: string;
  /**
   * Publishing and saving each have their own failed and success pair, so the two outcomes can be
   * worded apart.
   */
  readonly characterPublishFailed: string;
  readonly characterPublishSuccess: string;
  readonly characterSaveFailed: string;
  readonly characterSaveSuccess: string;
  readonly continueEditingButton: string;
  readonly continueFromDraftButton: string;
  readonly createNewButton: string;
  readonly draftFoundMessage: string;
  readonly draftFoundTitle: string;
  readonly introduction: string;
  readonly leaveButton: string;
  readonly publish: string;
  readonly publishing: string;
  readonly publishSettings: string;
  readonly saving: string;
  readonly settings: string;
  readonly unsavedChangesMessage: string;
  readonly unsavedChangesTitle: string;
  readonly userRole: string;

  /**
   * Stages are listed alphabetically, not in the order a relationship grows: Crush comes first and
   * Stranger last. Do not derive a stage's rank from its position here.
   */
  readonly affectionStageCrush: string;
  readonly affectionStageFriend: string;
  readonly affectionStageLover: string;
  readonly affectionStageStranger: string;

  /**
   * Carries the same text as hashtagEmptyError, so a change in wording belongs in both keys.
   */
  readonly validationEmptyTag: string;
  readonly validationInvalidImageUrl: string;
  readonly validationLanguageRequired: string;
  readonly validationNameRequired: string;
  readonly validationPersonaRequired: string;
  readonly validationProfileImageRequired: string;
  /**
   * Only the message is held here. The rule its name suggests, that utterances are filled in
   * completely or left out completely, is not enforced by this type.
   */
  readonly validationUtterancesAllOrNone: string;

  readonly episodeDeleteConfirm: string;

  readonly episodeCreated: string;
  readonly episodeDescription: string;
  readonly episodeDescriptionHint: string;
  readonly episodeDescriptionTooltip: string;
  readonly episodes: string;
  readonly episodesGateMessage: string;
  readonly episodesHeaderDescription: string;
  readonly episodesHeaderTooltip: string;
  readonly episodeTitle: string;
  readonly episodeTitleHint: string;
  readonly episodeTitleTooltip: string;
  readonly episodeUpdated: string;
  readonly likeability: string;
  readonly likeabilityLocked: string;
  readonly newEpisode: string;
  /**
   * Unlike the field-specific messages in the earlier validation group, this key and
   * validationRequired name no field, so their texts have to make sense beside different inputs.
   */
  readonly validationNumberRequired: string;
  readonly validationRequired: string;

  /** Shown when an empty hashtag is added; same text as `validationEmptyTag`. */
  readonly hashtagEmptyError: string;
  readonly hashtagExists: string;
  readonly hashtagHint: string;
  /**
   * hashtagsTooltipTitle repeats this text, so the two change together.
   */
  readonly hashtags: string;
  readonly hashtagsDescription: string;
  readonly hashtagSearchDescription: string;
  /** Title of the hashtags tooltip; same text as `hashtags`. */
  readonly hashtagsTooltipTitle: string;
  readonly hashtagTooltip: string;

  readonly chooseFromGallery: string;
  readonly imageUsageDetails: string;
  readonly imageUsageDisclaimer: string;
  readonly imageUsageDisclaimerTitle: string;

  readonly addBlock: string;
  readonly blockTypeSelection: string;
  readonly changeBlockType: string;
  readonly changeType: string;
  readonly characterDescription: string;
  readonly characterHint: string;
  readonly introEvent: string;
  readonly introEventDescription: string;
  readonly moveDown: string;
  readonly moveUp: string;
  readonly narration: string;
  readonly narrationDescription: string;
  readonly narrationHint: string;
  readonly userDescription: string;
  readonly userHint: string;

  readonly languageTooltipContent: string;

  readonly removePhoto: string;

  readonly tooltipUserRoleProfileImage: string;

  /**
   * private and public are reserved words in strict mode. They are legal as property names, so
   * texts.private works, but destructuring needs a new name, as in { private: privateLabel }.
   */
  readonly private: string;
  readonly privateDescription: string;
  readonly public: string;
  readonly publicDescription: string;
  readonly publishScope: string;

  readonly advancedSettings: string;
  readonly advancedSettingsDescription: string;
  readonly stageWiseSettingsDescription: string;
  readonly stageWiseSettingsTitle: string;

  readonly tooltipUserRoleDescription: string;
  readonly tooltipUserRoleNickname: string;
  readonly userRoleDescriptionExample: string;
  readonly userRoleNicknameExample: string;
}
