/*
 * Shows a modal sheet celebrating an achievement, with an image, a title, a message and an OK
 * button. Three shared values drive all the motion: slide brings the sheet in once, glow pulses
 * the image's shadow and the badge together, and particleClock moves the sparkles. They start on
 * mount and are cancelled on unmount. The random traits of the sparkles are drawn once per mounted
 * sheet, and each sparkle derives its position from the common clock plus its own phase.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** A floating sparkle of the sheet: where it runs, when in the cycle, how big. */
export interface Particle {
  /**
   * A fraction from 0 up to 1 of an 80-unit band at the left of the sheet: 0.5 puts the sparkle at
   * left 40.
   */
  readonly x: number;
  /**
   * Divided by 5 to give a head start within the cycle. Values run from 0 up to 2, so a sparkle is
   * at most 0.4 of a cycle ahead; 1.5 gives 0.3.
   */
  readonly phase: number;
  /**
   * Width of the sparkle's box, from 4 up to 8; the dot drawn in it is 0.6 times as wide.
   */
  readonly size: number;
}

/** Eight sparkles from four draws each (the third is unused). */
export function makeParticles(random: () => number = Math.random): Particle[] {
  // The order of the draws matters to a caller passing its own random: draws of 0.5, 0.25, 0.9 and
  // 0.5 give x 0.5, phase 0.5 and size 6. Dropping the unused draw would shift the values of every
  // later sparkle.
  return Array.from({ length: 8 }, () => {
    const x = random();
    const phase = random() * 2;
    random();
    const size = random() * 4 + 4;
    return { x, phase, size };
  });
}

interface AchievementBottomSheetProps {
  title: string;
  message: string;
  imageUrl: string;
  onConfirm: () => void;
}

/** The celebration of one new achievement. */
export const AchievementBottomSheet = {
  /** Returns when the sheet closes, by its button or otherwise. */
  show(context: BuildContext, title: string, message: string, imageUrl: string, onConfirm: () => void): Promise<unknown> {
    // The modal's own background is transparent because the view paints its surface itself and
    // slides within the modal; a coloured one would already show behind it during the slide. The
    // radius of 24 matches the view's corners. Only the OK button calls onConfirm, so a caller
    // that must act on every way of closing should await the promise instead.
    return showModalBottomSheet(
      context,
      <AchievementBottomSheetView title={title} message={message} imageUrl={imageUrl} onConfirm={onConfirm} />,
      { isScrollControlled: true, backgroundColor: AppPalette.transparent, topRadius: 24 },
    );
  },
};

export function AchievementBottomSheetView({ title, message, imageUrl, onConfirm }: AchievementBottomSheetProps) {
  const context = useBuildContext();
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const slide = useSharedValue(0);
  const glow = useSharedValue(0);
  const particleClock = useSharedValue(0);
  // The lazy initialiser runs once, so a redraw does not scatter the sparkles anew.
  const [particles] = useState(() => makeParticles());

  useEffect(() => {
    slide.set(withTiming(1, { duration: 500, easing: Easing.out(Easing.ease) }));
    // Repeats without end and reverses each time: 2 seconds up, 2 seconds down, with no jump
    // between them.
    glow.set(withRepeat(withTiming(1, { duration: 2000, easing: Easing.inOut(Easing.ease) }), -1, true));
    // Runs 0 to 1 in 5 seconds and then restarts from 0. The restart is invisible because Sparkle
    // takes its position modulo 1: with an offset of 0.3, clock values 1 and 0 both give 0.3.
    particleClock.set(withRepeat(withTiming(1, { duration: 5000, easing: Easing.linear }), -1, false));
    // The two repeating animations never finish by themselves, so they have to be stopped when the
    // sheet goes away.
    return () => {
      cancelAnimation(slide);
      cancelAnimation(glow);
      cancelAnimation(particleClock);
    };
  }, [slide, glow, particleClock]);

  // Starts 300 units down and fully transparent; halfway, at 0.5, it is 150 down at half opacity.
  const sheetStyle = useAnimatedStyle(() => ({
    opacity: slide.value,
    transform: [{ translateY: (1 - slide.value) * 300 }],
  }));
  // The blur grows from 20 to 30 px and the alpha from 0.3 to 0.5 as glow goes from 0 to 1.
  const glowStyle = useAnimatedStyle(() => ({
    boxShadow: `0px 0px ${20 + 10 * glow.value}px 2px ${withAlpha(AppPalette.deepPurple, 0.3 + 0.2 * glow.value)}`,
  }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.2 * glow.value }] }));

  return (
    <Animated.View testID="AchievementBottomSheet" style={[styles.sheet, { backgroundColor: colors.surface }, sheetStyle]}>
      <View style={styles.particles} pointerEvents="none">
        {particles.map((particle, i) => (
          <Sparkle key={i} particle={particle} clock={particleClock} />
        ))}
      </View>
      <View style={[styles.handle, { backgroundColor: colors.textSecondary }]} />
      <View style={styles.content}>
        <View style={styles.row}>
          <View>
            <Animated.View style={[styles.image, glowStyle]}>
              <View style={styles.imageClip}>
                <CachedImageWidget
                  imageUrl={imageUrl}
                  width={76}
                  height={76}
                  fit="cover"
                  isCircle
                  placeholder={<TablerIcon codePoint={TablerIcons.trophy} size={40} color={AppPalette.accent} />}
                />
              </View>
            </Animated.View>
            <Animated.View style={[styles.badge, badgeStyle]}>
              <TablerIcon codePoint={TablerIcons.mathXPlusY} size={14} color={AppPalette.accent} />
            </Animated.View>
          </View>
          <View style={styles.texts}>
            <Text testID="AchievementBottomSheet.title" style={[text.titleLarge, styles.title, { color: colors.textPrimary }]}>
              {title}
            </Text>
            <Text style={[text.titleSmall, styles.message, { color: colors.textSecondary }]}>{message}</Text>
          </View>
        </View>
        <Pressable
          testID="AchievementBottomSheet.ok"
          accessibilityRole="button"
          onPress={() => {
            // The sheet is popped before the callback runs. In the other order, a page or dialog
            // opened by onConfirm would be on top and could be popped in place of the sheet.
            BuildContextExtension.popIfPossible(context);
            onConfirm();
          }}
          style={styles.buttonFrame}
        >
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="achievementOk" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={AppPalette.accent} />
                <Stop offset="1" stopColor={AppPalette.accent} stopOpacity={0.9} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#achievementOk)" />
          </Svg>
          <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textOnPrimary }]}>{t.dialogOk}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

function Sparkle({ particle, clock }: { particle: Particle; clock: SharedValue<number> }) {
  // Reads the clock inside the animated style, so the sparkles move without React redrawing the
  // sheet on each frame.
  const style = useAnimatedStyle(() => {
    // Wraps into 0 up to 1: clock 0.8 with phase 1.5 gives 1.1, so p is 0.1, which means top 30,
    // opacity 0.63 and a turn of 36 degrees. A sparkle has faded to nothing by the end of its run,
    // which hides its jump back to the top.
    const p = (clock.value + particle.phase / 5) % 1;
    return {
      top: p * 100 + 20,
      opacity: (1 - p) * 0.7,
      transform: [{ rotate: `${interpolate(p, [0, 1], [0, 360])}deg` }],
    };
  });
  // Also the height of the box, so the dot is centred across a slightly wider frame: size 5 gives
  // a dot of 3. A corner radius of half the diameter makes the rectangle a circle.
  const diameter = particle.size * 0.6;
  return (
    <Animated.View style={[styles.sparkle, { left: particle.x * 80, width: particle.size, height: diameter }, style]}>
      <Svg width={diameter} height={diameter}>
        <Defs>
          <LinearGradient id="sparkle" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppPalette.deepPurple} />
            <Stop offset="1" stopColor={AppPalette.accent} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={diameter} height={diameter} rx={diameter / 2} fill="url(#sparkle)" />
      </Svg>
    </Animated.View>
  );
}

/**
 * Some sizes depend on each other: the 80-unit image frame less its border of 2 on each side
 * leaves 76, the size passed to the image, and imageClip's radius of 38 is half of that. Clipping
 * is done by that inner view, apart from the frame that carries the glow. The sheet's own clipping
 * keeps sparkles inside its rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  particles: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sparkle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  handle: { width: 48, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 12, marginBottom: 8 },
  content: { padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: AppPalette.accent },
  imageClip: { flex: 1, borderRadius: 38, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -2, right: -2 },
  texts: { flex: 1, marginLeft: 16 },
  title: { lineHeight: 22 * 1.2 },
  message: { marginTop: 8, lineHeight: 14 * 1.4 },
  buttonFrame: { marginTop: 32, borderRadius: 16, paddingVertical: 16, alignItems: 'center', overflow: 'hidden' },
});
