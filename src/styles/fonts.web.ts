/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

import { LOGO_FAMILY, pretendardFamilies, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY, type PretendardFamily } from './font_families';
import { pretendardPieceFiles, pretendardPieceRanges } from './pretendard_web_faces';

// A browser fetches a declared face only once text draws with it, and of a split face only the
// pieces holding the characters drawn: a first screen waits for its own weights and glyphs alone,
// and the rest arrive when a later screen uses them. The small whole faces (the icons cut down to the
// glyphs the app draws, the logo's letters) are preloaded by the page itself (scripts/export_web.mjs).
export const iconFontFiles: Record<string, string> = {
  [TABLER_ICONS_FAMILY]: require('../../assets/fonts/tabler-icons.subset.woff2'),
  [TABLER_ICONS_FILLED_FAMILY]: require('../../assets/fonts/tabler-icons-filled.subset.woff2'),
};

const logoFontFile: string = require('../../assets/fonts/poppins-800.subset.woff2');

export interface WebFontFace {
  family: string;
  file: string;
  /** The characters the file holds, when it holds a part of the face. */
  unicodeRange?: string;
}

/** The weights the first screens (the sign-in page, the home tab) draw with. */
export const firstScreenFamilies: readonly PretendardFamily[] = ['Pretendard-Regular', 'Pretendard-SemiBold'];

const pretendardFaces = (families: readonly PretendardFamily[]): WebFontFace[] =>
  families.flatMap((family) => pretendardPieceFiles[family]().map((file, i) => ({ family, file, unicodeRange: pretendardPieceRanges[i] })));

/** What a first screen draws with: its Pretendard weights in their pieces, the icon faces and the logo's whole. */
export function firstScreenFontFaces(): WebFontFace[] {
  return [
    ...pretendardFaces(firstScreenFamilies),
    ...Object.entries(iconFontFiles).map(([family, file]) => ({ family, file })),
    { family: LOGO_FAMILY, file: logoFontFile },
  ];
}

/** The other Pretendard weights, in their pieces. */
export function laterFontFaces(): WebFontFace[] {
  return pretendardFaces(pretendardFamilies.filter((family) => !firstScreenFamilies.includes(family)));
}

/** Every face. */
export function webFontFaces(): WebFontFace[] {
  return [...firstScreenFontFaces(), ...laterFontFaces()];
}

const iconFamilies: readonly string[] = [TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY];

// Text shows at once in the fallback face and swaps; an icon's code point would show as a stray box,
// so icons are held back until their (small, preloaded) face is there.
export function fontFaceRule({ family, file, unicodeRange }: WebFontFace): string {
  const display = iconFamilies.includes(family) ? 'block' : 'swap';
  return (
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format("woff2");font-display:${display};` +
    (unicodeRange ? `unicode-range:${unicodeRange};` : '') +
    '}'
  );
}

/** Nothing for `useFonts` to load up front on the web; see `useAppFonts`. */
export const appFonts: Record<string, FontSource> = {};

const styleId = 'app-font-faces';
const laterStyleId = 'app-font-faces-later';

function declare(id: string, faces: () => WebFontFace[]): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = faces().map(fontFaceRule).join('\n');
  document.head.appendChild(style);
}

/** Declares the faces the first screens draw with, once; the tree need not wait for them. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  if (typeof document !== 'undefined') declare(styleId, firstScreenFontFaces);
  return [true, null];
}

/**
 * Asks for the pieces of the first screens' weights that `text` needs, before any view lays it out:
 * a browser fetches a piece only once drawn text uses it, which on a slow phone is seconds after the
 * text is known.
 */
export function warmFontFaces(text: string): void {
  if (typeof document === 'undefined' || !document.fonts || text === '') return;
  declare(styleId, firstScreenFontFaces);
  for (const family of firstScreenFamilies) document.fonts.load(`16px ${JSON.stringify(family)}`, text).catch(() => undefined);
}

/**
 * Looking up every weight's pieces and parsing their rules holds a slow phone's first screen back, so
 * the weights it does not draw are declared once it is on show (a text in one of them meanwhile swaps
 * in as a font would).
 */
export function declareLaterFontFaces(): void {
  if (typeof document !== 'undefined') declare(laterStyleId, laterFontFaces);
}
