/*
 * Draws the Kakao counterpart of the Google button, with the same height, corner radius and label
 * size so that the two match when shown together. The action comes from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { argb } from '@/styles/app_palette';
import { useTextStyles } from '@/styles/theme_hooks';
import { withFontWeight } from '@/styles/text_styles';

import { KakaoLogo } from './brand_logos';

/**
 * The number is packed as alpha, red, green, blue; the leading `ff` makes the colour opaque.
 */
const kakaoYellow = argb(0xffffe812);
/**
 * The same near-black that fills the logo's path, so change both together.
 */
const kakaoLabel = argb(0xff181600);

/** The branded Kakao button; without `onTap` it is disabled. */
export function KakaoLoginButton({ onTap }: { onTap?: () => void }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  return (
    <Pressable
      testID="KakaoLoginButton"
      accessibilityRole="button"
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.button, { backgroundColor: kakaoYellow }]}
    >
      <View style={styles.logo}>
        <KakaoLogo size={52} />
      </View>
      <Text style={[withFontWeight(text.titleMedium, 600), styles.label, { color: kakaoLabel }]} numberOfLines={1}>
        {t.loginWithKakao}
      </Text>
    </Pressable>
  );
}

/**
 * With 4 taken off at the top and bottom, the 60-high button leaves 52 for the logo, exactly its
 * size. The logo then ends at 12 + 52 = 64 from the left, where the label's padding ends too.
 */
const styles = StyleSheet.create({
  button: { height: 60, width: '100%', borderRadius: 16, justifyContent: 'center', overflow: 'hidden' },
  logo: { position: 'absolute', left: 12, top: 4, bottom: 4, justifyContent: 'center' },
  label: { fontSize: 18, textAlign: 'center', paddingHorizontal: 64 },
});
