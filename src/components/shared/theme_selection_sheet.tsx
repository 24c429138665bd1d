/*
 * Shows the sheet that switches the app's colour theme. The content component watches the current
 * mode to mark its row, and builds one box for each entry of the option list. A tap writes the
 * chosen mode through the notifier and then closes the sheet, so no confirm step or local state is
 * involved.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { useNotifier, useWatch } from '@/state';
import { ThemeProvider } from '@/providers/shared/theme_provider';
import type { ThemeMode } from '@/styles/theme_mode';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import type { MaterialIconName } from '@/styles/design_system/material_icon';
import { MaterialIcon } from '@/styles/design_system/material_icon';
import { SelectionOptionBox, selectionAccent } from './selection_option_box';
import { showSelectionSheet } from './selection_sheet_frame';

export interface ThemeOption {
  readonly mode: ThemeMode;
  readonly icon: MaterialIconName;
  /**
   * A function rather than a string, because the list is a module constant built before any
   * language is known; the text is looked up at each render.
   */
  readonly label: (t: AppLocalizations) => string;
}

/** The sheet's options, in order. */
export const themeOptions: readonly ThemeOption[] = [
  { mode: 'system', icon: 'settings_brightness', label: (t) => t.themeSystem },
  { mode: 'dark', icon: 'dark_mode', label: (t) => t.themeDark },
  { mode: 'light', icon: 'light_mode', label: (t) => t.themeLight },
];

/** The sheet in which the user picks the system, dark or light theme. */
export class ThemeSelectionSheet {
  /** Opens the sheet; returns at once. */
  show(context: BuildContext): void {
    showSelectionSheet(context, <ThemeSelectionSheetContent />);
  }
}

function ThemeSelectionSheetContent() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const context = useBuildContext();
  // Watched for drawing, while the notifier below is used only to write from the tap handler.
  const current = useWatch(ThemeProvider.themeMode);
  const notifier = useNotifier(ThemeProvider.themeMode.notifier);

  return (
    <View testID="ThemeSelectionSheet">
      <Text style={text.titleLarge} accessibilityRole="header">
        {t.theme}
      </Text>
      <View style={styles.gap16} />
      {themeOptions.map((option) => {
        // The modes in the list are distinct, so at most one row is marked: with `dark` current,
        // the second row gets the accent fill and the others the surface colour.
        const selected = option.mode === current;
        return (
          <SelectionOptionBox
            key={option.mode}
            testID={`ThemeSelectionSheet.${option.mode}`}
            label={option.label(t)}
            selected={selected}
            fill={selected ? selectionAccent : colors.surface}
            textColor={colors.textPrimary}
            leading={<MaterialIcon name={option.icon} size={20} color={colors.textPrimary} />}
            onTap={() => {
              // The mode is set before the sheet is popped. Tapping the row that is already
              // selected sets the same mode again and still closes the sheet.
              notifier.setThemeMode(option.mode);
              BuildContextExtension.popIfPossible(context);
            }}
          />
        );
      })}
      <View style={styles.gap16} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
});
