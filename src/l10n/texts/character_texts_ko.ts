/*
 * Contains the Korean texts for characters, spinoffs, the safety filter and the lab guide as one
 * typed constant. Its keys match the English, Japanese and Chinese tables, and the compiler
 * rejects the object if one is left out, so translations can differ in wording but not in shape.
 */
import type { CharacterTexts } from './character_texts';

/**
 * characterSpinoff and spinoffCharacters are both 스핀오프, but other languages tell them apart, so
 * neither key can be dropped. The first guide step quotes 연구대상 from labOvrinCharacters, and the
 * third describes the + button as being at the top, so moving that button would make this text
 * wrong.
 */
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
