/*
 * Gives the English wording for character lists, chat entry, deletion, the lab guide and search.
 * The exported object is the whole module: it is built once when the module loads, and later reads
 * return the same fixed strings. CharacterTexts decides which keys it must have, keeping it in
 * step with the Japanese, Korean and Chinese tables.
 */
import type { CharacterTexts } from './character_texts';

/**
 * labTutorialStep1Description names the Subjects section, which is the value of
 * labOvrinCharacters, so renaming that label means editing the guide as well. The \n\n in
 * deleteCharacterConfirm sets the warning about permanent loss apart as its own paragraph. Texts
 * containing an apostrophe are in double quotes to avoid escaping it.
 */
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
