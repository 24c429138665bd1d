/*
 * Checks the store page's offer rules, countdown text and toast throttle as plain calls, with no
 * page rendered. The builders make packs and a parallel list of store details, and the tables feed
 * these to the functions under test. Expected prices go through Amount as well, so the
 * strikethrough cases judge which amount is picked, not how a currency is written. The throttle
 * test replaces the clock with a variable it moves by hand.
 */
import type { Product } from '@/api/remote/models/product';
import type { ProductDetailsDto } from '@/api/remote/models/product_details_dto';
import { SupportedLocale } from '@/l10n/supported_locale';
import type { StoreProductDetails } from '@/services/billing/store_product_details';

import { Amount } from '../amount';
import { countdownText } from '../countdown_text';
import { NotificationToastThrottle, notificationToastIntervalMs } from '../notification_toast_throttle';
import { hasExclusiveProduct, recommendedPack, strikethroughPrice } from '../store_offers';

const pack = (id: string, stone: number, price: number): Product => ({
  id,
  displayName: id,
  bonus: '',
  price,
  currency: 'USD',
  stone,
  imageUrl: 'https://img.example/p.png',
});
/**
 * strikethroughPrice reads rawPrice and currencyCode and leaves this price text alone.
 */
const details = (p: Product, currencyCode = 'USD'): StoreProductDetails => ({ id: p.id, price: `${currencyCode} ${p.price}`, rawPrice: p.price, currencyCode, handle: p.id });
/**
 * Details follow the order of the products because the store functions pair the two lists by
 * index.
 */
const withDetails = (products: Product[], currencyCode?: string): ProductDetailsDto => ({ products, productDetails: products.map((p) => details(p, currencyCode)) });
const en = SupportedLocale.fromLocaleCode('en_US').toLocale();
const usd = (n: number) => new Amount(n).toString({ currencyCode: 'USD', locale: en });
const krw = (n: number) => new Amount(n).toString({ currencyCode: 'KRW', locale: en });

describe('strikethroughPrice', () => {
  const reference = pack('stone_pack_a', 100, 1);
  // With the reference at 100 stones for 1.00, 500 stones would cost 5.00. A price of 4 compares
  // 500 cents with 400 and yields the struck-through 5.00; a price of 5 compares 500 with 500 and
  // yields null, since only a strictly higher reference counts.
  test.each<[string, ProductDetailsDto, Product, string | null]>([
    ['a pack cheaper per stone than the reference', withDetails([reference, pack('p500', 500, 4)]), pack('p500', 500, 4), usd(5)],
    ['a pack at the reference price per stone', withDetails([reference, pack('p500', 500, 5)]), pack('p500', 500, 5), null],
    ['the reference pack itself', withDetails([reference]), reference, null],
    ['no reference pack', withDetails([pack('p500', 500, 4)]), pack('p500', 500, 4), null],
    ['a reference without store details', { products: [reference, pack('p500', 500, 4)], productDetails: null }, pack('p500', 500, 4), null],
    // Compared in cents: 100 × (1.10 / 10) is 11.000000000000002 in floating point.
    ['a pack at the same price in cents', withDetails([pack('stone_pack_a', 10, 1.1), pack('p100', 100, 11)]), pack('p100', 100, 11), null],
    ['a pack a cent cheaper', withDetails([pack('stone_pack_a', 10, 1.1), pack('p100', 100, 10.99)]), pack('p100', 100, 10.99), usd(11)],
    // Won have no smaller unit: 7 stones at 1,000 won for 3 are 2,333.33, no more than 2,333.
    ['a pack at the same price in won', withDetails([pack('stone_pack_a', 3, 1000), pack('p7', 7, 2333)], 'KRW'), pack('p7', 7, 2333), null],
    ['a pack cheaper in won', withDetails([pack('stone_pack_a', 10, 1100), pack('p100', 100, 10_000)], 'KRW'), pack('p100', 100, 10_000), krw(11_000)],
  ])('%s', (_what, data, product, expected) => {
    // Own details are found with indexOf, which compares by identity. The case's product is
    // usually a separate object with equal content, so passing it directly would miss its details
    // and fall back to the server price. Each case lists the product's id, which makes the
    // non-null assertion hold.
    const listed = data.products.find((p) => p.id === product.id)!;
    expect(strikethroughPrice(listed, data, en)).toBe(expected);
  });
});

describe('recommendedPack', () => {
  const offer = pack('stone_pack_first_purchase_d', 60, 2);
  const popular = pack('stone_pack_d', 330, 30);
  // In the tie case y and z both have 120 stones; the search moves on only for strictly more, so y
  // at index 1 stays chosen.
  test.each<[string, Product[], { isNewUser: boolean; hasFirstPurchaseBeenMade: boolean }, string | null]>([
    ['a new user who never bought the offer', [pack('stone_pack_a', 10, 1), offer, popular], { isNewUser: true, hasFirstPurchaseBeenMade: false }, offer.id],
    ['a new user who bought it in an earlier run', [offer, popular], { isNewUser: true, hasFirstPurchaseBeenMade: true }, popular.id],
    ['an older account', [offer, popular], { isNewUser: false, hasFirstPurchaseBeenMade: false }, popular.id],
    ['no popular pack: the most stones, the first on a tie', [pack('x', 55, 5), pack('y', 120, 9), pack('z', 120, 8)], { isNewUser: false, hasFirstPurchaseBeenMade: false }, 'y'],
    ['no packs', [], { isNewUser: true, hasFirstPurchaseBeenMade: false }, null],
  ])('%s', (_what, products, user, expected) => {
    const data = withDetails(products);
    // Taken before the call, so the last expectation catches a search for the largest pack that
    // sorts the caller's list in place.
    const order = data.products.map((p) => p.id);
    const chosen = recommendedPack(data, user);
    expect(chosen?.product.id ?? null).toBe(expected);
    // The index and the product must name the same entry, checked by identity.
    if (chosen) expect(data.products[chosen.index]).toBe(chosen.product);
    expect(data.products.map((p) => p.id)).toEqual(order);
  });

  test('without store data there is nothing to recommend', () => {
    expect(recommendedPack(null, { isNewUser: true, hasFirstPurchaseBeenMade: false })).toBeNull();
  });
});

test.each<[string, ProductDetailsDto | null, boolean]>([
  ['a first-purchase pack on sale', withDetails([pack('stone_pack_first_purchase_b', 10, 1), pack('stone_pack_a', 10, 1)]), true],
  ['regular packs only', withDetails([pack('stone_pack_a', 10, 1)]), false],
  ['no store data', null, false],
])('the red dot with %s', (_what, data, expected) => {
  expect(hasExclusiveProduct(data)).toBe(expected);
});

// Part seconds are dropped, so 1,999 ms reads as one second. 307,000 ms is 307 seconds, or 5
// minutes and 7 seconds. A full day stays at 24 hours rather than wrapping to zero, and a negative
// remainder is clamped to zero.
test.each([
  [86_400_000, '24:00:00'],
  [2_000, '00:00:02'],
  [1_999, '00:00:01'],
  [307_000, '00:05:07'],
  [0, '00:00:00'],
  [-5, '00:00:00'],
])('%i ms left reads %s', (ms, text) => {
  expect(countdownText(ms)).toBe(text);
});

test('a notification key toasts at most once a minute, each key on its own', () => {
  let now = 0;
  const throttle = new NotificationToastThrottle(() => now);
  expect(throttle.take('purchaseVerificationSuccess')).toBe(true);
  now += notificationToastIntervalMs - 1;
  // At 59,999 ms the key is refused, and a refusal must not renew the stored time; otherwise the
  // last take below would fail.
  expect(throttle.take('purchaseVerificationSuccess')).toBe(false);
  expect(throttle.take('purchaseVerificationPending')).toBe(true);
  now += 1;
  // Exactly 60,000 ms after the first toast the interval has passed, as the throttle compares with
  // a strict less-than.
  expect(throttle.take('purchaseVerificationSuccess')).toBe(true);
});
