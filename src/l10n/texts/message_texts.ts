// Messages only join fixed pieces with their parameters: no plural or number formatting.
// Parameters typed `unknown` are shown by their text form; `number` ones in plain decimal digits.
export interface MessageTexts {
  alreadyInvitedByMessage(code: string): string;
  contextChatRoomEmptyTitle(name: string): string;
  contextChatRoomInstruction(name: string): string;
  /**
   * Takes text, so the caller does the counting and any digit grouping before the call.
   */
  daysTogether(days: string): string;
  /**
   * The value passed is the one already in use; the required gap of 5 is fixed in the wording.
   */
  likeabilityIntervalError(conflictingValue: string): string;
  /**
   * The bound is inclusive: a value equal to currentMax is acceptable by the wording.
   */
  likeabilityMinError(currentMax: string): string;
  // Korean leaves the value out.
  likeabilityTooltip(minValue: string): string;
  /**
   * Expects the points still lacking, not the total for the level. At 70 of 100, pass 30.
   */
  nextLevelRequirement(points: number): string;
  replyingTo(nickname: string): string;
  /**
   * Accepts whatever a catch clause yields, so no narrowing is needed first.
   */
  reportError(error: unknown): string;
  serviceStartDate(date: string): string;
  shareDefaultMessageCodeSuffix(code: string): string;
  spinoffFromCharacter(name: unknown): string;
  stageLabel(stage: string): string;
  stagePersonaHint(stage: string): string;
  stageUtterancesHint(stage: string): string;
  titleUpdateError(error: string): string;
  titleUpdateFailed(message: string): string;
  validationStagePersonaRequired(stage: string): string;
  /**
   * The ten numbered variants share one signature, so a caller can pick among them freely and pass
   * the same name.
   */
  waitingPlaceholder1(name: unknown): string;
  waitingPlaceholder2(name: unknown): string;
  waitingPlaceholder3(name: unknown): string;
  waitingPlaceholder4(name: unknown): string;
  waitingPlaceholder5(name: unknown): string;
  waitingPlaceholder6(name: unknown): string;
  waitingPlaceholder7(name: unknown): string;
  waitingPlaceholder8(name: unknown): string;
  waitingPlaceholder9(name: unknown): string;
  waitingPlaceholder10(name: unknown): string;

  missionRewardReceived(stones: number): string;
  /**
   * In this group the limit comes from the caller, so the text follows the value that the check
   * used.
   */
  validationNameTooLong(maxLength: number): string;
  validationOneLinerTooLong(maxLength: number): string;
  validationStoryTooLong(maxLength: number): string;
  validationIntroEventTooLong(maxLength: number): string;
  validationPersonaTooLong(maxLength: number): string;
  validationUtterancesTooLong(maxLength: number): string;
  validationLikeabilityPolicyTooLong(maxLength: number): string;
  validationTooManyImages(maxCount: number): string;
  validationTooManyTags(maxCount: number): string;
  // Callers pass the dialogue-block markers "{{user_name}}" and "{{character_name}}".
  introEventTooltip(userName: unknown, characterName: unknown): string;
}
