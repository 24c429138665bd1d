import type { TextStyle } from 'react-native';

import { AppPalette, type Color } from './app_palette';
import type { Brightness } from './brightness';
import { pretendardFamily, type FontWeight, type PretendardFamily } from './font_families';

/** A text style of the app: always a Pretendard face, a size and a colour. */
export interface AppTextStyle extends TextStyle {
  fontFamily: PretendardFamily;
  fontSize: number;
  color: Color;
}

export function pretendardStyle(fontSize: number, weight: FontWeight, color: Color): AppTextStyle {
  // Shared by every view, so nobody may change one in place; copy it instead.
  return Object.freeze({ fontFamily: pretendardFamily(weight), fontSize, color });
}

/** The style with another weight; the weight lives in the family name, not in `fontWeight`. */
export function withFontWeight<T extends AppTextStyle>(style: T, weight: FontWeight): T {
  return { ...style, fontFamily: pretendardFamily(weight) };
}

/** The text styles views read, in the current theme's text colour. */
export interface TextStyles {
  displayLarge: AppTextStyle;
  displaySmall: AppTextStyle;
  headlineLarge: AppTextStyle;
  headlineMedium: AppTextStyle;
  headlineSmall: AppTextStyle;
  titleLarge: AppTextStyle;
  titleMedium: AppTextStyle;
  titleSmall: AppTextStyle;
  bodyLarge: AppTextStyle;
  bodyMedium: AppTextStyle;
  bodySmall: AppTextStyle;
  labelMedium: AppTextStyle;
  labelSmall: AppTextStyle;
  dialogTitleText: AppTextStyle;
  dialogDescriptionText: AppTextStyle;
}

export const textColorFor = (brightness: Brightness): Color =>
  brightness === 'dark' ? AppPalette.white : AppPalette.black87;

function buildTextStyles(brightness: Brightness): TextStyles {
  const color = textColorFor(brightness);
  const style = (size: number, weight: FontWeight) => pretendardStyle(size, weight, color);
  return {
    displayLarge: style(57, 600),
    displaySmall: style(36, 600),
    headlineLarge: style(32, 600),
    headlineMedium: style(28, 600),
    headlineSmall: style(24, 600),
    titleLarge: style(22, 600),
    titleMedium: style(18, 600),
    titleSmall: style(14, 600),
    bodyLarge: style(16, 400),
    bodyMedium: style(14, 400),
    bodySmall: style(12, 400),
    labelMedium: style(12, 600),
    labelSmall: style(11, 400),
    dialogTitleText: style(18, 600),
    dialogDescriptionText: style(14, 300),
  };
}

const cache: Partial<Record<Brightness, Readonly<TextStyles>>> = {};

/** The fixed styles of a brightness; views use `useTextStyles()` instead. */
export function textStylesFor(brightness: Brightness): Readonly<TextStyles> {
  return (cache[brightness] ??= Object.freeze(buildTextStyles(brightness)));
}
