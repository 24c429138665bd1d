import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { TABLER_ICONS_FAMILY } from '@/styles/font_families';
import { useThemeColors } from '@/styles/theme_hooks';

interface TablerIconProps {
  /** The icon's code point in the Tabler icon font, e.g. 0xeb4e. */
  codePoint: number;
  size?: number;
  /** Defaults to the theme's primary text colour. */
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the Tabler icon font. */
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
        { fontSize: size, lineHeight: size, width: size, height: size, color: color ?? colors.textPrimary },
        style,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: TABLER_ICONS_FAMILY, textAlign: 'center', includeFontPadding: false },
});
