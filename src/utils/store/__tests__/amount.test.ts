/*
 * Pins down both paths of Amount.toString: the plain grouped number without a currency code, and
 * the locale's currency format with one.
 */
import { Amount } from '@/utils/store/amount';

describe('Amount.toString', () => {
  test.each([
    [1200, '1,200'],
    [1200.5, '1,200.5'],
    [1200.456, '1,200.46'],
    [1234567, '1,234,567'],
    [0, '0'],
  ])('without a currency code %p is %p', (price, expected) => {
    expect(new Amount(price).toString()).toBe(expected);
    // A null code takes the same early return as a missing one, so the locale has no effect.
    expect(new Amount(price).toString({ currencyCode: null, locale: { languageCode: 'ko', countryCode: 'KR' } })).toBe(
      expected,
    );
  });

  test.each([
    [1200, 'KRW', { languageCode: 'ko', countryCode: 'KR' }, '₩1,200'],
    [1.99, 'USD', { languageCode: 'en', countryCode: 'US' }, '$1.99'],
    [1200, 'JPY', { languageCode: 'ja', countryCode: 'JP' }, '￥1,200'],
  ])('%p %s in %p is %p', (price, currencyCode, locale, expected) => {
    expect(new Amount(price).toString({ currencyCode, locale })).toBe(expected);
  });

  test('a malformed currency code from the store falls back to code and number', () => {
    // Four characters cannot be a currency code, so Intl.NumberFormat throws and the catch branch
    // builds this text.
    expect(new Amount(1200).toString({ currencyCode: 'XYZ1' })).toBe('XYZ1 1,200');
  });
});
