import type { CharacterTexts } from './character_texts';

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
