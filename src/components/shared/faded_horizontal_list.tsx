import { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LinearFade } from '@/styles/design_system/linear_fade';
import { useThemeColors } from '@/styles/theme_hooks';

export interface FadedHorizontalListProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  spacing: number;
  testID?: string;
}

const fadeWidth = 16;
// A pixel of tolerance either way, so a fling that stops a hair short still counts as the end.
const tolerance = 1;

/** Where the list stands: at its start, at its end. */
export function scrollEdges(offset: number, contentWidth: number, viewportWidth: number): { atStart: boolean; atEnd: boolean } {
  const maxOffset = Math.max(0, contentWidth - viewportWidth);
  return { atStart: offset <= tolerance, atEnd: offset >= maxOffset - tolerance };
}

/** One edge's fade: the page background coming in over the cards (masks draw nothing on the web). */
function EdgeFade({ side, color }: { side: 'left' | 'right'; color: string }) {
  const opaque = { offset: side === 'left' ? 0 : 1, color, opacity: 1 };
  const clear = { offset: side === 'left' ? 1 : 0, color, opacity: 0 };
  return (
    <LinearFade
      testID={`FadedHorizontalList.fade.${side}`}
      towards="right"
      stops={side === 'left' ? [opaque, clear] : [clear, opaque]}
      width={fadeWidth}
      height="100%"
      style={[styles.fade, side === 'left' ? styles.left : styles.right]}
    />
  );
}

/**
 * A horizontal row of cards that fades out, 16 pixels wide, at each edge where more cards lie; the
 * home, explore and lab carousels.
 */
export function FadedHorizontalList({ itemCount, renderItem, spacing, testID = 'FadedHorizontalList' }: FadedHorizontalListProps) {
  const colors = useThemeColors();
  const [edges, setEdges] = useState({ atStart: true, atEnd: false });
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);

  // Rebuilds only when an edge changes, not on every scroll frame.
  const update = useCallback(() => {
    if (viewport.current === 0 || content.current === 0) return;
    const next = scrollEdges(offset.current, content.current, viewport.current);
    setEdges((current) => (current.atStart === next.atStart && current.atEnd === next.atEnd ? current : next));
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    update();
  };
  const onLayout = (e: LayoutChangeEvent) => {
    viewport.current = e.nativeEvent.layout.width;
    update();
  };
  const onContentSizeChange = (width: number) => {
    content.current = width;
    update();
  };

  return (
    <View testID={testID} style={styles.clip} onLayout={onLayout}>
      <ScrollView
        testID={`${testID}.scroll`}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        style={styles.unclipped}
        contentContainerStyle={styles.row}
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={{ width: spacing }} />}
            {renderItem(index)}
          </Fragment>
        ))}
      </ScrollView>
      {!edges.atStart && <EdgeFade side="left" color={colors.background} />}
      {!edges.atEnd && <EdgeFade side="right" color={colors.background} />}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  unclipped: { overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fade: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
