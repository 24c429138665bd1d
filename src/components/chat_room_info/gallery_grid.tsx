/*
 * Lays out pictures as square tiles, two to a row, or shows an icon with a line of text when there
 * are none. The tile size is worked out from the window's width, and a tap passes on the index in
 * the given array, so the caller must look it up in the same order.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { GalleryImage } from '@/api/remote/models/gallery_image';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Used both in the cell size and in the grid's style; with differing values there, two tiles would
 * no longer fill the row exactly.
 */
const gap = 12;
const padding = 16;

/** A character's pictures in two columns; a tap reports the picture's place. */
export function GalleryGrid({ images, onOpen }: { images: readonly GalleryImage[]; onOpen: (index: number) => void }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const { width } = useWindowDimensions();
  // Comes after the hooks, so that going from no pictures to some doesn't change their order.
  if (images.length === 0) {
    return (
      <View testID="GalleryGrid.empty" style={styles.empty}>
        <TablerIcon codePoint={TablerIcons.photo} size={48} color={colors.textSecondary} />
        <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.noGalleryImages}</Text>
      </View>
    );
  }
  // Takes both side paddings and the one gap off the width and halves the rest: a window of 390
  // gives (390 - 32 - 12) / 2 = 173. Above 640 the tiles stop growing, at (640 - 32 - 12) / 2 =
  // 298.
  const cell = (Math.min(width, 640) - padding * 2 - gap) / 2;
  // The index in the key keeps tiles distinct when the same address occurs twice. The spoken label
  // counts from 1, while onOpen receives the index from 0.
  return (
    <View testID="GalleryGrid" style={styles.grid}>
      {images.map((image, index) => (
        <Pressable
          key={`${image.url}-${index}`}
          testID={`GalleryGrid.tile.${index}`}
          // The web has no image-button role: a button named by the picture's place.
          accessibilityRole="button"
          accessibilityLabel={`${index + 1} / ${images.length}`}
          onPress={() => onOpen(index)}
        >
          <CachedImageWidget imageUrl={image.url} width={cell} height={cell} fit="cover" borderRadius={12} backgroundColor={colors.textSecondary} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, paddingVertical: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap, padding },
});
