/*
 * Draws a full-width sign-in button with the logo pinned to the left and the label centred. The
 * caller supplies the sign-in action; nothing is started here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette } from '@/styles/app_palette';
import { useTextStyles } from '@/styles/theme_hooks';
import { withFontWeight } from '@/styles/text_styles';

import { GoogleLogo } from './brand_logos';

/** The branded Google button; without `onTap` it is disabled. */
export function GoogleLoginButton({ onTap }: { onTap?: () => void }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  // A missing handler disables the press and also reports the disabled state to screen readers.
  // The look stays the same in both cases.
  return (
    <Pressable
      testID="GoogleLoginButton"
      accessibilityRole="button"
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.button, { backgroundColor: AppPalette.white }]}
    >
      <View style={styles.logo}>
        <GoogleLogo size={26} />
      </View>
      <Text style={[withFontWeight(text.titleMedium, 600), styles.label, { color: AppPalette.black }]} numberOfLines={1}>
        {t.loginWithGoogle}
      </Text>
    </Pressable>
  );
}

/**
 * The logo is positioned absolutely, so it does not push the label off centre. It ends at 18 + 40
 * = 58 from the left, inside the label's 64 side padding, so a long label is cut off before it
 * reaches the logo.
 */
const styles = StyleSheet.create({
  // A hairline keeps the white button visible on a light page.
  button: { height: 60, width: '100%', borderRadius: 16, justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DADCE0' },
  logo: { position: 'absolute', left: 18, top: 0, bottom: 0, width: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, textAlign: 'center', paddingHorizontal: 64 },
});
