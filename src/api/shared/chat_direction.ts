/** Paging direction of a room's messages; the member name is the wire text of `direction`. */
export enum ChatDirection {
  NEWER = 'NEWER',
  OLDER = 'OLDER',
}
