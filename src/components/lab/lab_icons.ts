/** Tabler icon code points of the lab's menus and guide. */
export const LabIcons = {
  search: 0xeb1c,
  plus: 0xeb0b,
  /** The spin-off entry of the create menu, and the guide's second step. */
  spinoff: 0xeb8f,
  explore: 0xea79,
  create: 0xf6d7,
  character: 0xeb4d,
  arrowRight: 0xea1f,
  info: 0xeac5,
  close: 0xeb55,
  psychology: 0xf59f,
} as const;
