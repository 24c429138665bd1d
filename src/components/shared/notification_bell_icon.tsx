/*
 * Draws the round bell button and hands each press to onPressed, keeping no state; the label for
 * screen readers comes from the localizations, since the glyph has no text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useThemeColors } from '@/styles/theme_hooks';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The TablerIcons.bell beside the home page's logo. */
export function NotificationBellIcon({ onPressed }: { onPressed: () => void }) {
  const colors = useThemeColors();
  const t = useAppLocalizations();
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={t.notifications}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.focus }]}
    >
      <TablerIcon codePoint={TablerIcons.bell} size={22} color={colors.textPrimary} />
    </Pressable>
  );
}

/**
 * The radius is half of 40, so the pressed fill is a circle; hitSlop 4 widens the touch area to 48
 * × 48.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
