/*
 * Draws a pressable character card as one column: a picture on top and a text area of fixed height
 * below. Theme colours and the watched locale feed a single render pass, and the card keeps no
 * state. The card colour is picked first and its luminance decides the text colour, which is what
 * the two colour helpers serve. The same card colour tints the fade at the picture's lower edge,
 * so the picture blends into the text area. Whether an image height is given decides both the
 * picture's shape and the badge's look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette, argb, withAlpha, type Color } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { ThemeColors } from '@/styles/theme_colors';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { CachedImageWidget } from './cached_image_widget';
import { formatCount } from './format_count';
import { LinearFade } from '@/styles/design_system/linear_fade';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Empty texts and an empty tag list drop their lines, but messageCount hides the badge only when
 * undefined: a count of 0 still shows.
 */
export interface OvrinCardProps {
  imageUrl: string;
  /** Left out when empty. */
  name: string;
  /** The hashtag line is left out when empty. */
  tags: readonly string[];
  /** Left out when empty; otherwise always takes two lines. */
  description: string;
  onTap?: () => void;
  /** None lets the parent size the card (grids). */
  width?: number;
  /** None makes the picture square. */
  imageHeight?: number;
  /** Height of the text area in the dark theme; 2 less in the light theme. */
  infoHeight?: number;
  /** None leaves the badge out. */
  messageCount?: number;
  /**
   * Also the prefix of the inner ids: the default yields "OvrinCard.box", "OvrinCard.picture",
   * "OvrinCard.info" and so on.
   */
  testID?: string;
}

/**
 * Turns one sRGB channel of 0 to 255 into linear light: a straight line near black, a power curve
 * above it. 39 gives 39 / 255 ≈ 0.153, over the 0.03928 limit, so ((0.153 + 0.055) / 1.055) ** 2.4
 * ≈ 0.020.
 */
function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque "#RRGGBBAA" colour. */
function luminance(color: Color): number {
  // Offsets 1, 3 and 5 skip the "#" and read red, green and blue; the alpha pair at 7 is ignored,
  // hence the need for an opaque colour.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The language tag of the UI locale, e.g. "ko-KR". */
function useLanguageTag(): string {
  // Watched rather than read once, so a mounted card formats its count anew when the language
  // changes.
  const locale = useWatch(LocaleProvider.selectedLocale);
  return `${locale.languageCode}-${locale.countryCode}`;
}

/** The standard character card: picture with an optional message badge, then name, description and tags. */
export function OvrinCard({
  imageUrl,
  name,
  tags,
  description,
  onTap,
  width,
  imageHeight,
  infoHeight = 108,
  messageCount,
  testID = 'OvrinCard',
}: OvrinCardProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const languageTag = useLanguageTag();

  const cardColor = colors.isDark ? argb(0xff27272a) : AppPalette.white;
  // The dark card (27, 27, 2a in hex) has a luminance of about 0.02, so its text is white; the
  // white card has 1, so its text is black.
  const textColor = luminance(cardColor) < 0.5 ? AppPalette.white : AppPalette.black;
  // Besides the shape this picks the badge: a translucent black pill with white content on a
  // square picture, a box in the theme's background colour on one of fixed height.
  const squarePicture = imageHeight === undefined;
  const small = text.bodySmall;

  // The 2 taken off the text area in the light theme make up for the border, 1 above and 1 below.
  // With imageHeight 200 and infoHeight 108 the box is 200 + 108 = 308 high in the dark theme and
  // 1 + 200 + 106 + 1 = 308 in the light one.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={{ color: withAlpha(AppPalette.accent, 0.2), borderless: false }}
      style={[styles.tap, width !== undefined && { width }]}
    >
      <View
        style={[
          styles.card,
          !colors.isDark && { boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: withAlpha(ThemeColors.shadow(), 0.05) }] },
        ]}
      >
        <View
          testID={`${testID}.box`}
          style={[styles.clip, !colors.isDark && { borderWidth: 1, borderColor: colors.border }]}
        >
          <View
            testID={`${testID}.picture`}
            style={squarePicture ? styles.square : { height: imageHeight }}
          >
            <CachedImageWidget imageUrl={imageUrl} fit="cover" style={StyleSheet.absoluteFill} />
            {messageCount !== undefined && (
              <View
                testID={`${testID}.badge`}
                style={[
                  styles.badge,
                  squarePicture
                    ? { left: 8, bottom: 8, backgroundColor: withAlpha(AppPalette.black, 0.55), borderRadius: 999 }
                    : { left: 8, bottom: 12, backgroundColor: colors.background, borderRadius: 8 },
                ]}
              >
                <TablerIcon codePoint={TablerIcons.message} size={12} color={squarePicture ? AppPalette.white : colors.textOnSurface} />
                <View style={styles.badgeGap} />
                <Text style={[withFontWeight(small, 600), { color: squarePicture ? AppPalette.white : colors.textOnSurface }]}>
                  {formatCount(languageTag, messageCount)}
                </Text>
              </View>
            )}
            <LinearFade
              towards="bottom"
              stops={[
                { offset: 0, color: '#000000', opacity: 0 },
                { offset: 0.4, color: cardColor, opacity: 0 },
                { offset: 1, color: cardColor, opacity: 0.9 },
              ]}
              width="100%"
              height={20}
              style={styles.fade}
            />
          </View>
          <View
            testID={`${testID}.info`}
            style={[styles.info, { height: colors.isDark ? infoHeight : infoHeight - 2, backgroundColor: cardColor }]}
          >
            {name !== '' && (
              <>
                <Text style={[withFontWeight(small, 600), { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
                  {name}
                </Text>
                <View style={styles.gapAfterName} />
              </>
            )}
            {description !== '' && (
              <>
                {/* Two lines high by its height, not by an added line break: a description that filled both
                    lines was pushed onto a third and cut there, showing "…" after its full stop. */}
                <Text
                  testID={`${testID}.description`}
                  style={[small, { color: withAlpha(textColor, 0.92), lineHeight: small.fontSize * 1.2, minHeight: small.fontSize * 1.2 * 2 }]}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {description.trimEnd()}
                </Text>
                <View style={styles.gapAfterDescription} />
              </>
            )}
            {tags.length > 0 && (
              <Text style={[small, { color: withAlpha(textColor, 0.75) }]} numberOfLines={1} ellipsizeMode="tail">
                {tags.map((tag) => `#${tag}`).join(' ')}
              </Text>
            )}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tap: { ...AppDimensions.allRadiusL },
  card: { ...AppDimensions.allRadiusXL },
  clip: { ...AppDimensions.allRadiusXL, overflow: 'hidden', flexDirection: 'column', alignItems: 'stretch' },
  square: { aspectRatio: 1 },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeGap: { width: 4 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  info: { padding: 12, alignItems: 'stretch' },
  gapAfterName: { height: 4 },
  gapAfterDescription: { height: 2 },
});
