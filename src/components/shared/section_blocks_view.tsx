/*
 * Draws titled sections one below another, each as a wrapping two-column grid or a sideways
 * carousel. The choice is read from each block's layout, not from its place in the list. Grid
 * characters go to TwoColumnGrid, which works out one cell width and hands it to the render
 * callback; carousel characters are looked up by index. Sizes follow the window width, so a
 * rotation or resize lays everything out again. Nothing is stored here, and a tap passes up the
 * character's id alone.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { SectionBlock } from '@/utils/section_blocks';
import { SectionCardMetrics } from '@/utils/section_card_metrics';
import { balanceSectionTitle } from '@/utils/section_title';

import { SectionCarouselCard, SectionGridCard } from './discovery_cards';
import { FadedHorizontalList } from './faded_horizontal_list';

/**
 * Used in the width sum and as the grid's real gap; if the two differed, a pair of cells would no
 * longer fill its row exactly.
 */
const gridSpacing = 12;

/** Width of a cell of the two-column grids of the section pages. */
export function gridCellWidth(screenWidth: number): number {
  // The 32 is 16 of page padding on each side. A 390 wide screen gives (390 - 32 - 12) / 2 = 173,
  // and two such cells plus the gap make the 358 left inside the padding.
  return (screenWidth - 32 - gridSpacing) / 2;
}

/** Two columns that take their content's height; the page around them scrolls. */
export function TwoColumnGrid<T>({ items, renderItem, testID }: { items: readonly T[]; renderItem: (item: T, width: number) => ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  // Measured from the window, not the parent, so the parent must leave 16 at each side; with less
  // room the second cell wraps below the first.
  const cell = gridCellWidth(width);
  return (
    <View testID={testID} style={styles.grid}>
      {items.map((item, index) => (
        <View key={index} style={{ width: cell }}>
          {renderItem(item, cell)}
        </View>
      ))}
    </View>
  );
}

/** The curated sections of the explore page and the lab: titled carousels, the last one a grid. */
export function SectionBlocksView({ blocks, onCharacterTap }: { blocks: readonly SectionBlock[]; onCharacterTap: (id: string) => void }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  // Taken from the same window width as the carousel's height below, so tile and row change
  // together.
  const tile = SectionCardMetrics.tileWidth(width);
  return (
    <View testID="SectionBlocks">
      {blocks.map((block) => (
        <View key={block.section.id} testID={`SectionBlock.${block.section.id}`} style={styles.block}>
          <Text style={[withFontWeight(text.titleLarge, 600), { color: colors.textPrimary }]}>{balanceSectionTitle(block.section.title, 25)}</Text>
          <View style={styles.gap16} />
          {block.layout === 'grid' ? (
            <TwoColumnGrid
              testID={`SectionBlock.${block.section.id}.grid`}
              items={block.characters}
              renderItem={(character, cell) => <SectionGridCard character={character} width={cell} onTap={() => onCharacterTap(character.id)} />}
            />
          ) : (
            <View style={{ height: SectionCardMetrics.carouselHeight(width) }}>
              <FadedHorizontalList
                testID={`SectionBlock.${block.section.id}.carousel`}
                itemCount={block.characters.length}
                spacing={SectionCardMetrics.carouselSpacing}
                renderItem={(index) => {
                  const character = block.characters[index];
                  return (
                    <Fragment key={character.id}>
                      <SectionCarouselCard character={character} tileWidth={tile} onTap={() => onCharacterTap(character.id)} />
                    </Fragment>
                  );
                }}
              />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 32 },
  gap16: { height: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: gridSpacing, rowGap: gridSpacing },
});
