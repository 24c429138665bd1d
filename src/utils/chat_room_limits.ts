/** What a chat room's inputs accept, in characters; the room list, the room and its information share them. */
export const ChatRoomLimits = {
  title: 50,
  branchName: 50,
  personaNickname: 30,
  personaDescription: 500,
} as const;
