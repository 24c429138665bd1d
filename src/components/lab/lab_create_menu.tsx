/*
 * Draws the lab's "+" button and the small menu that belongs to it. Neither holds any state: the
 * button reports a press, and the page mounts the menu and removes it again when `onClose` is
 * called. Choosing an entry closes the menu and then runs the entry's action, while a tap beside
 * the menu just closes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { pretendardStyle } from '@/styles/text_styles';
import { useThemeColors } from '@/styles/theme_hooks';

import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The lab's "+" button; the page shows `LabCreateMenu` while it is open. */
export function LabCreateMenuButton({ onPress }: { onPress: () => void }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  return (
    <Pressable testID="LabPage.createMenu" accessibilityRole="button" accessibilityLabel={t.createCharacter} onPress={onPress} hitSlop={8} style={styles.button}>
      <TablerIcon codePoint={TablerIcons.plus} size={20} color={colors.textPrimary} />
    </Pressable>
  );
}

/**
 * The create menu under the app bar's "+": a new character, or a spin-off of one. Drawn over the page
 * it belongs to, with a barrier that closes it.
 */
export function LabCreateMenu({ top, onCreate, onSpinoff, onClose }: { top: number; onCreate: () => void; onSpinoff: () => void; onClose: () => void }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  // A plain function and not a component, so it can use the colours read above and adds no
  // component type that would be new on each render.
  const entry = (testID: string, icon: number, label: string, action: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      onPress={() => {
        // Closing comes first, so the menu is not left lying over whatever the action opens, and
        // the page's handlers need not close it themselves.
        onClose();
        action();
      }}
      style={styles.entry}
    >
      <TablerIcon codePoint={icon} size={20} color={colors.textPrimary} />
      <View style={styles.gap12} />
      <Text style={pretendardStyle(16, 500, colors.textPrimary)}>{label}</Text>
    </Pressable>
  );
  // The barrier is drawn before the menu and so lies beneath it: taps on an entry reach the entry,
  // the rest reach the barrier. The wrapper itself takes no touches.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable testID="LabCreateMenu.barrier" accessibilityLabel={t.closeButton} style={StyleSheet.absoluteFill} onPress={onClose} />
      <View testID="LabCreateMenu" accessibilityRole="menu" style={[styles.menu, { top, backgroundColor: colors.surfaceElevated, borderColor: colors.border }]}>
        {entry('LabCreateMenu.create', TablerIcons.plus, t.createNew, onCreate)}
        {entry('LabCreateMenu.spinoff', TablerIcons.gitFork, t.characterSpinoff, onSpinoff)}
      </View>
    </View>
  );
}

/**
 * The menu is pinned 16 from the right edge; its `top` comes from the page, which knows where its
 * app bar ends.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  menu: {
    position: 'absolute',
    right: 16,
    minWidth: 180,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.15)',
  },
  entry: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap12: { width: 12 },
});
