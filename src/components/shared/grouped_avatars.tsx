/*
 * Packs up to three pictures into one round avatar. groupedAvatarTiles turns the number of
 * pictures into rectangles, and GroupedAvatars places an image in each rectangle, clips them to a
 * circle and lays a ring in the background colour on top.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/styles/theme_hooks';

import { CachedImageWidget } from './cached_image_widget';

const size = 50;
const maxImages = 3;
const borderWidth = 2;
const gap = 1.5;
/**
 * (50 - 1.5) / 2 = 24.25, so two halves and the gap add up to exactly 50.
 */
const half = (size - gap) / 2;

export interface AvatarTile {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where each of up to three avatars sits in the 50 × 50 circle. */
export function groupedAvatarTiles(count: number): AvatarTile[] {
  // Where the second column or row starts: 24.25 + 1.5 = 25.75, and a half from there ends at 50.
  const far = half + gap;
  // Larger counts are treated as 3 and reach the default case: one tall tile on the left, two
  // stacked on the right.
  switch (Math.min(count, maxImages)) {
    case 0:
      return [];
    case 1:
      return [{ left: 0, top: 0, width: size, height: size }];
    case 2:
      return [
        { left: 0, top: 0, width: half, height: size },
        { left: far, top: 0, width: half, height: size },
      ];
    default:
      return [
        { left: 0, top: 0, width: half, height: size },
        { left: far, top: 0, width: half, height: half },
        { left: far, top: far, width: half, height: half },
      ];
  }
}

/** A round picture of a room's first three participants. */
export function GroupedAvatars({ imageUrls }: { imageUrls: readonly string[] }) {
  const colors = useThemeColors();
  const tiles = groupedAvatarTiles(imageUrls.length);
  // An empty list still takes up the 50 × 50 box, so neighbouring content keeps its place.
  if (tiles.length === 0) return <View style={styles.box} testID="GroupedAvatars" />;
  return (
    <View style={styles.box} testID="GroupedAvatars" accessible={false}>
      <View style={styles.circle}>
        {tiles.map((tile, i) => (
          <CachedImageWidget
            key={`${i}:${imageUrls[i]}`}
            testID="GroupedAvatars.image"
            imageUrl={imageUrls[i]}
            width={tile.width}
            height={tile.height}
            fit="cover"
            style={[styles.tile, { left: tile.left, top: tile.top }]}
          />
        ))}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.frame, { borderColor: colors.background }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size },
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  tile: { position: 'absolute' },
  frame: { borderRadius: size / 2, borderWidth },
});
