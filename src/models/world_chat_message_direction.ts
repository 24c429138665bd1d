/** Paging direction of the world chat; the member's name is the wire text ("older", "newer"). */
export enum WorldChatMessageDirection {
  older = 'older',
  newer = 'newer',
}
