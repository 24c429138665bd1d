/*
 * Stacks a fixed-height banner in layers: the picture, or a photo icon on a plain ground when
 * there is no image URL, fills the box, a shade covers it, and the name, badge and one-liner sit
 * at the bottom. Two round buttons float near the top. The layers paint in JSX order, so the shade
 * has to stay after the picture and before the text. The component keeps no state: the character
 * and badge come in as props, and presses go straight out through onBack and onOptions.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PublicCharacter } from '@/api/remote/models/public_character';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { halfShade, Shade } from '@/components/shared/shaded_foot';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { useContainer } from '@/state';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { ProfileBadge } from '@/utils/character/character_profile_roles';

import { TablerIcons } from '@/styles/design_system/tabler_icons';
import { ProfileRoundButton } from './profile_round_button';

/**
 * Sizes both the box and the image inside it, so the two stay equal when this number changes.
 */
export const PROFILE_HEADER_HEIGHT = 400;

/** The tall picture that scrolls away: name, badge, tagline, and the back and options buttons over it. */
export function CharacterProfileHeader({ character, badge, onBack, onOptions }: { character: PublicCharacter; badge: ProfileBadge; onBack: () => void; onOptions: () => void }) {
  // Supplies the badge's wording. A 'save' badge is accent text on a 25% accent ground; any other
  // non-empty badge reads as private, in secondary text on an 80% surface ground, and an empty one
  // draws nothing.
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const container = useContainer();
  // Added to the buttons' top offset to keep them clear of the status bar: an inset of 47 puts
  // them at 47 + 16 = 63.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      {character.profileImageUrl ? (
        <CachedImageWidget imageUrl={character.profileImageUrl} height={PROFILE_HEADER_HEIGHT} fit="cover" backgroundColor={colors.surface} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.surface }]}>
          <TablerIcon codePoint={TablerIcons.photo} size={100} color={colors.textSecondary} />
        </View>
      )}
      <Shade stops={halfShade} />
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <Text testID="CharacterProfilePage.name" style={[withFontWeight(text.headlineLarge, 700), styles.name]}>
            {character.name}
          </Text>
          {badge && (
            <View
              testID={`CharacterProfilePage.badge.${badge}`}
              style={[styles.badge, { backgroundColor: badge === 'save' ? withAlpha(AppPalette.accent, 0.25) : withAlpha(colors.surface, 0.8) }]}
            >
              <Text style={[text.labelMedium, { color: badge === 'save' ? AppPalette.accent : colors.textSecondary }]}>{badge === 'save' ? t.save : t.private}</Text>
            </View>
          )}
        </View>
        <Text numberOfLines={3} style={[text.bodyMedium, { color: withAlpha('#FFFFFF', 0.9), marginTop: 8 }]}>
          {UserNameReplacer.replace(character.oneLiner, container, character.name)}
        </Text>
      </View>
      <View style={[styles.headerButtons, { top: insets.top + 16 }]}>
        <ProfileRoundButton testID="CharacterProfilePage.back" icon={TablerIcons.chevronLeft} size={24} label="back" onPress={onBack} />
        <ProfileRoundButton testID="CharacterProfilePage.options" icon={TablerIcons.dotsVertical} size={22} label="options" onPress={onOptions} />
      </View>
    </View>
  );
}

/**
 * The picture and buttons are positioned absolutely, so flex-end in header pushes the text block
 * to the bottom edge. The name's flex of 1 gives it the width the badge leaves, so a long name
 * wraps instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { height: PROFILE_HEADER_HEIGHT, justifyContent: 'flex-end' },
  headerText: { paddingHorizontal: 16, paddingBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', flex: 1 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 8 },
  headerButtons: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
});
