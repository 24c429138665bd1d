import { AppliedCoupon } from '@/api/remote/models/applied_coupon';
import { CouponsAppliedResponse } from '@/api/remote/models/coupons_applied_response';
import { Product } from '@/api/remote/models/product';
import { ProductsResponse } from '@/api/remote/models/products_response';
import { StonesPricingResponse } from '@/api/remote/models/stones_pricing_response';
import { StonesResponse } from '@/api/remote/models/stones_response';

function withKey(json: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  const copy = { ...json };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

const product = {
  id: 'stone_pack_a',
  displayName: '스톤 10개',
  bonus: '',
  price: 1200,
  currency: 'KRW',
  stone: 10,
  imageUrl: 'https://img/a.svg',
};

describe('Product', () => {
  test('an integer price reads as a number; a decimal price too', () => {
    expect(Product.fromJson(product).price).toBe(1200);
    expect(Product.fromJson({ ...product, price: 29900.5 }).price).toBe(29900.5);
  });

  test.each<[string, unknown]>([
    ['id', undefined],
    ['displayName', 3],
    ['bonus', null],
    ['price', '1200'],
    ['currency', undefined],
    ['stone', 10.5],
    ['stone', '10'],
    ['imageUrl', undefined],
  ])('%s = %p fails the whole list', (key, value) => {
    expect(() => ProductsResponse.fromJson({ products: [product, withKey(product, key, value)] })).toThrow(TypeError);
  });

  test('a list that is missing or holds a non-object fails', () => {
    expect(() => ProductsResponse.fromJson({})).toThrow(TypeError);
    expect(() => ProductsResponse.fromJson({ products: [product, 'stone_pack_b'] })).toThrow(TypeError);
  });
});

describe('stones', () => {
  test.each<[Record<string, unknown>, number | null]>([
    [{ balance: 120 }, 120],
    [{}, null],
    [{ balance: '120' }, null],
    [{ balance: 1.5 }, null],
  ])('balance of %p', (json, expected) => {
    if (expected === null) expect(() => StonesResponse.fromJson(json)).toThrow(TypeError);
    else expect(StonesResponse.fromJson(json).balance).toBe(expected);
  });

  test('a policy without title and emoji reads both as null and writes back without them', () => {
    const json = {
      policies: [
        { mode: 'NORMAL', cost: 1, description: '일상 대화', title: '기본', emoji: '💬' },
        { mode: 'ADULT_PREMIUM', cost: 4, description: '풍부한 답장' },
      ],
    };
    const read = StonesPricingResponse.fromJson(json);
    expect(read.policies[1]).toMatchObject({ title: null, emoji: null });
    expect(StonesPricingResponse.toJson(read)).toEqual(json);
  });

  test.each<[string, unknown]>([
    ['mode', undefined],
    ['cost', '1'],
    ['description', undefined],
    ['title', 5],
    ['emoji', false],
  ])('a policy with %s = %p fails', (key, value) => {
    const policy = withKey({ mode: 'NORMAL', cost: 1, description: 'x' }, key, value);
    expect(() => StonesPricingResponse.fromJson({ policies: [policy] })).toThrow(TypeError);
  });
});

describe('coupons read leniently', () => {
  test('without coupons the list is empty; non-object entries are skipped', () => {
    expect(CouponsAppliedResponse.fromJson({})).toMatchObject({ coupons: [], totalCount: 0 });
    expect(CouponsAppliedResponse.fromJson({ coupons: null }).coupons).toEqual([]);
    const read = CouponsAppliedResponse.fromJson({ coupons: ['WELCOME100', { code: 'SPRING50', name: '봄맞이 쿠폰' }], totalCount: 2 });
    expect(read.coupons.map((c) => c.code)).toEqual(['SPRING50']);
    expect(read.totalCount).toBe(2);
  });

  test('both spellings of the amount and the time are read; snake case first', () => {
    expect(AppliedCoupon.fromJson({ stoneAmount: 50 }).stoneAmount).toBe(50);
    expect(AppliedCoupon.fromJson({ stone_amount: 30, stoneAmount: 50 }).stoneAmount).toBe(30);
    expect(AppliedCoupon.fromJson({ appliedAt: 1_700_000_000_000 }).appliedAt.getTime()).toBe(1_700_000_000_000);
    expect(AppliedCoupon.fromJson({})).toMatchObject({ code: '', name: '', description: '', stoneAmount: 0, type: '' });
    expect(AppliedCoupon.fromJson({}).appliedAt.getTime()).toBe(0);
  });

  test.each<[Record<string, unknown>]>([
    [{ code: 100 }],
    [{ stone_amount: '50' }],
    [{ applied_at: 'yesterday' }],
    [{ applied_at: 9e15 }],
  ])('a present value of the wrong kind fails: %p', (coupon) => {
    expect(() => CouponsAppliedResponse.fromJson({ coupons: [coupon] })).toThrow();
  });

  test('a totalCount of another type fails the reading', () => {
    expect(() => CouponsAppliedResponse.fromJson({ coupons: [], totalCount: '2' })).toThrow(TypeError);
  });
});
