/*
 * Draws the alert that asks whether to go on to identity verification and reports the answer by
 * popping its own route. Cancel pops with false and the other button with true; that value is what
 * launchAdultVerificationFlow awaits from showDialog, and it opens the verification page for
 * nothing but true. The prompt does no navigation of its own beyond closing, and takes its texts,
 * colours and dialog shape from the current locale and theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';
import { useAppTheme, useThemeColors } from '@/styles/theme_hooks';

/** The platform-style alert that offers identity verification; closes with true to verify. */
export function AdultVerificationPrompt() {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const colors = useThemeColors();
  // The buttons close the prompt through this context, so the component has to be rendered within
  // the dialog it is meant to close.
  const context = useBuildContext();
  // The frame is wider than the visible surface; box-none makes it ignore touches itself, so a tap
  // on its padding can reach what lies behind while the buttons still work.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View
        testID="AdultVerificationPrompt"
        accessibilityRole="alert"
        accessibilityLabel={t.adultVerificationFailed}
        style={[styles.surface, { backgroundColor: colors.surface, borderRadius: theme.dialog.borderRadius }]}
      >
        <Text style={theme.dialog.titleStyle} accessibilityRole="header">
          {t.adultVerificationFailed}
        </Text>
        <Text style={[theme.dialog.contentStyle, styles.content]}>{t.verificationNeeded}</Text>
        <View style={styles.actions}>
          <Pressable
            onPress={() => BuildContextExtension.popIfPossible(context, false)}
            accessibilityRole="button"
            accessibilityLabel={t.dialogCancel}
            style={({ pressed }) => [styles.textButton, pressed && { backgroundColor: withAlpha(colors.textPrimary, 0.1) }]}
          >
            <Text style={[labelStyle, { color: colors.textPrimary }]}>{t.dialogCancel}</Text>
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            onPress={() => BuildContextExtension.popIfPossible(context, true)}
            accessibilityRole="button"
            accessibilityLabel={t.verificationTitle}
            style={({ pressed }) => [styles.raisedButton, pressed && styles.raisedPressed]}
          >
            <Text style={[labelStyle, { color: AppPalette.white }]}>{t.verificationTitle}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by both labels, each of which sets its own colour after it; the white here is therefore
 * overridden.
 */
const labelStyle = pretendardStyle(14, 500, AppPalette.white);

/**
 * The frame's maximum of 560 + 80 includes its 40 of padding on either side, which leaves the
 * surface at most 560 wide. On a 400-wide screen the surface gets 320.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 560 + 80, paddingHorizontal: 40, paddingVertical: 24 },
  surface: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 24 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24, flexWrap: 'wrap' },
  gap: { width: 8 },
  textButton: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  raisedButton: {
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.deepPurple,
  },
  raisedPressed: { opacity: 0.9 },
});
