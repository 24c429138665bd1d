/*
 * Turns a list of option entries into pressable rows on a sheet, in the order given. The caller
 * decides which options exist and what each does; this component adds the colour, the dividers and
 * the closing of the sheet. A press first pops the current route through the design system's
 * context and then calls the entry's own action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildContextExtension } from '@/router/build_context_extension';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { ProfileOption } from '@/utils/character/character_profile_roles';

export interface ProfileOptionEntry {
  /**
   * Doubles as the React key and the end of the row's testID, so it must be unique within one
   * list; it also decides where dividers go.
   */
  readonly key: ProfileOption;
  readonly icon: number;
  readonly label: string;
  readonly destructive: boolean;
  readonly run: () => void;
}

/** The options sheet's rows; each closes the sheet before it runs. */
export function CharacterProfileOptionsSheet({ entries }: { entries: readonly ProfileOptionEntry[] }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  return (
    <View testID="CharacterProfilePage.optionsSheet" style={[styles.sheet, { backgroundColor: colors.surface }]}>
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      {entries.map((entry) => {
        // One colour for both icon and label, so a destructive row is red throughout.
        const color = entry.destructive ? AppPalette.error : colors.textPrimary;
        // A divider belongs to the 'share' and 'spinoff' rows themselves and follows them wherever
        // they stand, even at the end of the list.
        return (
          <View key={entry.key}>
            <Pressable
              testID={`CharacterProfilePage.option.${entry.key}`}
              accessibilityRole="menuitem"
              style={styles.sheetRow}
              onPress={() => {
                // The pop has to come before run: if the action opened a page or dialog first, the
                // pop would close that instead of this sheet.
                BuildContextExtension.popIfPossible(ds.context);
                entry.run();
              }}
            >
              <TablerIcon codePoint={entry.icon} size={20} color={color} />
              <Text style={[text.bodyLarge, { color, marginLeft: 16 }]}>{entry.label}</Text>
            </Pressable>
            {(entry.key === 'share' || entry.key === 'spinoff') && <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
          </View>
        );
      })}
      <View style={{ height: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
