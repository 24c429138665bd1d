import { useFonts, type FontSource } from 'expo-font';

import { LOGO_FAMILY, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY, type PretendardFamily } from './font_families';

// Font files are embedded in the phone build through Metro: the weights the app uses, each cut to the
// characters of its languages (scripts/write_pretendard_phone_subsets.ts); the rest take the system face.
const pretendardFiles: Record<PretendardFamily, FontSource> = {
  'Pretendard-Light': require('../../assets/fonts/Pretendard-Light.subset.otf'),
  'Pretendard-Regular': require('../../assets/fonts/Pretendard-Regular.subset.otf'),
  'Pretendard-Medium': require('../../assets/fonts/Pretendard-Medium.subset.otf'),
  'Pretendard-SemiBold': require('../../assets/fonts/Pretendard-SemiBold.subset.otf'),
  'Pretendard-Bold': require('../../assets/fonts/Pretendard-Bold.subset.otf'),
  'Pretendard-ExtraBold': require('../../assets/fonts/Pretendard-ExtraBold.subset.otf'),
};

/** Every font the app draws with, keyed by family name, for `useFonts` / `Font.loadAsync`. */
export const appFonts: Record<string, FontSource> = {
  ...pretendardFiles,
  // The icon faces cut down to the glyphs the app draws, the logo's to its letters (scripts/write_icon_font_subsets.ts).
  [TABLER_ICONS_FAMILY]: require('../../assets/fonts/tabler-icons.subset.ttf'),
  [TABLER_ICONS_FILLED_FAMILY]: require('../../assets/fonts/tabler-icons-filled.subset.ttf'),
  [LOGO_FAMILY]: require('../../assets/fonts/poppins-800.subset.ttf'),
};

/** Loads every face before the tree shows; the web build declares its faces instead (`fonts.web.ts`). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}

/** The phone loads every face up front; only the browser declares some after the first screen. */
export function declareLaterFontFaces(): void {}

/** The phone has every face at hand before the first screen. */
export function warmFontFaces(_text: string): void {}
