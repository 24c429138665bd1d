/*
 * Renders a pack as one pressable row, with the image on the left, the texts in the middle and the
 * prices on the right. It holds no state: the parent passes the price texts ready for display,
 * decides whether the pack is an offer, and handles the tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/api/remote/models/product';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

export interface ProductCardProps {
  product: Product;
  price: string;
  /**
   * Null or an empty text leaves only the real price in the right column.
   */
  strikethroughPrice: string | null;
  /**
   * Adds the accent border and glow, and draws the bonus in a heavier weight and the primary text
   * color.
   */
  isOffer: boolean;
  onTap: () => void;
  /** Drawn above the card's top-left corner (a badge, a tooltip). */
  decoration?: React.ReactNode;
}

/** One stone pack: image, name and bonus, the struck-through and the real price. */
export function ProductCard({ product, price, strikethroughPrice, isOffer, onTap, decoration }: ProductCardProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // The optional texts use a ternary ending in null because an empty string left by && would
  // become a bare text child of a View, which React Native does not allow. The decoration is the
  // last child and gets no placement from the card, so it must position itself absolutely or it
  // joins the row as another item.
  return (
    <Pressable
      onPress={onTap}
      testID={`ProductCard.${product.id}`}
      accessibilityRole="button"
      accessibilityLabel={product.displayName}
      style={[
        styles.card,
        { backgroundColor: colors.surface },
        isOffer && { borderWidth: 1, borderColor: withAlpha(AppPalette.accent, 0.6), shadowColor: AppPalette.accent, shadowOpacity: 0.18, shadowRadius: 8 },
      ]}
    >
      <CachedImageWidget imageUrl={product.imageUrl} width={60} height={60} fit="cover" borderRadius={12} />
      <View style={styles.middle}>
        <Text style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]} numberOfLines={1} allowFontScaling={false}>
          {product.displayName}
        </Text>
        {product.bonus ? (
          <Text style={[text.bodySmall, isOffer ? [withFontWeight(text.bodySmall, 500), { color: colors.textPrimary }] : { color: colors.textSecondary }]}>
            {product.bonus}
          </Text>
        ) : null}
      </View>
      <View style={styles.prices}>
        {strikethroughPrice ? (
          <Text style={[text.bodySmall, styles.struck, { color: colors.textSecondary }]} testID={`ProductCard.${product.id}.struck`}>
            {strikethroughPrice}
          </Text>
        ) : null}
        <Text style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]} testID={`ProductCard.${product.id}.price`}>
          {price}
        </Text>
      </View>
      {decoration}
    </Pressable>
  );
}

/**
 * The middle column takes the width left over by the image and prices, so a long name is cut to
 * one line instead of pushing the price out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 16, gap: 12 },
  middle: { flex: 1, gap: 2 },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
