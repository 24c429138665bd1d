import { StyleSheet, View } from 'react-native';

import type { Color } from '@/styles/app_palette';

export interface SwapPageIndicatorProps {
  count: number;
  /** The scroll position in pages, e.g. 1.25 while moving from the second page to the third. */
  position: number;
  dotSize?: number;
  spacing?: number;
  activeColor: Color;
  inactiveColor: Color;
  testID?: string;
}

/**
 * One dot per page; the active dot trades places with its neighbour as the pages move.
 */
export function SwapPageIndicator({
  count,
  position,
  dotSize = 8,
  spacing = 8,
  activeColor,
  inactiveColor,
  testID = 'SwapPageIndicator',
}: SwapPageIndicatorProps) {
  const clamped = Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  const current = Math.floor(clamped);
  const fraction = clamped - current;
  const step = dotSize + spacing;
  const dot = { width: dotSize, height: dotSize, borderRadius: 16 };

  return (
    <View testID={testID} style={{ width: count * dotSize + (count - 1) * spacing, height: dotSize }}>
      {Array.from({ length: count }, (_, i) => i)
        .filter((i) => i !== current)
        .map((i) => (
          <View
            key={i}
            style={[styles.dot, dot, { backgroundColor: inactiveColor, left: (i === current + 1 ? i - fraction : i) * step }]}
          />
        ))}
      <View
        testID={`${testID}.active`}
        // A label needs a role on the web: the dots read as a picture of where the pages are.
        accessibilityRole="image"
        accessibilityLabel={`${current + (fraction >= 0.5 ? 2 : 1)} / ${count}`}
        style={[styles.dot, dot, { backgroundColor: activeColor, left: clamped * step }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0 },
});
