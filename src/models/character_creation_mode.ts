/** What the character editor is opened for. */
export enum CharacterCreationMode {
  create = 'create',
  spinoff = 'spinoff',
  edit = 'edit',
}
