import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppPalette, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles } from '@/styles/theme_hooks';

/** Offset and black opacity of each stop, top to bottom. */
export type ShadeStops = readonly (readonly [offset: number, opacity: number])[];

/** Dark enough under three lines of white text. */
export const deepShade: ShadeStops = [
  [0, 0],
  [0.3, 0.5],
  [0.7, 0.7],
  [1, 0.9],
];

/** Clear above the picture's middle, darker towards its foot, so white text on it stays readable. */
export const halfShade: ShadeStops = [
  [0.5, 0],
  [1, 0.7],
];

/** A black gradient over the whole of its parent, top to bottom; it takes no touches. */
export function Shade({ stops }: { stops: ShadeStops }) {
  // Gradient ids are document-wide on the web: one per shade.
  const id = `shade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map(([offset, opacity]) => (
            <Stop key={offset} offset={String(offset)} stopColor="#000000" stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** Black coming in from the top down behind a tile's texts. */
export function ShadedFoot({ style, stops = deepShade, children }: { style?: StyleProp<ViewStyle>; stops?: ShadeStops; children: ReactNode }) {
  return (
    <View style={style}>
      <Shade stops={stops} />
      {children}
    </View>
  );
}

/** A character tile's name, tags and one-liner in white; each left out when empty. */
export function CharacterFootTexts({ name, tags, oneLiner }: { name: string; tags: readonly string[]; oneLiner: string }) {
  const text = useTextStyles();
  return (
    <>
      {name !== '' && (
        <Text numberOfLines={1} style={[withFontWeight(text.titleMedium, 600), styles.gap, { color: AppPalette.white }]}>
          {name}
        </Text>
      )}
      {tags.length > 0 && (
        <Text numberOfLines={1} style={[text.bodySmall, styles.gap, { color: withAlpha(AppPalette.white, 0.9) }]}>
          {tags.map((tag) => `#${tag}`).join(' ')}
        </Text>
      )}
      {oneLiner !== '' && (
        <Text numberOfLines={2} style={[text.bodySmall, { color: withAlpha(AppPalette.white, 0.85), lineHeight: text.bodySmall.fontSize * 1.2 }]}>
          {oneLiner}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 4 },
});
