/*
 * Lays out a character's details as one column in which a part with no data takes no space. The
 * character and persona are drawn directly from props, while episodes and cast arrive as async
 * values and go through one local helper, which turns each into a spinner, an error text, nothing,
 * or a titled list. One list can therefore still be loading or have failed while everything else
 * is shown. Story text passes through the user-name replacement before display. Presses on the
 * creator and on the original character are handed to the caller; nothing is fetched or navigated
 * here.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Creator } from '@/api/remote/models/creator';
import type { Episode } from '@/api/remote/models/episode';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import type { UserPersonaData } from '@/api/remote/models/user_persona_data';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { CharacterStory } from '@/components/shared/character_story';
import { InfoBanner } from '@/components/shared/info_banner';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { useContainer, type AsyncValue } from '@/state';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { profileSectionHeaders, tagLine } from '@/utils/character/character_profile_roles';

import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * The character has to be loaded before this tab is drawn, whereas the two lists may still be
 * loading or have failed.
 */
export interface CharacterProfileInfoTabProps {
  readonly character: PublicCharacter;
  /** None until loaded, and when the user has no role with the character. */
  readonly persona: UserPersonaData | null;
  readonly episodes: AsyncValue<readonly Episode[]>;
  readonly cast: AsyncValue<readonly PublicCharacter[]>;
  readonly onOpenCreator: (creator: Creator) => void;
  /**
   * Receives just the id, unlike onOpenCreator, which is handed the whole creator object.
   */
  readonly onOpenOriginal: (characterId: string) => void;
}

/** The Info tab: tags, creator, story, the original of a spin-off, the user's role, episodes and cast. */
export function CharacterProfileInfoTab({ character, persona, episodes, cast, onOpenCreator, onOpenOriginal }: CharacterProfileInfoTabProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Serves two purposes: reading the selected locale just below, and giving the name replacement
  // its context for the story.
  const container = useContainer();
  // The episode and cast titles are chosen by locale code through this helper, while the tab's
  // other wording comes from t.
  const headers = profileSectionHeaders(container.read(LocaleProvider.selectedLocale).code);

  // Called as a plain function, not used as a component: it is recreated on each render, and as a
  // component type it would make React remount its rows each time. The comma in <T,> keeps the TSX
  // parser from reading the type parameter as a tag. The error text gets the testID with ".error"
  // added, so tests can tell a failure from a loaded list.
  const section = <T,>(state: AsyncValue<readonly T[]>, title: string, errorText: string, row: (item: T, index: number) => ReactElement, testID: string) => {
    // Loading is checked first, so a state that is loading while still holding an older value or
    // error shows the spinner, not the old rows.
    if (state.isLoading) return <ActivityIndicator size={20} color={AppPalette.accent} />;
    // An error wins over a value held beside it, and a state with neither loading, error nor value
    // is also shown as an error.
    if (state.hasError || !state.hasValue)
      return (
        <Text testID={`${testID}.error`} style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {errorText}
        </Text>
      );
    // A null value counts as an empty list, so it ends in the same way as one with no rows.
    const items = state.value ?? [];
    // Returning null drops the title too, and the column's gap is not spent on an absent child.
    if (items.length === 0) return null;
    // Rows are keyed by position, so repeated items cannot clash, but after a reorder any state
    // inside a row stays with its position. Rows after the first carry a top line: three items
    // give two lines.
    return (
      <View testID={testID}>
        <Text style={[withFontWeight(text.titleMedium, 700), { color: colors.textPrimary, marginBottom: 12 }]}>{title}</Text>
        {items.map((item, i) => (
          <View key={i} style={i > 0 ? [styles.sectionRow, { borderTopColor: colors.divider }] : undefined}>
            {row(item, i)}
          </View>
        ))}
      </View>
    );
  };

  // Held in constants so that the null checks below still narrow the types inside the onPress
  // callbacks.
  const { creator, originalCharacter } = character;
  // The conditions compare to a boolean or end in null where a number or string is tested. With a
  // bare &&, zero tags would leave a 0, and an empty persona description an empty string, as a
  // child of a View, where React Native expects text to be inside Text. An empty persona image URL
  // drops both the avatar and the 12-point margin beside it, so the nickname starts at the left
  // edge.
  return (
    <View testID="CharacterProfilePage.info" style={styles.info}>
      {character.isDeleted && <InfoBanner message={t.characterDeletedByCreator} icon={TablerIcons.infoCircle} />}
      {character.tags.length > 0 && <Text style={[text.bodyMedium, { color: AppPalette.accent }]}>{tagLine(character.tags)}</Text>}
      {creator && (
        <Pressable testID="CharacterProfilePage.creator" accessibilityRole="button" onPress={() => onOpenCreator(creator)} style={styles.row}>
          <CachedImageWidget.circle imageUrl={creator.profileImageUrl} radius={12} />
          <Text style={[text.bodyMedium, { color: colors.textPrimary, flex: 1, marginLeft: 8 }]}>{creator.nickname}</Text>
          <TablerIcon codePoint={TablerIcons.chevronRight} size={18} color={colors.textSecondary} />
        </Pressable>
      )}
      {character.story !== '' && (
        <View testID="CharacterProfilePage.story">
          <CharacterStory story={UserNameReplacer.replace(character.story, container, character.name)} color={colors.textSecondary} textStyle={text.bodyMedium} />
        </View>
      )}
      {originalCharacter && (
        <View>
          <Pressable
            testID="CharacterProfilePage.original"
            accessibilityRole="button"
            onPress={() => onOpenOriginal(originalCharacter.id)}
            style={[styles.originalCard, { borderColor: colors.border }]}
          >
            <CachedImageWidget.circle imageUrl={originalCharacter.profileImageUrl} radius={20} />
            <View style={{ flex: 1, marginLeft: 12 }}>
              <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.originalCharacter}</Text>
              <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{originalCharacter.name}</Text>
            </View>
            <TablerIcon codePoint={TablerIcons.chevronRight} size={18} color={colors.textSecondary} />
          </Pressable>
          <Text style={[text.bodySmall, { color: colors.textSecondary, fontStyle: 'italic', marginTop: 16 }]}>{t.spinoffFromCharacter(originalCharacter.name)}</Text>
        </View>
      )}
      {persona && (
        <View testID="CharacterProfilePage.myRole">
          <Text style={[withFontWeight(text.titleMedium, 700), { color: colors.textPrimary, marginBottom: 12 }]}>{t.myRole}</Text>
          <View style={styles.row}>
            {persona.profileImageUrl !== '' && <CachedImageWidget.circle imageUrl={persona.profileImageUrl} radius={20} />}
            <View style={{ flex: 1, marginLeft: persona.profileImageUrl !== '' ? 12 : 0 }}>
              <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{persona.nickname}</Text>
              {persona.description ? <Text style={[text.bodyMedium, { color: colors.textSecondary, lineHeight: 20 }]}>{persona.description}</Text> : null}
            </View>
          </View>
        </View>
      )}
      {section(
        episodes,
        headers.episodes,
        t.episodeLoadError,
        (episode, i) => (
          <View style={styles.listRow}>
            <View style={[styles.episodeNumber, { backgroundColor: colors.surface }]}>
              <Text style={[text.labelMedium, { color: colors.textPrimary }]}>{i + 1}</Text>
            </View>
            <Text style={[text.bodyMedium, { color: colors.textPrimary, flex: 1 }]}>{episode.title}</Text>
          </View>
        ),
        'CharacterProfilePage.episodes',
      )}
      {section(
        cast,
        headers.cast,
        t.tryAgainLaterMessage,
        (member) => (
          <View style={styles.listRow}>
            <CachedImageWidget.circle imageUrl={member.profileImageUrl} radius={20} />
            <Text style={[text.bodyMedium, { color: colors.textPrimary, flex: 1 }]}>{member.name}</Text>
          </View>
        ),
        'CharacterProfilePage.cast',
      )}
    </View>
  );
}

/**
 * The gap of 20 separates the parts that are actually drawn. In sectionRow, 10 above the line and
 * 10 below it put the divider midway between two rows.
 */
const styles = StyleSheet.create({
  info: { padding: 16, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  originalCard: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12 },
  sectionRow: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10, paddingTop: 10 },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  episodeNumber: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
