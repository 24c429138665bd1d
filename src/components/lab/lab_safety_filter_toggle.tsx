/*
 * Draws a row with a title, an info button and a switch for the safety filter, and offers a
 * version wired to a page's filter state. The plain row keeps no state: the switch reports the
 * wanted value, and it is redrawn when the page passes the new one. The wired row takes the value,
 * the busy flag and the handler from the filter object and opens a dialog for the info button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { CustomToast } from '@/components/shared/custom_toast';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { useSafetyFilter } from '@/providers/shared/safety_filter_mixin';
import { AppSwitch } from '@/styles/design_system/app_switch';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface LabSafetyFilterToggleProps {
  /**
   * Also read out as the accessibility label of both the info button and the switch.
   */
  title: string;
  /**
   * Shown as a toast on a long press, and given to screen readers as the info button's hint.
   */
  infoText: string;
  /** True: the filter is on. */
  value: boolean;
  /** While set, the switch cannot be moved and is drawn faded. */
  isUpdating: boolean;
  /**
   * Receives the value asked for, not a confirmed one; the page decides whether `value` follows.
   */
  onChanged: (value: boolean) => void;
  onInfoPressed: () => void;
}

/** The safety-filter row under the lab's and the explore page's app bars; the page owns the state. */
export function LabSafetyFilterToggle({ title, infoText, value, isUpdating, onChanged, onInfoPressed }: LabSafetyFilterToggleProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  // During an update the switch is both disabled and left without a handler, so a second change
  // cannot start before the first is settled. The info button is not tied to `isUpdating` and
  // keeps working.
  return (
    <View testID="LabSafetyFilterToggle" style={styles.row}>
      <Text style={[withFontWeight(text.titleSmall, 600), { color: colors.textPrimary }]}>{title}</Text>
      <View style={styles.gap4} />
      <Pressable
        testID="LabSafetyFilterToggle.info"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={infoText}
        onPress={onInfoPressed}
        // The tooltip of the info button: its text on a long press.
        onLongPress={() => CustomToast.info(context, infoText)}
        hitSlop={8}
        style={styles.info}
      >
        <TablerIcon codePoint={TablerIcons.infoCircle} size={20} color={colors.textSecondary} />
      </Pressable>
      <View style={styles.gap8} />
      <AppSwitch
        testID="LabSafetyFilterToggle.switch"
        accessibilityLabel={title}
        value={value}
        scale={0.9}
        disabled={isUpdating}
        onChanged={isUpdating ? undefined : onChanged}
      />
    </View>
  );
}

/** The row wired to a page's safety filter; its info is the adult-content explanation. */
export function SafetyFilterRow({ filter }: { filter: Pick<ReturnType<typeof useSafetyFilter>, 'isSafetyFilterOn' | 'isUpdatingSafetyFilter' | 'handleSafetyFilterToggle'> }) {
  const ds = useDesignSystem();
  const t = useAppLocalizations();
  // A short press opens the explanation as a dialog and a long press shows it as a toast; both use
  // the same text, so they cannot drift apart.
  return (
    <LabSafetyFilterToggle
      title={t.safetyFilterTitle}
      infoText={t.safetyFilterAdultExplanation}
      value={filter.isSafetyFilterOn}
      isUpdating={filter.isUpdatingSafetyFilter}
      onChanged={filter.handleSafetyFilterToggle}
      onInfoPressed={() => void ds.showInformationalDialog(ds.context, t.safetyFilterTitle, t.safetyFilterAdultExplanation, t.closeLoginRequiredDialog)}
    />
  );
}

/**
 * The row is aligned to its end, which puts the switch at the outer edge with the title and info
 * button before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  info: { minWidth: 16, minHeight: 16, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
