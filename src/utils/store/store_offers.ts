import type { Product } from '@/api/remote/models/product';
import type { ProductDetailsDto } from '@/api/remote/models/product_details_dto';
import type { AppLocale } from '@/l10n/app_locale';

import { Amount } from './amount';

/** Every pack whose id begins with this is a first-purchase offer. */
export const firstPurchasePrefix = 'stone_pack_first_purchase';
export const firstPurchasePackIds: readonly string[] = ['a', 'b', 'c', 'd'].map((letter) => `${firstPurchasePrefix}_${letter}`);
/** The offer that carries the episode tooltip. */
export const tooltipOfferId = 'stone_pack_first_purchase_d';
/** The pack whose price per stone gives every card its struck-through price. */
export const referencePackId = 'stone_pack_a';
/** The pack the out-of-stones sheet offers. */
export const popularPackId = 'stone_pack_d';

export const isFirstPurchasePack = (productId: string): boolean => productId.startsWith(firstPurchasePrefix);

/** The store lists a first-purchase offer (the boards' red dot). */
export function hasExclusiveProduct(data: ProductDetailsDto | null | undefined): boolean {
  return !!data && data.products.some((p) => isFirstPurchasePack(p.id));
}

/** Digits after the decimal mark in a currency's smallest unit: 2 for cents, 0 for won or yen. */
function minorUnitDigits(currencyCode: string | null | undefined): number {
  if (!currencyCode) return 2;
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
}

/**
 * The price a pack would cost at the reference pack's price per stone, shown struck through when
 * it is above the pack's own price; none without the reference pack's store price. Both prices are
 * compared in the currency's smallest unit: 10 stones at 1.10 make 100 stones 11.000000000000002,
 * which is no more than 11.00.
 */
export function strikethroughPrice(product: Product, data: ProductDetailsDto, locale: AppLocale | null): string | null {
  const index = data.products.findIndex((p) => p.id === referencePackId);
  const reference = index >= 0 ? data.products[index] : undefined;
  const referenceDetails = index >= 0 ? data.productDetails?.[index] : undefined;
  if (!reference || !referenceDetails || reference.stone === 0) return null;
  const ownDetails = data.productDetails?.[data.products.indexOf(product)];
  const currencyCode = ownDetails?.currencyCode ?? referenceDetails.currencyCode;
  const scale = 10 ** minorUnitDigits(currencyCode);
  const referenceMinor = Math.round(((product.stone * referenceDetails.rawPrice) / reference.stone) * scale);
  const ownMinor = Math.round((ownDetails ? ownDetails.rawPrice : product.price) * scale);
  if (!(referenceMinor > ownMinor)) return null;
  return new Amount(referenceMinor / scale).toString({ currencyCode, locale });
}

/** The price on a card: the store's text when it knows the pack, else the server's price. */
export function displayPrice(product: Product, data: ProductDetailsDto, locale: AppLocale | null): string {
  const details = data.productDetails?.[data.products.indexOf(product)];
  return details ? details.price : new Amount(product.price).toString({ currencyCode: product.currency, locale });
}

/**
 * The pack the out-of-stones sheet offers: the first-purchase pack to a new user who has not bought
 * one, else the popular pack, else the pack with the most stones (the first on a tie).
 */
export function recommendedPack(
  data: ProductDetailsDto | null | undefined,
  { isNewUser, hasFirstPurchaseBeenMade }: { isNewUser: boolean; hasFirstPurchaseBeenMade: boolean },
): { product: Product; index: number } | null {
  if (!data || data.products.length === 0) return null;
  const wanted = !hasFirstPurchaseBeenMade && isNewUser ? tooltipOfferId : popularPackId;
  let index = data.products.findIndex((p) => p.id === wanted);
  if (index < 0) {
    index = data.products.reduce((best, p, i) => (p.stone > data.products[best].stone ? i : best), 0);
  }
  return { product: data.products[index], index };
}
