/*
 * Draws a hint bubble with an arrow under it, stacked in a column aligned to the start edge. It
 * keeps no state of its own: the owner supplies the text and decides how long the tooltip stays.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useTextStyles } from '@/styles/theme_hooks';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TrianglePainter } from './triangle_painter';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

interface FloatingTooltipProps {
  message: string;
  /**
   * Pressing the close icon does no more than call this; the owner must stop rendering the tooltip
   * for it to disappear.
   */
  onClose: () => void;
  /**
   * An upper bound, not a fixed width: a short message gets a narrower bubble.
   */
  maxWidth?: number;
  /** Shift of the arrow from the bubble's start edge. */
  arrowOffset?: { dx: number; dy: number };
}

/** An accent bubble with a short text, a close icon and a small downward arrow. */
export function FloatingTooltip({ message, onClose, maxWidth = 400, arrowOffset = { dx: 20, dy: 0 } }: FloatingTooltipProps) {
  const text = useTextStyles();
  const t = useAppLocalizations();
  // The arrow is moved by a transform, which leaves the layout untouched. With the default dx of
  // 20, the 16-wide arrow covers 20 to 36 from the start edge, even if the bubble is narrower.
  return (
    <View style={styles.column} testID="FloatingTooltip">
      <View style={[styles.bubble, { maxWidth }]}>
        <Text style={[text.bodySmall, styles.message]}>{message}</Text>
        <View style={styles.gap} />
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t.closeLoginRequiredDialog} hitSlop={10}>
          <TablerIcon codePoint={TablerIcons.x} size={14} color={withAlpha(AppPalette.white, 0.7)} />
        </Pressable>
      </View>
      <View style={{ transform: [{ translateX: arrowOffset.dx }, { translateY: arrowOffset.dy }] }}>
        <TrianglePainter width={16} height={8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: AppPalette.accent,
    borderRadius: 8,
  },
  message: { fontSize: 11, color: AppPalette.white, flexShrink: 1 },
  gap: { width: 4 },
});
