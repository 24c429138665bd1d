import { useFonts, type FontSource } from 'expo-font';

import { LOGO_FAMILY, TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY, type PretendardFamily } from './font_families';

// Font files are embedded in the phone build through Metro; only the weights the app uses are shipped.
const pretendardFiles: Record<PretendardFamily, FontSource> = {
  'Pretendard-Light': require('pretendard/dist/public/static/Pretendard-Light.otf'),
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  'Pretendard-Bold': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
  'Pretendard-ExtraBold': require('pretendard/dist/public/static/Pretendard-ExtraBold.otf'),
};

/** Every font the app draws with, keyed by family name, for `useFonts` / `Font.loadAsync`. */
export const appFonts: Record<string, FontSource> = {
  ...pretendardFiles,
  // The icon faces cut down to the glyphs the app draws (scripts/write_icon_font_subsets.ts).
  [TABLER_ICONS_FAMILY]: require('../../assets/fonts/tabler-icons.subset.ttf'),
  [TABLER_ICONS_FILLED_FAMILY]: require('../../assets/fonts/tabler-icons-filled.subset.ttf'),
  [LOGO_FAMILY]: require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
};

/** Loads every face before the tree shows; the web build declares its faces instead (`fonts.web.ts`). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
