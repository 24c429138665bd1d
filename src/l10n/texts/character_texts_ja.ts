/*
 * Supplies the Japanese character texts under the keys set by CharacterTexts. Lookups are direct
 * property reads with no fallback to another language in this object, so whatever string stands
 * here is what a reader of the key receives.
 */
import type { CharacterTexts } from './character_texts';

/**
 * Two nouns are in use: deletion and draft messages say キャラクター, while the create, list and search
 * texts say オヴリン. A change of terminology therefore has to cover both words. The guide's first
 * step sends readers to 研究対象, which must stay equal to labOvrinCharacters for them to find the
 * section.
 */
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
