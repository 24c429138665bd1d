/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

import { pretendardFamilies, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY } from './font_families';
import { pretendardPieceFiles, pretendardPieceRanges } from './pretendard_web_faces';

// A browser fetches a declared face only once text draws with it, and of a split face only the
// pieces holding the characters drawn: a first screen waits for its own weights and glyphs alone
// (the faces block rather than flash the fallback), and the rest arrive when a later screen uses them.
export const iconFontFiles: Record<string, string> = {
  [TABLER_ICONS_FAMILY]: require('@tabler/icons-webfont/dist/fonts/tabler-icons.woff2'),
  [TABLER_ICONS_FILLED_FAMILY]: require('@tabler/icons-webfont/dist/fonts/tabler-icons-filled.woff2'),
};

export interface WebFontFace {
  family: string;
  file: string;
  /** The characters the file holds, when it holds a part of the face. */
  unicodeRange?: string;
}

/** Every face: each Pretendard weight in its pieces, and the icon faces whole. */
export function webFontFaces(): WebFontFace[] {
  return [
    ...pretendardFamilies.flatMap((family) =>
      pretendardPieceFiles[family].map((file, i) => ({ family, file, unicodeRange: pretendardPieceRanges[i] })),
    ),
    ...Object.entries(iconFontFiles).map(([family, file]) => ({ family, file })),
  ];
}

export function fontFaceRule({ family, file, unicodeRange }: WebFontFace): string {
  return (
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format("woff2");font-display:block;` +
    (unicodeRange ? `unicode-range:${unicodeRange};` : '') +
    '}'
  );
}

/** Nothing for `useFonts` to load up front on the web; see `useAppFonts`. */
export const appFonts: Record<string, FontSource> = {};

const styleId = 'app-font-faces';

/** Declares the faces once; the tree need not wait, as the browser holds back text until its face is there. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  if (typeof document !== 'undefined' && !document.getElementById(styleId)) {
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = webFontFaces().map(fontFaceRule).join('\n');
    document.head.appendChild(style);
  }
  return [true, null];
}
