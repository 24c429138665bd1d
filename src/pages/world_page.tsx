/*
 * Draws the world screen in layers: a background picture or its fallback, a play mark, and a
 * bottom column with a settings chip, coloured circles and a resume button. The picture's address
 * comes from the environment. The resume button is the one control here that handles a press, and
 * it sends the router to the prologue.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette, argb, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { pretendardStyle } from '@/styles/text_styles';
import { useThemeColors } from '@/styles/theme_hooks';
import { Environment } from '@/utils/environment';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

// They stand in for the user's characters.
const mockCharacterColors = [0xffe57373, 0xff64b5f6, 0xff81c784, 0xffba68c8, 0xffffb74d, 0xfff06292, 0xff4db6ac, 0xffffd54f].map(argb);

/** The world half of the shell: a preview picture, placeholder controls and the way into the prologue. */
export function WorldPage() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const container = useContainer();
  // Once true it stays true while the page is mounted, so a broken picture isn't requested again
  // on each render. Switching to the feed and back mounts the page anew and gives the picture
  // another try.
  const [failed, setFailed] = useState(false);
  // An unset variable becomes an empty string and so takes the same path as an empty one: the
  // fallback icon, with no image request.
  const background = Environment.get('WORLD_BACKGROUND_URL') ?? '';

  // Later siblings are drawn over earlier ones, so the order here is the stacking order. The play
  // mark's layer covers the whole page and ignores touches, so it can't block what lies beneath.
  // The circles use their colour as key, so a colour added to the list must differ from the
  // others.
  return (
    <View testID="WorldPage" style={[styles.page, { backgroundColor: colors.background }]}>
      {failed || background === '' ? (
        <View testID="WorldBackgroundFallback" style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.zinc900 }]}>
          <TablerIcon codePoint={TablerIcons.video} size={100} color={colors.zinc700} />
        </View>
      ) : (
        <Image source={{ uri: background }} resizeMode="cover" style={StyleSheet.absoluteFill} onError={() => setFailed(true)} />
      )}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <View style={styles.play}>
          <TablerIcon codePoint={TablerIcons.playerPlay} size={60} color={withAlpha(AppPalette.white, 0.9)} />
        </View>
      </View>
      <View style={styles.bottom}>
        <BlurView intensity={40} tint="dark" style={styles.editSettings}>
          <Text style={[pretendardStyle(16, 500, AppPalette.white), { letterSpacing: -0.32 }]}>{t.worldEditSettings}</Text>
        </BlurView>
        <View style={styles.characterRow}>
          <BlurView intensity={40} tint="dark" style={styles.editCircle}>
            <TablerIcon codePoint={TablerIcons.edit} size={20} color={AppPalette.white} />
          </BlurView>
          {mockCharacterColors.map((color) => (
            <View key={color} style={[styles.circle, { backgroundColor: color }]} />
          ))}
        </View>
        <Pressable
          testID="WorldResume"
          accessibilityRole="button"
          // Replaces the tab shell with the prologue; the prologue's exit knows what to do with no page below.
          onPress={() => container.read(RouterProvider.router).go(Routes.worldPrologue)}
          style={styles.resume}
        >
          <TablerIcon codePoint={TablerIcons.rocket} size={24} color={AppPalette.white} />
          <Text style={[pretendardStyle(18, 500, AppPalette.white), { letterSpacing: -0.36, marginLeft: 9 }]}>{t.worldResume}</Text>
        </Pressable>
        <View style={{ height: 32 }} />
      </View>
    </View>
  );
}

/**
 * The bottom column is pinned to the lower edge and grows upwards; the 32-high spacer at its end
 * keeps the button off that edge. In the character row nine circles of 64 with a margin of 8 need
 * 9 × 72 = 648. A screen 360 wide offers 328, so four show whole, 40 of the fifth remains and
 * overflow hides the rest. On the blurred shapes overflow clips the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: withAlpha(AppPalette.black, 0.3), borderRadius: 100, padding: 20 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 0 },
  editSettings: { width: 124, height: 53, borderRadius: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(AppPalette.white, 0.1) },
  characterRow: { flexDirection: 'row', marginTop: 12, marginBottom: 10, overflow: 'hidden' },
  editCircle: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', marginRight: 8, backgroundColor: withAlpha(AppPalette.white, 0.1) },
  circle: { width: 64, height: 64, borderRadius: 32, marginRight: 8 },
  resume: { height: 56, borderRadius: 8, backgroundColor: AppPalette.deepPurple, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
