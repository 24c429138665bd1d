/**
 * Tabler icons the app picks by name, with their code points in the installed font
 * (@tabler/icons-webfont 3.x, tabler-icons.css); a test holds them to the font's own table.
 */
export const tablerIconCodePoints = {
  'bookmark': 0xea3a,
  'brain': 0xf59f,
  'door-exit': 0xef4d,
  'edit': 0xea98,
  'eye': 0xea9a,
  'eye-off': 0xecf0,
  'focus-centered': 0xf02a,
  'git-branch': 0xeab2,
  'heart': 0xeabe,
  'id': 0xeac3,
  'user': 0xeb4d,
} as const;

export type TablerIconName = keyof typeof tablerIconCodePoints;

export const tablerIcon = (name: TablerIconName): number => tablerIconCodePoints[name];
