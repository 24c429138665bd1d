/*
 * Draws the sign-in choices in one of two layouts, picked again on each render from the two
 * watched locales. Taps go straight to the callbacks the parent supplies, so no login work happens
 * here. The only state held is whether the extra choice is unfolded, and it matters only in the
 * layout that does not put Kakao first.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { isKakaoFirst } from '@/providers/sign_in/login_language';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { GoogleLoginButton } from './google_login_button';
import { KakaoLoginButton } from './kakao_login_button';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * The two login buttons in the language's order: Korean shows Kakao then Google; any other language
 * Google, then "Show more" behind which Kakao waits. `gap` separates the first two parts,
 * `expandedGap` the row from Kakao once expanded. The expanded flag lives as long as this view.
 */
export function LoginButtons({
  onKakao,
  onGoogle,
  gap,
  expandedGap,
}: {
  onKakao?: () => void;
  onGoogle?: () => void;
  gap: number;
  expandedGap: number;
}) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  // Both locales go to isKakaoFirst, so a change of either one while the page is open can swap the
  // layout.
  const beforeLogin = useWatch(LocaleProvider.selectedLocaleBeforeLogin);
  const selected = useWatch(LocaleProvider.selectedLocale);
  // Declared above the early return because hooks must run in the same order on every render, even
  // though the Kakao-first layout does not read it.
  const [expanded, setExpanded] = useState(false);

  if (isKakaoFirst(beforeLogin, selected)) {
    return (
      <View testID="LoginButtons">
        <KakaoLoginButton onTap={onKakao} />
        <View style={{ height: gap }} />
        <GoogleLoginButton onTap={onGoogle} />
      </View>
    );
  }
  // Unfolding changes the chevron, the accessibility state and what is mounted below the row. The
  // label stays the same, so a screen reader depends on the expanded state to tell the two apart.
  return (
    <View testID="LoginButtons">
      <GoogleLoginButton onTap={onGoogle} />
      <View style={{ height: gap }} />
      <Pressable
        testID="LoginButtons.showMore"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.moreRow}
      >
        <TablerIcon codePoint={expanded ? TablerIcons.chevronUp : TablerIcons.chevronDown} size={20} color={colors.textSecondary} />
        <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.expandCommentText}</Text>
      </Pressable>
      {expanded ? (
        <>
          <View style={{ height: expandedGap }} />
          <KakaoLoginButton onTap={onKakao} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 4 },
});
