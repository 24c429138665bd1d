/*
 * Shows a block of help text in a modal bottom sheet. `showFormHelpSheet` opens the sheet and
 * returns at once, neither waiting for it to close nor reporting that it did. The sheet's own
 * button closes it through `closeOverlay`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { closeOverlay } from '@/components/character_creation/close_overlay';
import { AppPalette } from '@/styles/app_palette';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { withFontWeight } from '@/styles/text_styles';
import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

function FormHelpSheet({ icon, title, text }: { icon: number; title: string; text: string }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  // These are the theme's text styles; the layout styles are in `sheet`.
  const styles = useTextStyles();
  // Must be the context of the sheet's own view and not the opener's: `closeOverlay` closes the
  // entry whose id the context carries, and does nothing when there is no id.
  const context = useBuildContext();
  return (
    <View testID="FormHelpSheet" style={sheet.frame}>
      <View style={sheet.header}>
        <TablerIcon codePoint={icon} size={20} color={AppPalette.accent} />
        <Text style={[withFontWeight(styles.titleMedium, 600), sheet.title]}>{title}</Text>
        <Pressable testID="FormHelpSheet.close" accessibilityRole="button" accessibilityLabel={t.closeButton} hitSlop={8} onPress={() => closeOverlay(context)}>
          <TablerIcon codePoint={TablerIcons.x} size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      <ScrollView style={sheet.body}>
        <Text style={[styles.bodyMedium, { color: colors.textPrimary }, sheet.text]}>{text}</Text>
      </ScrollView>
    </View>
  );
}

/** The editor's help sheets: an icon, a title, a close button and the text. */
export function showFormHelpSheet(context: BuildContext, title: string, text: string, icon: number = TablerIcons.helpCircle): void {
  void showModalBottomSheet(context, <FormHelpSheet icon={icon} title={title} text={text} />, { topRadius: 16 });
}

/**
 * Text taller than 360 scrolls inside `body`, so the title and the close button stay in view above
 * it.
 */
const sheet = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  title: { flex: 1 },
  body: { maxHeight: 360 },
  text: { lineHeight: 22 },
});
