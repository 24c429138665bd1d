/*
 * Turns the character's primary action and the running state of the chat start into one button,
 * with an optional draft notice above it and a help link below. It keeps no state of its own:
 * presses go to the callbacks it is given, and a stored preference decides whether the link
 * appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { PrimaryAction } from '@/utils/character/character_profile_roles';

import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface CharacterProfileActionsProps {
  /**
   * Controls the notice alone; the button follows `primary`, so the two have to be passed in
   * agreement.
   */
  readonly isDraft: boolean;
  readonly primary: PrimaryAction;
  /** The chat-starting flow is running. */
  readonly starting: boolean;
  readonly onEdit: () => void;
  readonly onStart: () => void;
  readonly onHowToUse: () => void;
}

/** The bottom of the Info and Gallery tabs: the draft notice, the primary button and "How to Use". */
export function CharacterProfileActions({ isDraft, primary, starting, onEdit, onStart, onHowToUse }: CharacterProfileActionsProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const insets = useSafeAreaInsets();
  // `starting` changes the label only when `primary` is neither 'edit' nor 'disabled'.
  const label = primary === 'edit' ? t.publishToChat : primary === 'disabled' ? t.draftCharacterUnavailable : starting ? t.loading : t.startConversation;
  // Undefined leaves the button without a handler. For 'start' with `starting` true the label is
  // the loading text and there is no action, so a second press cannot start the flow again; 'edit'
  // keeps its action either way.
  const action = primary === 'edit' ? onEdit : primary === 'start' && !starting ? onStart : undefined;
  // The help link disappears only once the preference is exactly true, so a value that was never
  // stored still shows it. The preference is read while rendering and not watched, so a change
  // appears at the next render.
  return (
    <View testID="CharacterProfilePage.actions" style={[styles.actions, { backgroundColor: colors.background, paddingBottom: 12 + insets.bottom }]}>
      {isDraft && (
        <View style={[styles.draftNotice, { backgroundColor: withAlpha(AppPalette.accent, 0.1), borderColor: withAlpha(AppPalette.accent, 0.3) }]}>
          <TablerIcon codePoint={TablerIcons.book} size={18} color={AppPalette.accent} />
          <Text style={[text.bodySmall, { color: AppPalette.accent, marginLeft: 8, flex: 1 }]}>{t.draftCharacterUnavailable}</Text>
        </View>
      )}
      <View testID="CharacterProfilePage.primary">{ds.createPrimaryButton(ds.context, label, action, { borderRadius: { borderRadius: 28 } })}</View>
      {PreferencesCache.instance.getBool(PreferenceKeys.hasUnlockedAnyAchievement) !== true && (
        <Pressable testID="CharacterProfilePage.howToUse" accessibilityRole="link" onPress={onHowToUse} style={styles.howToUse}>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.howToUse}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Centring the link by itself keeps its press area to the text plus 10 on each side, where it
 * would otherwise stretch across the row.
 */
const styles = StyleSheet.create({
  actions: { paddingHorizontal: 16, paddingTop: 12 },
  draftNotice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 12 },
  howToUse: { alignSelf: 'center', padding: 10 },
});
