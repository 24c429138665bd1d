/** The profile's icon code points, shared by its header, tabs, actions and options. */
export const profileIcons = {
  back: 0xea60,
  dots: 0xea94,
  photo: 0xeb0a,
  info: 0xeac5,
  chevron: 0xea61,
  share: 0xeb21,
  edit: 0xea98,
  trash: 0xeb41,
  spinoff: 0xeb1b,
  flag: 0xeb2c,
  draft: 0xea39,
  messagesOff: 0xed3e,
} as const;
