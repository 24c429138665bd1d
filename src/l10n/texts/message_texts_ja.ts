/*
 * Builds the Japanese messages that need a runtime value, through the same set of keys and
 * parameters as the interface demands. Word order differs from English, so each sentence places
 * its value where Japanese grammar needs it, which is why whole sentences are templates and not
 * fragments joined by callers. Values typed unknown go through the local str helper; strings and
 * numbers are inserted directly.
 */
import type { MessageTexts } from './message_texts';

/**
 * Private to this module. It turns any value into text without throwing on symbols, and shows null
 * as 'null', not as an empty string.
 */
const str = (value: unknown): string => String(value);

export const messageTextsJa: MessageTexts = {
  alreadyInvitedByMessage: (code) => `すでに招待コード${code}で登録されています`,
  contextChatRoomEmptyTitle: (name) => `${name}とのチャットルームはありません`,
  contextChatRoomInstruction: (name) => `${name}とのチャットルームを選んでください`,
  daysTogether: (days) => `一緒に過ごした日数 ${days}日`,
  // The conflicting value stands in brackets at the end, so '20' yields '（衝突: 20）' after the fixed
  // rule about a gap of 5.
  likeabilityIntervalError: (conflictingValue) =>
    `各エピソードは少なくとも5離す必要があります（衝突: ${conflictingValue}）`,
  likeabilityMinError: (currentMax) => `現在の最大値(${currentMax})以上である必要があります`,
  likeabilityTooltip: (minValue) =>
    `解放に必要な好感度。最小 ${minValue} 以上で、他のエピソードと5以上離す必要があります。`,
  nextLevelRequirement: (points) => `次のレベルまで好感度があと${points}必要です`,
  // The honorific さん is added here, so callers pass the bare nickname without it and without the @
  // sign.
  replyingTo: (nickname) => `@${nickname} さんに返信`,
  reportError: (error) => `通報受理中にエラーが発生しました: ${str(error)}`,
  serviceStartDate: (date) => `サービス利用開始日：${date}`,
  shareDefaultMessageCodeSuffix: (code) => `(コード: ${code})`,
  spinoffFromCharacter: (name) => `このオヴリンは${str(name)}から派生したスピンオフです`,
  // The suffix joins directly: '2' gives '2段階'. A stage that already ends in 段階 would show it
  // twice.
  stageLabel: (stage) => `${stage}段階`,
  stagePersonaHint: (stage) => `${stage}段階でのキャラクター背景設定を入力してください...`,
  stageUtterancesHint: (stage) => `${stage}段階での口調を入力してください...`,
  titleUpdateError: (error) => `タイトル更新中にエラーが発生しました: ${error}`,
  titleUpdateFailed: (message) => `タイトル更新に失敗しました: ${message}`,
  validationStagePersonaRequired: (stage) => `${stage}段階の背景設定を入力してください。`,
  waitingPlaceholder1: (name) => `${str(name)}は少し考え込んでいます`,
  waitingPlaceholder2: (name) => `${str(name)}の目が輝いています`,
  waitingPlaceholder3: (name) => `${str(name)}はじっと見つめています`,
  waitingPlaceholder4: (name) => `${str(name)}は耳を傾けています`,
  waitingPlaceholder5: (name) => `${str(name)}は息を整えています`,
  // The name sits mid-sentence here, since this variant is a tip about correcting messages, while
  // the others open with the name as the topic.
  waitingPlaceholder6: (name) => `気に入らない${str(name)}のメッセージを修正できます`,
  waitingPlaceholder7: (name) => `${str(name)}は一瞬目をそらします`,
  waitingPlaceholder8: (name) => `${str(name)}は姿勢を変えています`,
  waitingPlaceholder9: (name) => `${str(name)}は一時停止しています`,
  waitingPlaceholder10: (name) => `${str(name)}はそっと瞬きをしています`,

  // The counter 個 works for every count, so 1 and 100 need no separate forms: 100 gives
  // 'ストーン100個を受け取りました'.
  missionRewardReceived: (stones) => `ストーン${stones}個を受け取りました`,
  validationNameTooLong: (maxLength) => `名前は${maxLength}文字以下で入力してください。`,
  validationOneLinerTooLong: (maxLength) => `一行紹介は${maxLength}文字以下で入力してください。`,
  validationStoryTooLong: (maxLength) => `紹介は${maxLength}文字以下で入力してください。`,
  validationIntroEventTooLong: (maxLength) => `初回会話は${maxLength}文字以下で入力してください。`,
  validationPersonaTooLong: (maxLength) => `背景設定は${maxLength}文字以下で入力してください。`,
  validationUtterancesTooLong: (maxLength) => `話し方は${maxLength}文字以下で入力してください。`,
  validationLikeabilityPolicyTooLong: (maxLength) => `攻略法は${maxLength}文字以下で入力してください。`,
  validationTooManyImages: (maxCount) => `追加画像は最大${maxCount}個までアップロードできます。`,
  validationTooManyTags: (maxCount) => `タグは最大${maxCount}個まで入力できます。`,
  introEventTooltip: (userName, characterName) =>
    `会話開始時に表示されるイベントです。各ブロックは異なる形で表示されます。対話ブロック内で${str(userName)}でユーザーを、${str(characterName)}でキャラクターを呼び出すことができます。`,
};
