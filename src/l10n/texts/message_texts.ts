// Messages only join fixed pieces with their parameters: no plural or number formatting.
// Parameters typed `unknown` are shown by their text form; `number` ones in plain decimal digits.
export interface MessageTexts {
  alreadyInvitedByMessage(code: string): string;
  contextChatRoomEmptyTitle(name: string): string;
  contextChatRoomInstruction(name: string): string;
  daysTogether(days: string): string;
  likeabilityIntervalError(conflictingValue: string): string;
  likeabilityMinError(currentMax: string): string;
  // Korean leaves the value out.
  likeabilityTooltip(minValue: string): string;
  nextLevelRequirement(points: number): string;
  replyingTo(nickname: string): string;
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

const str = (value: unknown): string => String(value);

export const messageTextsEn: MessageTexts = {
  alreadyInvitedByMessage: (code) => `You are already registered with invitation code ${code}`,
  contextChatRoomEmptyTitle: (name) => `No chat rooms with ${name}`,
  contextChatRoomInstruction: (name) => `Choose the chat room with ${name}`,
  daysTogether: (days) => `${days} days together`,
  likeabilityIntervalError: (conflictingValue) =>
    `Each episode must be at least 5 apart (conflicts with ${conflictingValue})`,
  likeabilityMinError: (currentMax) => `Must be >= current maximum (${currentMax})`,
  likeabilityTooltip: (minValue) =>
    `Required affection points to unlock. Must be at least ${minValue} and 5 apart from others.`,
  nextLevelRequirement: (points) => `You need ${points} more affection points for the next level`,
  replyingTo: (nickname) => `Replying to @${nickname}`,
  reportError: (error) => `Error occurred while submitting report: ${str(error)}`,
  serviceStartDate: (date) => `Service Start Date: ${date}`,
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
  introEventTooltip: (userName, characterName) =>
    `Events shown at the start of conversation. Each block is displayed differently. You can use ${str(userName)} to call users and ${str(characterName)} to call the ovrin within dialog blocks.`,
};

export const messageTextsKo: MessageTexts = {
  alreadyInvitedByMessage: (code) => `이미 ${code} 초대장으로 등록되어 있어요`,
  contextChatRoomEmptyTitle: (name) => `${name}와의 채팅방이 없습니다`,
  contextChatRoomInstruction: (name) => `${name}와의 채팅방을 선택해주세요`,
  daysTogether: (days) => `함께한 지 ${days}일`,
  likeabilityIntervalError: (conflictingValue) => `각 에피소드는 최소 5 간격이어야 해요 (충돌: ${conflictingValue})`,
  likeabilityMinError: (currentMax) => `현재 최대값(${currentMax}) 이상이어야 해요`,
  likeabilityTooltip: (_minValue) => '에피소드가 열리는 호감도 구간을 숫자로 입력하세요 (10 단위 권장)',
  nextLevelRequirement: (points) => `다음 단계까지 호감도가 ${points}만큼 필요해요`,
  replyingTo: (nickname) => `@${nickname} 님에게 답글`,
  reportError: (error) => `신고 접수 중 오류가 발생했습니다: ${str(error)}`,
  serviceStartDate: (date) => `서비스 이용 시작일: ${date}`,
  shareDefaultMessageCodeSuffix: (code) => `(초대장 코드: ${code})`,
  spinoffFromCharacter: (name) => `이 오브린는 ${str(name)}에서 파생된 스핀오프입니다`,
  stageLabel: (stage) => `${stage} 단계`,
  stagePersonaHint: (stage) => `${stage} 단계에서의 캐릭터 배경 설정을 입력하세요...`,
  stageUtterancesHint: (stage) => `${stage} 단계에서의 말투를 입력하세요...`,
  titleUpdateError: (error) => `제목 수정 중 오류가 발생했습니다: ${error}`,
  titleUpdateFailed: (message) => `제목 수정에 실패했습니다: ${message}`,
  validationStagePersonaRequired: (stage) => `${stage} 단계의 배경 설정을 입력해주세요.`,
  waitingPlaceholder1: (name) => `${str(name)}가 잠시 생각중이에요`,
  waitingPlaceholder2: (name) => `${str(name)}가 눈을 반짝이고 있어요`,
  waitingPlaceholder3: (name) => `${str(name)}가 지그시 바라보고 있어요`,
  waitingPlaceholder4: (name) => `${str(name)}가 귀를 기울이고 있어요`,
  waitingPlaceholder5: (name) => `${str(name)}가 숨을 고르고 있어요`,
  waitingPlaceholder6: (name) => `${str(name)}의 메시지를 수정해 전개를 바꿀 수 있어요`,
  waitingPlaceholder7: (name) => `${str(name)}가 잠시 시선을 돌려요`,
  waitingPlaceholder8: (name) => `${str(name)}가 자세를 바꿔요`,
  waitingPlaceholder9: (name) => `${str(name)}가 잠깐 멈춰 있어요`,
  waitingPlaceholder10: (name) => `${str(name)}가 천천히 눈을 깜빡여요`,

  missionRewardReceived: (stones) => `스톤 ${stones}개가 지급되었어요`,
  validationNameTooLong: (maxLength) => `이름은 ${maxLength}자 이하로 입력해주세요.`,
  validationOneLinerTooLong: (maxLength) => `한줄 소개는 ${maxLength}자 이하로 입력해주세요.`,
  validationStoryTooLong: (maxLength) => `소개는 ${maxLength}자 이하로 입력해주세요.`,
  validationIntroEventTooLong: (maxLength) => `첫 만남는 ${maxLength}자 이하로 입력해주세요.`,
  validationPersonaTooLong: (maxLength) => `배경 설정은 ${maxLength}자 이하로 입력해주세요.`,
  validationUtterancesTooLong: (maxLength) => `말투는 ${maxLength}자 이하로 입력해주세요.`,
  validationLikeabilityPolicyTooLong: (maxLength) => `공략법은 ${maxLength}자 이하로 입력해주세요.`,
  validationTooManyImages: (maxCount) => `추가 이미지는 최대 ${maxCount}개까지 업로드할 수 있습니다.`,
  validationTooManyTags: (maxCount) => `태그는 최대 ${maxCount}개까지 입력할 수 있습니다.`,
  introEventTooltip: (userName, characterName) =>
    `사용자와 오브린가 처음 만나는 특별한 상황을 작성하세요. 흥미로운 첫 만남이 지속적인 대화의 기반이 됩니다. 대화 블록에서 ${str(userName)}으로 사용자를, ${str(characterName)}으로 캐릭터를 호출할 수 있습니다.`,
};

export const messageTextsJa: MessageTexts = {
  alreadyInvitedByMessage: (code) => `すでに招待コード${code}で登録されています`,
  contextChatRoomEmptyTitle: (name) => `${name}とのチャットルームはありません`,
  contextChatRoomInstruction: (name) => `${name}とのチャットルームを選んでください`,
  daysTogether: (days) => `一緒に過ごした日数 ${days}日`,
  likeabilityIntervalError: (conflictingValue) =>
    `各エピソードは少なくとも5離す必要があります（衝突: ${conflictingValue}）`,
  likeabilityMinError: (currentMax) => `現在の最大値(${currentMax})以上である必要があります`,
  likeabilityTooltip: (minValue) =>
    `解放に必要な好感度。最小 ${minValue} 以上で、他のエピソードと5以上離す必要があります。`,
  nextLevelRequirement: (points) => `次のレベルまで好感度があと${points}必要です`,
  replyingTo: (nickname) => `@${nickname} さんに返信`,
  reportError: (error) => `通報受理中にエラーが発生しました: ${str(error)}`,
  serviceStartDate: (date) => `サービス利用開始日：${date}`,
  shareDefaultMessageCodeSuffix: (code) => `(コード: ${code})`,
  spinoffFromCharacter: (name) => `このオヴリンは${str(name)}から派生したスピンオフです`,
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
  waitingPlaceholder6: (name) => `気に入らない${str(name)}のメッセージを修正できます`,
  waitingPlaceholder7: (name) => `${str(name)}は一瞬目をそらします`,
  waitingPlaceholder8: (name) => `${str(name)}は姿勢を変えています`,
  waitingPlaceholder9: (name) => `${str(name)}は一時停止しています`,
  waitingPlaceholder10: (name) => `${str(name)}はそっと瞬きをしています`,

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

export const messageTextsZh: MessageTexts = {
  alreadyInvitedByMessage: (code) => `您已使用邀請代碼${code}註冊`,
  contextChatRoomEmptyTitle: (name) => `沒有與${name}的聊天室`,
  contextChatRoomInstruction: (name) => `選擇與${name}的聊天室`,
  daysTogether: (days) => `在一起${days}天`,
  likeabilityIntervalError: (conflictingValue) => `每個劇情必須至少相距5（與${conflictingValue}衝突）`,
  likeabilityMinError: (currentMax) => `必須 >= 目前最大值（${currentMax}）`,
  likeabilityTooltip: (minValue) => `解鎖所需的好感度點數。必須至少為${minValue}，並與其他劇情相距5。`,
  nextLevelRequirement: (points) => `下一級需要${points}個好感度點數`,
  replyingTo: (nickname) => `回覆@${nickname}`,
  reportError: (error) => `提交檢舉時發生錯誤：${str(error)}`,
  serviceStartDate: (date) => `服務開始日期：${date}`,
  shareDefaultMessageCodeSuffix: (code) => `（代碼：${code}）`,
  spinoffFromCharacter: (name) => `此歐芙琳是衍生自${str(name)}`,
  stageLabel: (stage) => `${stage}階段`,
  stagePersonaHint: (stage) => `輸入${stage}階段的角色背景...`,
  stageUtterancesHint: (stage) => `輸入${stage}階段的說話模式...`,
  titleUpdateError: (error) => `更新標題時發生錯誤：${error}`,
  titleUpdateFailed: (message) => `更新標題失敗：${message}`,
  validationStagePersonaRequired: (stage) => `請輸入${stage}階段的背景設定。`,
  waitingPlaceholder1: (name) => `${str(name)}陷入沉思片刻`,
  waitingPlaceholder2: (name) => `${str(name)}的眼睛閃閃發光`,
  waitingPlaceholder3: (name) => `${str(name)}專注地凝視`,
  waitingPlaceholder4: (name) => `${str(name)}專心聆聽`,
  waitingPlaceholder5: (name) => `${str(name)}深吸一口氣`,
  waitingPlaceholder6: (name) => `您可以編輯${str(name)}的訊息以符合您的喜好。`,
  waitingPlaceholder7: (name) => `${str(name)}短暫地移開視線`,
  waitingPlaceholder8: (name) => `${str(name)}改變姿勢`,
  waitingPlaceholder9: (name) => `${str(name)}沉思地暫停`,
  waitingPlaceholder10: (name) => `${str(name)}輕輕眨眼`,

  missionRewardReceived: (stones) => `您獲得了${stones}個寶石`,
  validationNameTooLong: (maxLength) => `名稱必須少於${maxLength}個字元。`,
  validationOneLinerTooLong: (maxLength) => `標語必須少於${maxLength}個字元。`,
  validationStoryTooLong: (maxLength) => `背景故事必須少於${maxLength}個字元。`,
  validationIntroEventTooLong: (maxLength) => `初次見面場景必須少於${maxLength}個字元。`,
  validationPersonaTooLong: (maxLength) => `背景必須少於${maxLength}個字元。`,
  validationUtterancesTooLong: (maxLength) => `說話風格必須少於${maxLength}個字元。`,
  validationLikeabilityPolicyTooLong: (maxLength) => `關係策略必須少於${maxLength}個字元。`,
  validationTooManyImages: (maxCount) => `您最多可以上傳${maxCount}張其他圖片。`,
  validationTooManyTags: (maxCount) => `您最多可以輸入${maxCount}個標籤。`,
  introEventTooltip: (userName, characterName) =>
    `在對話開始時顯示的事件。每個區塊會以不同方式顯示。您可以在對話區塊中使用${str(userName)}稱呼使用者，使用${str(characterName)}稱呼歐芙琳。`,
};
