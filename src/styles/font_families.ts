/** Each Pretendard weight the app bundles, loaded as a family of its own. */
export const pretendardFamilies = [
  'Pretendard-Light',
  'Pretendard-Regular',
  'Pretendard-Medium',
  'Pretendard-SemiBold',
  'Pretendard-Bold',
  'Pretendard-ExtraBold',
] as const;

export type PretendardFamily = (typeof pretendardFamilies)[number];

export const TABLER_ICONS_FAMILY = 'tabler-icons';
/** The icon font's filled glyphs ship as a face of their own. */
export const TABLER_ICONS_FILLED_FAMILY = 'tabler-icons-filled';

/** The logo's face, Poppins ExtraBold. */
export const LOGO_FAMILY = 'Poppins_800ExtraBold';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A style picks its weight through the family name and leaves `fontWeight` unset (setting it too
 * makes Android and browsers fake bold on top). Weights the app does not bundle round to the nearest.
 */
export function pretendardFamily(weight: FontWeight): PretendardFamily {
  if (weight <= 300) return 'Pretendard-Light';
  if (weight === 400) return 'Pretendard-Regular';
  if (weight === 500) return 'Pretendard-Medium';
  if (weight === 600) return 'Pretendard-SemiBold';
  if (weight === 700) return 'Pretendard-Bold';
  return 'Pretendard-ExtraBold';
}
