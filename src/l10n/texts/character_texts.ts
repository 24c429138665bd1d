/**
 * Lists the texts for browsing, starting, deleting and spinning off characters, along with the lab
 * guide and search. The English, Japanese, Korean and Chinese tables are all typed with it, so a
 * key added, renamed or removed here has to change in those four objects before the program
 * compiles again.
 */
export interface CharacterTexts {
  readonly addDescriptionOptional: string;
  readonly characterDeleted: string;
  readonly deleteCharacterConfirm: string;
  readonly deleteCharacterTitle: string;
  readonly draftCharacterUnavailable: string;
  readonly hideDescription: string;
  readonly howToUse: string;
  readonly originalCharacter: string;
  /**
   * The key speaks of publishing, but the tables word it as editing first and then chatting, such
   * as "Edit to chat" in English.
   */
  readonly publishToChat: string;
  readonly shareCharacterIntro: string;
  readonly startChat: string;

  readonly onboardingExplore: string;

  /**
   * Not interchangeable with spinoffCharacters: English has "Ovrin Spinoff" here and "Spinoff"
   * there, although Korean uses one word for both.
   */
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
