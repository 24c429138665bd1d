/*
 * Shows one section's characters in two columns, looking the section up by id in the values the
 * home and lab providers already hold. The page first renders a loading state, then runs the
 * lookup after the next frame and keeps the result in its own state. It reads the providers once
 * and does not watch them, so later changes there do not reach an open page. The lookup returns a
 * section even when nothing matches, which is what lets the loading state end in the empty
 * message.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Section } from '@/api/remote/models/section';
import type { SectionCharacter } from '@/api/remote/models/section_character';
import { afterNextFrame } from '@/base/after_next_frame';
import { useCreatorTextFiller } from '@/components/home/section_character_card';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { CharacterFootTexts, ShadedFoot } from '@/components/shared/shaded_foot';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useContainer, type StateReader } from '@/state';
import { SectionsProvider } from '@/providers/home/sections_provider';
import { RouterProvider } from '@/router/router_provider';
import { ImageStalePeriods } from '@/services/image_cache/image_cache_manager';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { balanceSectionTitle } from '@/utils/section_title';

/** The section with this id among the sections already loaded: home first, then lab; else a fallback. */
export function findLoadedSection(ref: StateReader, sectionId: string): Section {
  // The order decides which one wins when both lists hold the same id: the home section is
  // returned and lab is not read.
  for (const provider of [SectionsProvider.homeSections, SectionsProvider.labSections]) {
    const loaded = ref.read(provider);
    // A provider without a value is passed over, not waited for.
    if (!loaded.hasValue) continue;
    const found = loaded.value?.sections.find((section) => section.id === sectionId);
    if (found) return found;
  }
  // The empty character list leads the page to its empty message. Returning null instead would
  // leave it on the spinner, since null there means the lookup has not run.
  return { id: sectionId, title: 'Section', type: 'default', characters: [] };
}

/**
 * A component of its own because it calls a hook, which could not be called inside the loop over a
 * varying number of characters.
 */
function CharacterCell({ character, onTap }: { character: SectionCharacter; onTap: () => void }) {
  // The hook returns a function, which is called at once with the one-liner and the character's
  // name.
  const oneLiner = useCreatorTextFiller()(character.oneLiner, character.defaultName);
  return (
    <Pressable testID={`SectionDetailPage.card.${character.id}`} accessibilityRole="button" onPress={onTap} style={styles.cell}>
      <View style={styles.cardBox}>
        <CachedImageWidget imageUrl={character.defaultProfileImageUrl} fit="cover" stalePeriod={ImageStalePeriods.standard} style={StyleSheet.absoluteFill} />
        <ShadedFoot style={styles.shade}>
          <CharacterFootTexts name={character.defaultName} tags={character.tags} oneLiner={oneLiner} />
        </ShadedFoot>
      </View>
    </Pressable>
  );
}

/** All characters of one curated section, two to a row; the section comes from those already loaded. */
export function SectionDetailPage({ sectionId }: { sectionId: string }) {
  const container = useContainer();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Null stands for not looked up yet; a section without characters is a non-null value with an
  // empty list.
  const [section, setSection] = useState<Section | null>(null);
  // The router is read when a press happens, not while rendering.
  const router = () => container.read(RouterProvider.router);

  useEffect(() => {
    // When sectionId changes, the former section stays on screen until this callback replaces it.
    afterNextFrame(() => setSection(findLoadedSection(container, sectionId)));
  }, [container, sectionId]);

  if (!section) {
    return (
      <View testID="SectionDetailPage" style={[styles.root, { backgroundColor: colors.background }]}>
        <SimpleAppBar title={<Text style={[text.titleMedium, { color: colors.textPrimary }]}>Loading...</Text>} />
        <View style={styles.centre}>
          <ActivityIndicator color={AppPalette.accent} />
        </View>
      </View>
    );
  }

  const rows: SectionCharacter[][] = [];
  // Five characters give rows of 2, 2 and 1, as slice stops at the end of the list; no characters
  // give no rows.
  for (let i = 0; i < section.characters.length; i += 2) rows.push(section.characters.slice(i, i + 2));

  // A row holding one character gets an empty second column with the same flex and gap, so the
  // last card of an odd count keeps its half width instead of stretching across. The row index can
  // serve as key because the rows are cut afresh from one ordered list.
  return (
    <View testID="SectionDetailPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar
        onBack={() => router().popOrGoUp()}
        title={
          <Text testID="SectionDetailPage.title" style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]}>
            {balanceSectionTitle(section.title, 30)}
          </Text>
        }
      />
      {section.characters.length === 0 ? (
        <View style={styles.centre}>
          <Text testID="SectionDetailPage.empty" style={[text.bodyLarge, { color: colors.textSecondary }]}>
            No characters available in this section
          </Text>
        </View>
      ) : (
        <ScrollView testID="SectionDetailPage.grid" contentContainerStyle={styles.grid}>
          {rows.map((row, r) => (
            <View key={r} style={[styles.row, r > 0 && styles.rowGap]}>
              {row.map((character, c) => (
                <View key={character.id} style={[styles.column, c > 0 && styles.columnGap]}>
                  <CharacterCell character={character} onTap={() => router().push(`/ai-profile/${character.id}`)} />
                </View>
              ))}
              {row.length === 1 && <View style={[styles.column, styles.columnGap]} />}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Gaps are margins on every row and column but the first. A page 344 wide loses 32 to the grid
 * padding and 12 to the column gap, leaving two cards 150 wide and, at ratio 0.75, 200 high.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  grid: { padding: 16 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 12 },
  column: { flex: 1 },
  columnGap: { marginLeft: 12 },
  cell: { ...AppDimensions.allRadiusL, aspectRatio: 0.75 },
  cardBox: {
    flex: 1,
    ...AppDimensions.allRadiusXL,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: withAlpha(AppPalette.black, 0.1) }],
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
});
