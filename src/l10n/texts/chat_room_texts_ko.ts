/*
 * Supplies the Korean wording for ChatRoomTexts as one constant object, under the same keys as the
 * other languages. Nothing is computed or inserted, so particles and endings are fixed in each
 * string and have to be checked by hand when a name or noun in front of them changes. The
 * annotation catches a missing or unknown key, but not a text whose meaning has drifted from the
 * other languages.
 */
import type { ChatRoomTexts } from './chat_room_texts';

/**
 * The avatar step of the tutorial is narrower than in English: its title speaks of ovrins that
 * have an avatar, and its description gives zav as an example, so that text depends on zav keeping
 * one. chatTutorialStep1Description contains a \n that the other languages don't have, so its
 * place needs room for two lines. responseTimeoutMessage puts the stone promise as a condition,
 * saying that none are deducted if no response was generated. The vote texts use 제보 and the report
 * texts 신고, so the two words should not be mixed. newEventMessage names a button 확인, whereas
 * editDone reads 완료.
 */
export const chatRoomTextsKo: ChatRoomTexts = {
  chatAvatarToggleLabel: '채팅 아바타 보기',

  waitingPlaceholder: '잠시만 기다려 주세요...',

  bookmarked: '북마크에 추가했어요',

  completeDownVoteToast: '제보해 주셔서 감사해요',
  messageDeleted: '메시지를 삭제했어요',
  voteCanceledToast: '제보를 취소했어요',

  editCancel: '취소',
  editDone: '완료',

  chatHintText: '이렇게 답해 보세요',

  chatTutorialStep1Description: '원하지 않았던 전개라면\n대화를 수정하거나 삭제 해 보세요',
  chatTutorialStep1Title: '말풍선을 꾹 눌러보세요',
  chatTutorialStep2Description: '원하는 지점에서 다시 대화를 이어갈 수 있어요.',
  chatTutorialStep2Title: '대화를 다시 생성해보세요',
  chatTutorialStep3Description: '채팅방 메뉴에서 아바타 표시를 켜거나 끌 수 있어요. (지원 오브린 예시: zav)',
  chatTutorialStep3Title: '아바타가 있는 오브린의 아바타는 끌 수 있어요.',

  copyright: '저작권 침해',
  downVoteDescription: '제보한 메시지는 서비스 품질을 개선하는 데 사용돼요.',
  downVoteTitle: '부적절한 메시지 제보',
  forgotImportantFact: '중요한 사실을 잊어버렸어요',
  harassment: '괴롭힘 또는 혐오 발언',
  implausibleContent: '개연성 없는 내용',
  inappropriateContent: '부적절한 콘텐츠',
  mistakenMemory: '잘못된 기억 또는 혼동',
  spam: '스팸 또는 광고',
  voteButton: '제보하기',

  chatFocusModeToggleLabel: '집중 모드',
  createBranchMenu: '분기 만들기',
  editChatRoomTitle: '채팅 제목 수정',
  editPersona: '내 역할 수정',
  viewMemory: '기억 보기',
  viewProfile: '프로필 보기',
  viewRelationship: '관계 보기',

  branchNameStepDescription: '분기를 저장하면 지금 채팅방은 그대로 두고, 같은 조건으로 새 채팅방을 만들어요.',
  branchNameStepTitle: '이 분기를 어떤 제목으로 저장할까요?',
  chatAvatarSuppressConfirmMessage: '모든 채팅방에서 아바타를 숨길까요? 마이페이지에서 다시 켤 수 있어요.',
  chatLoadError: '채팅 내역을 불러오지 못했어요',
  chatRoomNotFound: '채팅방을 찾을 수 없어요',
  chatRoomGoBack: '돌아가기',
  editChatRoomTitleDialog: '채팅 제목 수정',
  enterNewTitle: '새 제목을 입력해 주세요',
  messageSendErrorTitle: '채팅을 전송하지 못했어요',
  responseTimeoutMessage: '응답이 생성되지 않은 경우 스톤이 차감되지 않아요. 다시 한 번 말을 걸어 주세요',
  responseTimeoutTitle: '오브린가 잠시 말문이 막혔어요',

  nicknameUpdateFailed: '닉네임 수정에 실패했습니다',
  personaUpdated: '내 역할을 수정했어요',

  verificationNeeded: '본인 인증을 먼저 진행해 주세요',

  episodeLoadError: '잠시 에피소드를 불러오는데 실패했어요.',
  noEpisodesYet: '아직 에피소드가 없어요.',
  storyProgress: '스토리 진행도',

  feedPostCreatedNotification: '오브린가 피드에 글을 남겼어요.',

  defaultInputPlaceholder: '행동은 (괄호) 안에 입력해 주세요',
  tabToSkipPlaceholder: '탭해서 메시지 넘기기',

  oriselleName: '오리셀',

  addToBookmark: '북마크에 추가',
  deleteMessageConfirm: '정말 이 메시지를 삭제하시겠어요?',
  deleteMessageTitle: '메시지 삭제',
  editMessage: '수정하기',
  regenerateMessage: '메시지 다시 생성',

  enableNotificationsButton: '알림 켜기',

  chatModeConfiguration: '채팅 모드 설정',
  minorSafeContentMessage: '안전한 콘텐츠만 보여요',
  modeConfigurationComplete: '설정 완료',
  premiumModeDescription: '더 정확한 대화 능력',
  premiumModeTitle: '프리미엄',
  sexualModeDescription: '미성년자 이용 불가',
  sexualModeDisableMessage: '현재 관계에서는 사용할 수 없음',
  sexualModeTitle: '센슈얼 스토리',
  standardModeDescription: '가성비 있는 상황 전개',
  standardModeTitle: '스탠다드',

  modeRestrictedToast: '아직은 오브린가 마음의 준비가 안됐어요.',
  verificationRequired: '본인 인증이 되지 않았어요',

  endingLabel: '엔딩',
  endingSelectionTitle: '엔딩을 선택해 주세요',
  newEvent: '새로운 이야기',
  newEventMessage: '확인을 누르면 장면이 바뀌고 이벤트가 시작돼요. 진행할까요?',
  newEventTitle: '새로운 이벤트가 발생했어요',

  oriselleAdviceAuthError: '다시 로그인해 주세요.',
  oriselleAdviceConnectionError: '인터넷 연결을 확인하고 다시 시도해 주세요.',
  oriselleAdviceServerError: '서비스를 일시적으로 사용할 수 없습니다. 나중에 다시 시도해 주세요.',
  oriselleAdviceTimeoutError: '요청 시간이 초과되었습니다. 다시 시도해 주세요.',

  howToReply: '어떻게 답할까요?',
  oriselleAdviceGenericError: '지금 조언을 불러올 수 없습니다. 다시 시도해 주세요.',

  adultContent: '성인용 컨텐츠',
  dislikedContent: '불쾌한 콘텐츠',
  offensiveContent: '모욕적인 콘텐츠',
  oriselleStory:
    '설레는 연애를 위한 당신의 든든한 파트너 💜\n\n뭘 말해야 할지 모르겠을 때, 어떻게 대답해야 할지 고민될 때 언제든 물어보세요!',
  personalInformation: '개인정보',
  reportButton: '신고 및 차단',
  reportCompleted: '신고가 완료되었어요',
  reportUsageNotice: '신고 내용은 서비스 품질을 개선하는 데 사용돼요.',
  violentContent: '폭력적인 콘텐츠',

  startChatWithPopularCharacters: '오리지널 오브린와 채팅해보세요',

  enableNightNotificationsDescription: '밤 시간에도 알림을 받아요',
  enableNightNotificationsLabel: '야간 알림 허용',
  laterButton: '나중에',
  pushNotificationTipMessage: '알림을 켜 두면 나와 대화한 적 있는 오브린들이 톡을 보내요',
  pushNotificationTipTitle: '저기... 번호 좀 알려줄래요?',

  addDescriptionHint: '설명을 추가해 주세요...',
  editButton: '수정',
  myRole: '내 역할',
};
