import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Banner } from '@/api/remote/models/banner';
import type { Section } from '@/api/remote/models/section';
import type { SectionsResponse } from '@/api/remote/models/sections_response';
import { useAfterFirstFrame } from '@/base/use_after_first_frame';
import { BannerPlaceholder } from '@/components/shared/banner_placeholder';
import { Banners } from '@/components/shared/banners';
import { CharacterCategoryPlaceholder } from '@/components/shared/character_category_placeholder';
import { FadedHorizontalList } from '@/components/shared/faded_horizontal_list';
import { TitlePlaceholder } from '@/components/shared/title_placeholder';
import type { AsyncValue } from '@/state';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette } from '@/styles/app_palette';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { balanceSectionTitle } from '@/utils/section_title';
import { SectionCardMetrics } from '@/utils/section_card_metrics';
import { SizeUtil } from '@/utils/size_util';

import { SectionCharacterCard } from './section_character_card';

type Shown<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'value'; value: T };

/** What a home part shows: a value held (also during a refresh or after a failed one) wins. */
export function shownState<T>(state: AsyncValue<T>): Shown<T> {
  if (state.hasValue) return { kind: 'value', value: state.value as T };
  return state.hasError ? { kind: 'failed' } : { kind: 'loading' };
}

/** The 16-high gap under the banners: while they load, and when there are some. */
export function shouldShowBannerSpacing(banners: AsyncValue<readonly Banner[]>): boolean {
  const shown = shownState(banners);
  return shown.kind === 'loading' || (shown.kind === 'value' && shown.value.length > 0);
}

export function HomeBannerSection({ banners }: { banners: AsyncValue<readonly Banner[]> }) {
  const shown = shownState(banners);
  if (shown.kind === 'failed') return null;
  if (shown.kind === 'loading') {
    return (
      <View style={[AppDimensions.horizontalSpacingL, styles.start]}>
        <BannerPlaceholder width={Math.min(SizeUtil.getBannerSize().width, 500)} height={230} />
      </View>
    );
  }
  if (shown.value.length === 0) return null;
  return (
    <View testID="HomeBanners">
      <Banners banners={shown.value} />
    </View>
  );
}

// What a phone's first screen shows of the sections: two of them and three cards of each (a tile is
// half the width). The rest is drawn a frame later, so the first frame of a slow phone comes sooner.
// The third card begins at the screen's right edge, past the list's clip at any width, so on the first
// frame it is an empty tile that keeps the list's width (and so its edge fade).
const firstFrameSections = 2;
const firstFrameCards = 3;
const firstFrameDrawnCards = 2;

function SectionEntry({
  section,
  complete,
  onCharacterTap,
}: {
  section: Section;
  /** False draws only the cards a first screen shows. */
  complete: boolean;
  onCharacterTap: (id: string) => void;
}) {
  const text = useTextStyles();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  if (section.characters.length === 0) return null;
  const tile = SectionCardMetrics.tileWidth(width);
  return (
    <View testID={`HomeSection.${section.id}`} style={styles.entry}>
      <Text testID={`HomeSection.${section.id}.title`} style={[text.titleLarge, { color: colors.textPrimary }]}>
        {balanceSectionTitle(section.title, 16)}
      </Text>
      <View style={styles.gap16} />
      <View style={{ height: SectionCardMetrics.carouselHeight(width) }}>
        <FadedHorizontalList
          testID={`HomeSection.${section.id}.list`}
          itemCount={complete ? section.characters.length : Math.min(section.characters.length, firstFrameCards)}
          spacing={SectionCardMetrics.carouselSpacing}
          renderItem={(index) => {
            if (!complete && index >= firstFrameDrawnCards) return <View style={{ width: tile }} />;
            const character = section.characters[index];
            return <SectionCharacterCard character={character} tileWidth={tile} onTap={() => onCharacterTap(character.id)} />;
          }}
        />
      </View>
    </View>
  );
}

/** The sections to draw: on the first frame the first two that have characters. */
function shownSections(sections: readonly Section[], complete: boolean): readonly Section[] {
  return complete ? sections : sections.filter((section) => section.characters.length > 0).slice(0, firstFrameSections);
}

export function HomeSectionsContent({
  sections,
  onRetry,
  onCharacterTap,
}: {
  sections: AsyncValue<SectionsResponse>;
  onRetry: () => void;
  onCharacterTap: (id: string) => void;
}) {
  const text = useTextStyles();
  const colors = useThemeColors();
  const complete = useAfterFirstFrame();
  const shown = shownState(sections);
  if (shown.kind === 'loading') {
    return (
      <SkeletonWrapper duration={100}>
        <View testID="HomeSections.loading">
          {[0, 1].map((i) => (
            <Fragment key={i}>
              <View style={styles.gap16} />
              <TitlePlaceholder lines={1} />
              <CharacterCategoryPlaceholder />
            </Fragment>
          ))}
        </View>
      </SkeletonWrapper>
    );
  }
  if (shown.kind === 'failed') {
    return (
      <View testID="HomeSections.error" style={styles.error}>
        <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>Failed to load content</Text>
        <View style={styles.gap12} />
        <Pressable testID="HomeSections.retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={[text.labelMedium, { color: colors.textOnPrimary }]}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="HomeSections">
      {shownSections(shown.value.sections, complete).map((section) => (
        <SectionEntry key={section.id} section={section} complete={complete} onCharacterTap={onCharacterTap} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  entry: { paddingHorizontal: 16, paddingVertical: 32 },
  gap16: { height: 16 },
  gap12: { height: 12 },
  error: { padding: 24, alignItems: 'center' },
  retry: { backgroundColor: AppPalette.deepPurple, paddingHorizontal: 20, paddingVertical: 10, ...AppDimensions.allRadiusM },
});
