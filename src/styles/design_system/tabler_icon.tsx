import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { TABLER_ICONS_FAMILY, TABLER_ICONS_FILLED_FAMILY } from '@/styles/font_families';
import { iconFontSubset } from '@/styles/icon_font_subset';
import { useThemeColors } from '@/styles/theme_hooks';

// The filled face ships cut to the glyphs the app draws, so its list tells the two faces apart.
const filledCodePoints: ReadonlySet<number> = new Set(iconFontSubset[TABLER_ICONS_FILLED_FAMILY]);

interface TablerIconProps {
  /** The icon's code point in the Tabler icon font, from `TablerIcons`. */
  codePoint: number;
  size?: number;
  /** Defaults to the theme's primary text colour. */
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the Tabler icon font, from its outline or its filled face. */
export function TablerIcon({ codePoint, size = 24, color, accessibilityLabel, style, testID }: TablerIconProps) {
  const colors = useThemeColors();
  return (
    <Text
      testID={testID}
      // Icons keep their size when the user enlarges text, as the layout around them does.
      allowFontScaling={false}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.glyph,
        { fontFamily: filledCodePoints.has(codePoint) ? TABLER_ICONS_FILLED_FAMILY : TABLER_ICONS_FAMILY },
        { fontSize: size, lineHeight: size, width: size, height: size, color: color ?? colors.textPrimary },
        style,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
});
