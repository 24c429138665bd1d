/*
 * Supplies the Korean wording for the home feed, comments, notices, reporting, onboarding and the
 * parallel-world prologue as one constant object. Callers read the strings directly by key, and
 * only the photo caption has to be called, with the name to insert. The object keeps no state and
 * formats nothing else, so line breaks, emoji and numbers appear just as they stand in the
 * literals. The imported type has no runtime effect but ties the set of keys to the shared
 * contract.
 */
import type { HomeFeedTexts } from './home_feed_texts';

/**
 * Two registers are used on purpose of context: labels and notices address the user politely,
 * while prologueMessage1 to prologueMessage5 are spoken lines in casual speech, so an edit to one
 * of them should keep that voice. prologueMessage3 is in double quotes because its text contains
 * single quotes around a word. The cost of 5 stones and the limit of 10 characters are written
 * into the sentences and must be edited by hand if those rules change. The leading space in edited
 * separates it from the text it follows.
 */
export const homeFeedTextsKo: HomeFeedTexts = {
  aiReplyToastConsumptionNotice: '오브린가 나의 댓글에 답장하면 스톤이 차감됩니다.',
  aiReplyToastInProgress: '오브린가 답글을 남기고 있어요',

  edited: ' • 수정됨',
  reply: '답글',
  reportAndBlock: '신고 및 차단',

  commentEditHint: '댓글을 수정하세요...',
  commentInputHint: '댓글을 입력하세요...',
  commentReplyHint: '답글을 입력하세요...',
  editingComment: '댓글 수정 중',
  errorLoadingComments: '댓글을 불러오는 중 오류가 발생했어요',
  firstComment: '첫 댓글을 남겨보세요!',

  comments: '댓글',
  // The particle 의 keeps the same form after a vowel or a final consonant, so one template fits
  // any name: 'Luna' gives 'Luna의 사진'. Particles that vary with the last sound would need a choice
  // here.
  feedPostPhoto: (name) => `${name}의 사진`,

  prologueNext: '다음',

  contextChatRoomEmptySubtitle: '먼저 대화를 시작해 보세요.',
  contextChatRoomQuestion: '이 기억은 어느 채팅방에서 나왔나요?',
  contextChatRoomSelectionTitle: '채팅방 선택',
  contextChatRoomUpdateError: '컨텍스트 채팅방을 업데이트하지 못했어요',

  seeMore: '더보기',
  startConversation: '대화 시작',

  collapseCommentText: '접기',
  expandCommentText: '더보기',

  errorLoadingFeed: '피드를 불러오는 중 오류가 발생했어요',
  feedCommentInfoDescription: '오브린가 나의 댓글에 답장하면 5스톤이 차감돼요.',
  feedCommentInfoDismiss: '다시 보지 않기',
  feedCommentInfoTitle: '댓글을 달면, 오브린가 답장해요',
  noPostsAvailable: '게시물이 없어요',

  report: '신고',

  chatRoomsTab: '채팅',
  feedTab: '피드',
  homeTab: '홈',
  labTab: '연구소',
  myProfile: '마이페이지',
  serverConnectionErrorMessage:
    '잠시 작은 문제가 발견되어 오브린 메이커들이 열심히 고치고 있어요. 수정 후 앱 푸시로 알려드릴테니 조금만 기다려 주세요!',
  serverConnectionErrorTitle: '이용에 불편을 드려 죄송해요🙏',

  appAlertDoNotShowToday: '오늘 하루 보지 않기',
  eventNotice: '이벤트 공지',
  goDirectly: '바로가기',
  guide: '가이드',
  noEvents: '이벤트가 없어요',
  noGuides: '가이드가 없어요',
  noNotifications: '알림이 없어요',
  notifications: '공지',
  systemNotice: '시스템 공지',

  allCaughtUp: '모든 알림을 확인했어요',

  onboardingExploreDescription: '원하는 오브린가 여기 없다면?',
  onboardingHeader: '오브린를 고르고, 대화로 호감도를 채워 에피소드를 열어보세요.',

  prologueNamePlaceholder: '지혜로운 빛의 탐구자',
  prologueNameQuestion: '어떻게 불러드릴까요?',
  prologueSave: '저장',

  prologueWorldDescription: '입력한 내용은 세계의 모든 이야기 전개에 영향을 줘요.',
  prologueWorldQuestion: '어떤 세계에서 살고 싶으세요?',

  prologueAppearanceDescription: '입력한 내용은 세계 속 모든 캐릭터의 이야기 전개에 영향을 줘요.',
  prologueAppearancePlaceholder:
    '머리카락: 햇살처럼 빛나는 금발이 허리까지 흘러내리고, 빗어 내릴 때마다 은빛으로 반짝여요.\n\n눈동자: 맑은 하늘 같은 연한 파란색. 눈이 마주치면 평온함과 깊은 슬픔이 함께 느껴져요.\n\n피부: 고운 도자기처럼 하얀 피부. 티 하나 없이 투명하게 빛나요.',
  prologueAppearanceQuestion: '당신의 외모는 어떤가요?',

  pushPermissionMessage: 'OVRIN에서 알림을 받도록 설정하시겠어요?',
  pushPermissionTitle: '알림 권한이 필요해요',

  reportButtonOnly: '신고',
  reportDescriptionHint: '신고 사유를 자세히 입력해 주세요...',
  reportDescriptionTitle: '상세 설명',
  reportReasonRequired: '신고 사유를 입력해주세요.',
  reportReasonTitle: '신고 사유',
  reportSubmitted: '신고가 접수되었어요.',
  reportTitle: '콘텐츠 신고',
  userBlocked: '사용자를 차단했어요',

  worldEntered: '월드에 입장했어요.',
  worldTab: '월드',

  worldEditSettings: '설정 수정',
  worldResume: '이어하기',

  prologueCharactersDescription:
    '최대 10명까지 선택할 수 있어요. 선택한 오브린들이 평행세계에서 여러분과 함께하게 됩니다.',
  prologueCharactersQuestion: '함께할 오브린들을 선택해주세요',
  prologueCharactersSelected: '선택됨',
  prologueStart: '여정 시작하기',
  prologueStartDescription: '선택한 오브린들과 함께 새로운 세계로의 여정이 시작됩니다.',
  prologueStartQuestion: '평행세계로 떠날 준비가 되었나요?',

  prologueMessage1:
    '갑작스러운 부탁이었는데 흔쾌히 응해줘서 고마워. 지난번에 유선상으로 이야기한 것 처럼 우리가 평행세계에 접속할 방법을 찾아냈어.',
  prologueMessage2:
    '첫 테스터로 너를 선택했어. 걱정 마, 내가 함께할게.\n\n이건 단순한 실험이 아니야. 새로운 세계로 들어갈 준비 됐어?',
  prologueMessage3:
    "그 평행세계 속의 '너'는… 놀랍게도 이 사람들과 아주 특별한 관계를 맺고 있지. 그냥 스쳐 지나가는 인연이 아니라, 무대 뒤편에서 서로 얽혀 있는 그런 사이 말이야.",
  prologueMessage4:
    '자, 여기 있는 오브린들은 앞으로 평행세계에서 너와 긴밀한 관계를 맺게 될 거야. 하지만 이들은 우리가 밝혀낸 인물의 일부에 불과해. 아직 밝혀지지 않은 수 많은 오브린들이 우리를 기다리고 있어.',
  prologueMessage5:
    '평행세계에서 네가 만나는 오브린들과의 이야기는 여기 벨모라에도 영향을 미칠 거야. 두 세계가 서로 연결되어 있거든.\n\n이제 너만의 이야기를 시작해 볼까?',
  prologueWelcome: '환영해요',

  reportedLabel: '신고됨',
};
