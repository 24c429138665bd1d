/** What every character model shares, so a page can take either kind (e.g. the chat intro). */
export interface BaseCharacter {
  readonly id: string;
}
