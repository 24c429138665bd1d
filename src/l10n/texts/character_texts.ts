export interface CharacterTexts {
  readonly addDescriptionOptional: string;
  readonly characterDeleted: string;
  readonly deleteCharacterConfirm: string;
  readonly deleteCharacterTitle: string;
  readonly draftCharacterUnavailable: string;
  readonly hideDescription: string;
  readonly howToUse: string;
  readonly originalCharacter: string;
  readonly publishToChat: string;
  readonly shareCharacterIntro: string;
  readonly startChat: string;

  readonly onboardingExplore: string;

  readonly characterSpinoff: string;
  readonly createCharacter: string;
  readonly createFirstCharacter: string;
  readonly createNew: string;
  readonly failedToLoadCharacters: string;
  readonly forYouTab: string;
  readonly labOvrinCharacters: string;
  readonly myTab: string;
  readonly noCharactersAvailable: string;
  readonly safetyFilterAdultExplanation: string;
  readonly safetyFilterTitle: string;
  readonly spinoffCharacters: string;

  readonly getStarted: string;
  readonly labTutorialStep1Description: string;
  readonly labTutorialStep1Title: string;
  readonly labTutorialStep2Description: string;
  readonly labTutorialStep2Title: string;
  readonly labTutorialStep3Description: string;
  readonly labTutorialStep3Title: string;
  readonly labTutorialTitle: string;

  readonly searchOvrinsEmptyDescription: string;
  readonly searchOvrinsHint: string;

  readonly chooseCharacterToSpinoff: string;
}

export const characterTextsEn: CharacterTexts = {
  addDescriptionOptional: 'Add description (optional)',
  characterDeleted: 'Ovrin deleted successfully',
  deleteCharacterConfirm: 'Are you sure you want to delete this ovrin?\n\nDeleted ovrins cannot be recovered.',
  deleteCharacterTitle: 'Delete Ovrin',
  draftCharacterUnavailable: 'Draft characters are not available for chat',
  hideDescription: 'Hide description',
  howToUse: 'How to Use',
  originalCharacter: 'Original',
  publishToChat: 'Edit to chat',
  shareCharacterIntro: 'Wanna check out my lover?',
  startChat: 'Start Chat',

  onboardingExplore: 'Explore all',

  characterSpinoff: 'Ovrin Spinoff',
  createCharacter: 'Create Ovrin',
  createFirstCharacter: 'Create Your First Ovrin',
  createNew: 'Create New',
  failedToLoadCharacters: 'Failed to load ovrins',
  forYouTab: 'For You',
  labOvrinCharacters: 'Subjects',
  myTab: 'My Ovrins',
  noCharactersAvailable: 'No ovrins available',
  safetyFilterAdultExplanation: 'This safety filter protects minors. Adult verification is required to disable it.',
  safetyFilterTitle: 'Safety Filter',
  spinoffCharacters: 'Spinoff',

  getStarted: 'Get Started',
  labTutorialStep1Description: 'Discover creative ovrins crafted by other users. Find experimental ovrins in the Subjects section.',
  labTutorialStep1Title: 'Explore Experimental Ovrins',
  labTutorialStep2Description: "Check out spinoff ovrins based on Velmora's original ovrins. These special ovrins blend the original's charm with the creator's personal touch.",
  labTutorialStep2Title: 'Discover Spinoff Ovrins',
  labTutorialStep3Description: "Now it's your turn. Tap the + button to create a brand new ovrin or spinoff your favorite to make your own version.",
  labTutorialStep3Title: 'Create Your Own Ovrin',
  labTutorialTitle: 'Lab Guide',

  searchOvrinsEmptyDescription: "Search by the ovrin's name, traits, lines, etc.",
  searchOvrinsHint: 'Search ovrins',

  chooseCharacterToSpinoff: 'Choose Ovrin to Spinoff',
};

export const characterTextsKo: CharacterTexts = {
  addDescriptionOptional: '설명 추가 (선택)',
  characterDeleted: '오브린가 삭제되었어요',
  deleteCharacterConfirm: '정말 이 오브린를 삭제하시겠어요?\n\n삭제된 오브린는 복구할 수 없습니다.',
  deleteCharacterTitle: '오브린 삭제',
  draftCharacterUnavailable: '임시 저장된 캐릭터와는 대화할 수 없어요',
  hideDescription: '설명 숨기기',
  howToUse: '사용 방법',
  originalCharacter: '오리지널',
  publishToChat: '수정하고 대화하기',
  shareCharacterIntro: '내 연인 구경해 볼래요?',
  startChat: '대화 시작하기',

  onboardingExplore: '전체 보기',

  characterSpinoff: '스핀오프',
  createCharacter: '오브린 만들기',
  createFirstCharacter: '첫 번째 오브린 만들기',
  createNew: '새로 만들기',
  failedToLoadCharacters: '오브린를 불러오지 못했어요',
  forYouTab: '추천',
  labOvrinCharacters: '연구대상',
  myTab: '내 오브린',
  noCharactersAvailable: '사용 가능한 오브린가 없어요',
  safetyFilterAdultExplanation: '미성년자 보호를 위한 세이프티 필터입니다. 필터를 해제하려면 성인 인증이 필요해요.',
  safetyFilterTitle: '세이프티 필터',
  spinoffCharacters: '스핀오프',

  getStarted: '시작하기',
  labTutorialStep1Description: '다른 사용자들이 만든 오브린들을 만나보세요. 연구대상 섹션에서 실험적인 오브린들을 발견할 수 있어요.',
  labTutorialStep1Title: '다양한 실험 오브린 탐험하기',
  labTutorialStep2Description: '벨모라 오리지널 오브린를 기반으로 새롭게 탄생한 스핀오프 오브린들을 살펴보세요.',
  labTutorialStep2Title: '스핀오프 오브린',
  labTutorialStep3Description: '이제 당신의 차례예요. 상단의 + 버튼을 눌러 완전히 새로운 오브린를 만들거나, 좋아하는 오브린를 스핀오프해서 나만의 버전을 만들어보세요.',
  labTutorialStep3Title: '나만의 오브린 만들기',
  labTutorialTitle: '연구소 가이드',

  searchOvrinsEmptyDescription: '오브린의 이름, 특징, 대사 등을 검색해보세요.',
  searchOvrinsHint: '오브린 검색',

  chooseCharacterToSpinoff: '스핀오프할 오브린 선택',
};

export const characterTextsJa: CharacterTexts = {
  addDescriptionOptional: '説明を追加（任意）',
  characterDeleted: 'キャラクターが削除されました',
  deleteCharacterConfirm: 'このキャラクターを削除してもよろしいですか？\n\n削除されたキャラクターは復元できません。',
  deleteCharacterTitle: 'キャラクター削除',
  draftCharacterUnavailable: '下書きのキャラクターとはチャットできません',
  hideDescription: '説明を隠す',
  howToUse: '使い方',
  originalCharacter: 'オリジナル',
  publishToChat: '編集してチャット',
  shareCharacterIntro: '私の恋人、見てみない？',
  startChat: 'チャットを始める',

  onboardingExplore: 'すべて見る',

  characterSpinoff: 'キャラクタースピンオフ',
  createCharacter: 'オヴリン作成',
  createFirstCharacter: '最初のオヴリンを作成',
  createNew: '新規作成',
  failedToLoadCharacters: 'オヴリンの読み込みに失敗しました',
  forYouTab: 'おすすめ',
  labOvrinCharacters: '研究対象',
  myTab: '私のオヴリン',
  noCharactersAvailable: '利用可能なオヴリンがありません',
  safetyFilterAdultExplanation: '未成年者を保護するためのセーフティフィルターです。フィルターを解除するには成人認証が必要です。',
  safetyFilterTitle: 'セーフティフィルター',
  spinoffCharacters: 'スピンオフ',

  getStarted: 'はじめる',
  labTutorialStep1Description: '他のユーザーが作った実験的なオヴリンを見つけよう。研究対象セクションで探せます。',
  labTutorialStep1Title: '実験的なオヴリンを探索',
  labTutorialStep2Description: 'ヴェルモラのオリジナルをベースにしたスピンオフをチェックしよう。個性が加わった特別なオヴリンです。',
  labTutorialStep2Title: 'スピンオフオヴリンを発見',
  labTutorialStep3Description: '次はあなたの番。+ボタンで新しく作るか、お気に入りをスピンオフして自分のバージョンにしよう。',
  labTutorialStep3Title: '自分だけのオヴリンを作成',
  labTutorialTitle: 'ラボガイド',

  searchOvrinsEmptyDescription: 'オヴリンの名前、特徴、セリフなどで検索してみましょう。',
  searchOvrinsHint: 'オヴリンを検索',

  chooseCharacterToSpinoff: 'スピンオフするキャラクターを選択',
};

/** Traditional Chinese; the Taiwan table uses these same texts. */
export const characterTextsZh: CharacterTexts = {
  addDescriptionOptional: '新增描述（選填）',
  characterDeleted: '歐芙琳刪除成功',
  deleteCharacterConfirm: '您確定要刪除此歐芙琳嗎？\n\n已刪除的歐芙琳無法復原。',
  deleteCharacterTitle: '刪除歐芙琳',
  draftCharacterUnavailable: '草稿角色無法用於聊天',
  hideDescription: '隱藏描述',
  howToUse: '使用方法',
  originalCharacter: '原創',
  publishToChat: '編輯後開始聊天',
  shareCharacterIntro: '要來看看我的戀人嗎？',
  startChat: '開始聊天',

  onboardingExplore: '探索全部',

  characterSpinoff: '歐芙琳衍生',
  createCharacter: '創建歐芙琳',
  createFirstCharacter: '創建您的第一個歐芙琳',
  createNew: '創建新的',
  failedToLoadCharacters: '無法載入歐芙琳',
  forYouTab: '為您推薦',
  labOvrinCharacters: '實驗對象',
  myTab: '我的歐芙琳',
  noCharactersAvailable: '沒有可用的歐芙琳',
  safetyFilterAdultExplanation: '此安全篩選器保護未成年人。需要成人驗證才能停用。',
  safetyFilterTitle: '安全篩選器',
  spinoffCharacters: '衍生',

  getStarted: '開始使用',
  labTutorialStep1Description: '發現其他使用者創作的創意歐芙琳。在實驗對象部分找到實驗性歐芙琳。',
  labTutorialStep1Title: '探索實驗性歐芙琳',
  labTutorialStep2Description: '查看基於維爾莫拉原創歐芙琳的衍生歐芙琳。這些特殊的歐芙琳融合了原創魅力與創作者的個人風格。',
  labTutorialStep2Title: '發現衍生歐芙琳',
  labTutorialStep3Description: '現在輪到您了。點擊+按鈕創建全新的歐芙琳或衍生您最喜歡的歐芙琳，製作自己的版本。',
  labTutorialStep3Title: '創建您自己的歐芙琳',
  labTutorialTitle: '實驗室指南',

  searchOvrinsEmptyDescription: '透過歐芙琳的名稱、特徵、台詞等搜尋。',
  searchOvrinsHint: '搜尋歐芙琳',

  chooseCharacterToSpinoff: '選擇要衍生的歐芙琳',
};
