/*
 * Shows a dismissible hint bubble with an arrow under it. Tapping the text runs the caller's
 * action, while the close icon saves the dismissal to the preferences and then switches off the
 * visibility state passed in. The component does not read that state for its own drawing, so
 * whoever renders it decides when it disappears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { type ProviderBase, type StateController } from '@/state';
import { AppPalette } from '@/styles/app_palette';
import { useTextStyles } from '@/styles/theme_hooks';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TrianglePainter } from './triangle_painter';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

interface TooltipBoxProps {
  /** Tap on the text: the my page opens the community page. */
  onTap: () => void;
  /** The my page's "show the community tooltip" state; the close icon turns it off for good. */
  tooltipVisible: ProviderBase<boolean, StateController<boolean>>;
}

/** The accent bubble that points at the community page's hidden coupon codes. */
export function TooltipBox({ onTap, tooltipVisible }: TooltipBoxProps) {
  const text = useTextStyles();
  const t = useAppLocalizations();
  const context = useBuildContext();

  // The preference is written first and awaited, so the state turns false only once the choice has
  // been stored. In the other order the bubble could vanish now and come back at a later start if
  // the write did not finish.
  const close = async () => {
    await PreferencesCache.instance.set(PreferenceKeys.discordTooltipVisibility, false);
    // Reads the notifier on demand instead of watching it, so a change of the state does not
    // re-render this component.
    context.container.read(tooltipVisible.notifier).state = false;
  };

  // The column fills its parent's height, and `box-none` lets touches on its empty part reach what
  // lies beneath; only the bubble's own content reacts.
  return (
    <View style={styles.column} pointerEvents="box-none" testID="TooltipBox">
      <View style={styles.bubble}>
        <Pressable
          onPress={onTap}
          accessibilityRole="link"
          accessibilityLabel={t.findHiddenCouponInCommunity}
          style={styles.textTap}
        >
          <Text style={[text.bodyMedium, styles.white]}>{t.findHiddenCouponInCommunity}</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={t.closeLoginRequiredDialog} hitSlop={10}>
          <TablerIcon codePoint={TablerIcons.x} size={16} color={AppPalette.white} />
        </Pressable>
      </View>
      <View style={styles.arrow}>
        <TrianglePainter width={16} height={10} />
      </View>
    </View>
  );
}

/**
 * The column pushes the bubble to the bottom right. The 16-wide arrow starts at the right edge and
 * is then moved 120 left, so it covers the stretch from 120 to 136 from that edge. The text may
 * shrink, which keeps the close icon inside the 400 cap.
 */
const styles = StyleSheet.create({
  column: { height: '100%', justifyContent: 'flex-end', alignItems: 'flex-end' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 400,
    padding: 8,
    borderRadius: 8,
    // The deeper accent, so the small white text reads.
    backgroundColor: AppPalette.accentDeep,
  },
  textTap: { flexShrink: 1 },
  white: { color: AppPalette.white },
  gap: { width: 8 },
  arrow: { transform: [{ translateX: -120 }] },
});
