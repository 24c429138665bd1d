/** What the character editor accepts: text lengths in characters, and counts. */
export const CharacterFormLimits = {
  name: 30,
  persona: 1250,
  utterances: 1250,
  likeabilityPolicy: 300,
  introEvent: 2000,
  oneLiner: 100,
  story: 2000,
  tags: 3,
  /** Gallery pictures a saved character may hold; one loaded from the server may hold more than the slots. */
  additionalImages: 10,
  /** The gallery's slots: a picture added to a full gallery is dropped. */
  gallerySlots: 5,
  userNickname: 40,
  userDescription: 1000,
} as const;
