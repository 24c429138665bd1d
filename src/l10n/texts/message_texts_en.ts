/*
 * Builds the English messages that need a runtime value, such as a name, code, limit or error.
 * Each entry is a pure arrow function that satisfies a method of the interface and takes its
 * parameter types from there, so none are written out here. Values typed unknown pass through str
 * first, while strings and numbers go straight into the template. No entry uses this, so a
 * function can be taken off the object and passed around on its own.
 */
import type { MessageTexts } from './message_texts';

/**
 * String() accepts any type, including symbols, on which a bare template would throw. An Error
 * becomes 'Error: timeout', a plain object '[object Object]', and null or undefined the words
 * 'null' and 'undefined', so a caller wanting friendlier text has to convert the value first.
 */
const str = (value: unknown): string => String(value);

export const messageTextsEn: MessageTexts = {
  alreadyInvitedByMessage: (code) => `You are already registered with invitation code ${code}`,
  contextChatRoomEmptyTitle: (name) => `No chat rooms with ${name}`,
  contextChatRoomInstruction: (name) => `Choose the chat room with ${name}`,
  daysTogether: (days) => `${days} days together`,
  // With '20' in conflict, the nearest values that meet the wording are 15 and 25.
  likeabilityIntervalError: (conflictingValue) =>
    `Each episode must be at least 5 apart (conflicts with ${conflictingValue})`,
  likeabilityMinError: (currentMax) => `Must be >= current maximum (${currentMax})`,
  // Two conditions are stated together: the lower bound, which varies, and the gap of 5, which is
  // a literal shared in meaning with likeabilityIntervalError. Change both texts if the gap
  // changes.
  likeabilityTooltip: (minValue) =>
    `Required affection points to unlock. Must be at least ${minValue} and 5 apart from others.`,
  nextLevelRequirement: (points) => `You need ${points} more affection points for the next level`,
  replyingTo: (nickname) => `Replying to @${nickname}`,
  reportError: (error) => `Error occurred while submitting report: ${str(error)}`,
  serviceStartDate: (date) => `Service Start Date: ${date}`,
  // Has no leading space, so code that appends it to another text must add the separator.
  shareDefaultMessageCodeSuffix: (code) => `(Code: ${code})`,
  spinoffFromCharacter: (name) => `This ovrin is a spinoff derived from ${str(name)}`,
  stageLabel: (stage) => `${stage} Stage`,
  stagePersonaHint: (stage) => `Enter character background for the ${stage} stage...`,
  stageUtterancesHint: (stage) => `Enter speech patterns for the ${stage} stage...`,
  titleUpdateError: (error) => `Error occurred while updating title: ${error}`,
  titleUpdateFailed: (message) => `Failed to update title: ${message}`,
  validationStagePersonaRequired: (stage) => `Please enter background settings for the ${stage} stage.`,
  waitingPlaceholder1: (name) => `${str(name)} is lost in thought for a moment`,
  waitingPlaceholder2: (name) => `${str(name)}'s eyes are sparkling`,
  waitingPlaceholder3: (name) => `${str(name)} is gazing intently`,
  waitingPlaceholder4: (name) => `${str(name)} is listening attentively`,
  waitingPlaceholder5: (name) => `${str(name)} takes a breath`,
  // Unlike the other nine, this is a tip for the user about editing messages, not a description of
  // what the character is doing.
  waitingPlaceholder6: (name) => `You can edit ${str(name)}'s messages for your favor.`,
  waitingPlaceholder7: (name) => `${str(name)} looks away briefly`,
  waitingPlaceholder8: (name) => `${str(name)} shifts position`,
  waitingPlaceholder9: (name) => `${str(name)} pauses thoughtfully`,
  waitingPlaceholder10: (name) => `${str(name)} blinks softly`,

  missionRewardReceived: (stones) => `You received ${stones} stones`,
  validationNameTooLong: (maxLength) => `Name must be ${maxLength} characters or less.`,
  validationOneLinerTooLong: (maxLength) => `Tagline must be ${maxLength} characters or less.`,
  validationStoryTooLong: (maxLength) => `Background story must be ${maxLength} characters or less.`,
  validationIntroEventTooLong: (maxLength) => `First meeting scenario must be ${maxLength} characters or less.`,
  validationPersonaTooLong: (maxLength) => `Background must be ${maxLength} characters or less.`,
  validationUtterancesTooLong: (maxLength) => `Speech style must be ${maxLength} characters or less.`,
  validationLikeabilityPolicyTooLong: (maxLength) => `Relationship strategy must be ${maxLength} characters or less.`,
  validationTooManyImages: (maxCount) => `You can upload up to ${maxCount} additional images.`,
  validationTooManyTags: (maxCount) => `You can enter up to ${maxCount} tags.`,
  // The double braces of a marker are ordinary characters to a template literal, so
  // '{{user_name}}' comes out intact for the reader to copy. Both parameters are unknown, so
  // swapping them would compile and give wrong advice.
  introEventTooltip: (userName, characterName) =>
    `Events shown at the start of conversation. Each block is displayed differently. You can use ${str(userName)} to call users and ${str(characterName)} to call the ovrin within dialog blocks.`,
};
