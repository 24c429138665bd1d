/** A colour as React Native takes it: "#RRGGBBAA". */
export type Color = string;

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** 0xAARRGGBB, the way colours are written down in the design, to a React Native colour. */
export function argb(value: number): Color {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}

/** The colour with opacity `alpha` (0 to 1) in place of its own; 8-bit alpha rounds halves up. */
export function withAlpha(color: Color, alpha: number): Color {
  const byte = Math.min(255, Math.max(0, Math.floor(alpha * 255 + 0.5)));
  return `${color.slice(0, 7)}${hex2(byte)}`;
}

/** The named colours both themes are built from. */
export const AppPalette = {
  deepPurple: argb(0xff673ab7),
  accent: argb(0xff956eff),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  black87: argb(0xdd000000),
  black54: argb(0x8a000000),
  white70: argb(0xb3ffffff),
  transparent: argb(0x00000000),
  error: argb(0xfffb2c36),
  // Shades that small text reads in (4.5:1): white on the deep ones, the deep ones on light grounds,
  // the bright red on dark ones.
  errorDeep: argb(0xffdb1a27),
  errorBright: argb(0xffff5059),
  accentDeep: argb(0xff784cef),
  accentBright: argb(0xff9c78ff),
} as const;
