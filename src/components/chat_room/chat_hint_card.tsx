import { BlurView } from 'expo-blur';
import { useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBlurTarget } from '@/components/shared/blur_target';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** A card's slide and fade into place. */
export const chatHintEntryMs = 800;

interface ChatHintCardProps {
  text: string;
  isDarkMode: boolean;
  /** The card starts its entry once this turns true; until then it is invisible. */
  started: boolean;
  onPress: (text: string) => void;
  testID?: string;
}

const fadeCurve = Easing.inOut(Easing.ease);
const slideCurve = Easing.out(Easing.quad);

/** One suggested reply: a frosted card that slides down half its height and fades in. */
export function ChatHintCard({ text, isDarkMode, started, onPress, testID }: ChatHintCardProps) {
  const colors = useThemeColors();
  const styles = useTextStyles();
  const progress = useSharedValue(0);
  const height = useSharedValue(0);

  useEffect(() => {
    if (started) progress.value = withTiming(1, { duration: chatHintEntryMs, easing: Easing.linear });
  }, [started, progress]);

  const entry = useAnimatedStyle(() => {
    const t = progress.value;
    const fade = fadeCurve(t);
    const slide = slideCurve(t);
    return { opacity: fade, transform: [{ translateY: -0.5 * height.value * (1 - slide) }] };
  });

  return (
    <Animated.View
      testID={testID}
      style={[local.slot, entry]}
      onLayout={(e) => {
        height.set(e.nativeEvent.layout.height);
      }}
    >
      <Pressable accessibilityRole="button" onPress={() => onPress(text)}>
        <Frosted>
          <View
            style={[
              local.card,
              { backgroundColor: withAlpha(isDarkMode ? AppPalette.black : AppPalette.white, 0.35), borderColor: colors.border },
            ]}
          >
            <Text style={[styles.bodyMedium, local.text, { color: colors.textPrimary }]}>{text}</Text>
          </View>
        </Frosted>
      </Pressable>
    </Animated.View>
  );
}

// A Gaussian blur of sigma 10 behind the card: the browser's backdrop filter, or the phone's native
// blur of the app's blur target (radius = intensity / 4).
const webBlur = { backdropFilter: 'blur(10px)' } as object;

function Frosted({ children }: { children: ReactNode }) {
  const target = useBlurTarget();
  if (Platform.OS === 'web' || !target) return <View style={[local.clip, Platform.OS === 'web' && webBlur]}>{children}</View>;
  return (
    <BlurView style={local.clip} blurTarget={target} blurMethod="dimezisBlurViewSdk31Plus" intensity={40}>
      {children}
    </BlurView>
  );
}

const radius = AppDimensions.allRadiusM.borderRadius;

const local = StyleSheet.create({
  slot: { alignSelf: 'flex-end', maxWidth: '100%' },
  clip: { borderRadius: radius, overflow: 'hidden' },
  card: { borderWidth: 1, borderRadius: radius, paddingHorizontal: 16, paddingVertical: 12 },
  text: { textAlign: 'center' },
});
