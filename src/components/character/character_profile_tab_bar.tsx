/*
 * Draws a row of equally wide tabs and marks the selected one in the accent colour. The selection
 * lives with the caller: a press only reports the tab through onSelect, and the highlight moves
 * once a new selected prop comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/**
 * Each name is also looked up as a key in the localizations for its label, so a new tab needs a
 * text under the same name.
 */
export type CharacterProfileTab = 'info' | 'gallery' | 'comments';
/**
 * Sets the left-to-right order. Extending the union type alone adds no tab, and the compiler does
 * not point out a name missing here.
 */
const tabs: readonly CharacterProfileTab[] = ['info', 'gallery', 'comments'];

/** The tab bar pinned under the header. */
export function CharacterProfileTabBar({ selected, onSelect }: { selected: CharacterProfileTab; onSelect: (tab: CharacterProfileTab) => void }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <View testID="CharacterProfilePage.tabs" style={[styles.tabBar, { backgroundColor: colors.background, borderBottomColor: colors.border }]}>
      {tabs.map((value) => {
        const isSelected = selected === value;
        // The indicator is drawn for unselected tabs as well, just transparent, so the bar's
        // height and labels do not shift when the selection moves.
        return (
          <Pressable key={value} testID={`CharacterProfilePage.tab.${value}`} accessibilityRole="tab" accessibilityState={{ selected: isSelected }} onPress={() => onSelect(value)} style={styles.tab}>
            <Text style={[withFontWeight(text.titleSmall, 600), { color: isSelected ? AppPalette.accent : colors.textSecondary }]}>{t[value]}</Text>
            <View style={[styles.indicator, { backgroundColor: isSelected ? AppPalette.accent : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { height: 3, width: 48, marginTop: 10, borderRadius: 1.5 },
});
