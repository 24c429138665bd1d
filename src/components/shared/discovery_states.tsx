/*
 * Draws what a character list shows when it has no cards: placeholder tiles during loading, an
 * error with a retry button, or a plain centred message. These views hold no state and start no
 * loading; the parent chooses between them and supplies the retry action.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/**
 * Used both in the cell width and as the grid's gap; if the two differed, rows could wrap early or
 * stop short of the edge.
 */
const spacing = 12;

/** Placeholder tiles in the grid's shape while a first load runs; `animated` adds the shimmer. */
export function CharacterLoadingGrid({ columns, count, aspectRatio, animated }: { columns: number; count: number; aspectRatio: number; animated: boolean }) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  // The 32 is the grid's padding of 16 on both sides, and there is one gap fewer than columns. A
  // window 390 wide with 2 columns gives (390 - 32 - 12) / 2 = 173. The window is measured, not
  // the parent, so the grid is meant to span the full width; columns must be at least 1.
  const cell = (width - 32 - spacing * (columns - 1)) / columns;
  const grid = (
    <View testID="CharacterLoadingGrid" style={styles.grid}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: cell, height: cell / aspectRatio, borderRadius: 20, backgroundColor: withAlpha(colors.textSecondary, 0.3) }} />
      ))}
    </View>
  );
  return animated ? <SkeletonWrapper duration={100}>{grid}</SkeletonWrapper> : grid;
}

/** A failed first load: the message and "Retry". */
export function CharactersErrorView({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  return (
    <View testID="CharactersErrorView" style={styles.centre}>
      <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{t.failedToLoadCharacters}</Text>
      <View style={styles.gap8} />
      <Pressable testID="CharactersErrorView.retry" accessibilityRole="button" onPress={onRetry} style={styles.textButton}>
        <Text style={[text.labelMedium, { color: AppPalette.accent }]}>{t.retry}</Text>
      </Pressable>
    </View>
  );
}

/** A centred line in the secondary colour: "No ovrins available", "No results" and the like. */
export function CenteredMessage({ message, testID }: { message: string; testID?: string }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.centre}>
      <Text style={[text.bodyMedium, styles.centred, { color: colors.textSecondary }]}>{message}</Text>
    </View>
  );
}

/**
 * The flex: 1 in centre makes the error and message views fill their parent, which gives the
 * centring free space to work with.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
});
