import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import { COUPONS, PRICING, products, REFERRAL_STONES } from '../fixtures/store';
import type { StandInState } from '../state';
import { jsonBody, signedIn } from './content_auth';

const GOOGLE_PLAY = 'GOOGLE_PLAY';

/** /api/v1: stone packs, balance, prices, purchase verification, coupons and referral codes. */
export function storeRoutes(state: StandInState, origin: () => string) {
  const app = new Hono();
  const chat = state.chat;

  app.get(
    '/products',
    signedIn(state, (c, user) => {
      const firstPurchase = chat.wallet(user).purchases === 0;
      const offered = products(origin()).filter((p) => firstPurchase || !p.firstPurchaseOnly);
      return ok(c, { products: offered.map(({ firstPurchaseOnly: _first, ...product }) => product) });
    }),
  );

  app.get(
    '/stones',
    signedIn(state, (c, user) => ok(c, { balance: chat.wallet(user).balance })),
  );

  app.get(
    '/stones/pricing',
    signedIn(state, (c) => ok(c, { policies: PRICING })),
  );

  app.post(
    '/billing/payments',
    signedIn(state, async (c, user) => {
      const { store, verificationData, token, productId } = await jsonBody(c);
      if (store !== GOOGLE_PLAY) return fail(c, 200, 'UnsupportedStore', 'Only Google Play purchases are verified');
      const product = products(origin()).find((p) => p.id === productId);
      if (!product) return fail(c, 200, 'ProductNotFound', 'Unknown product');
      if (typeof token !== 'string' || token === '' || typeof verificationData !== 'string' || verificationData === '') {
        return fail(c, 200, 'VerificationFailed', 'The purchase could not be verified');
      }
      if (chat.db.usedPurchaseTokens.has(token)) return fail(c, 200, 'AlreadyPurchased', 'This purchase was already credited');
      chat.db.usedPurchaseTokens.add(token);
      const wallet = chat.wallet(user);
      wallet.balance += product.stone;
      wallet.purchases += 1;
      return ok(c);
    }),
  );

  app.get(
    '/coupons/applied',
    signedIn(state, (c, user) => {
      const limit = Number(c.req.query('limit') ?? 20);
      const applied = chat.wallet(user).appliedCoupons.slice(0, Number.isFinite(limit) ? limit : 20);
      const coupons = applied.flatMap((entry): Record<string, unknown>[] => {
        const coupon = COUPONS.find((k) => k.code === entry.code);
        if (!coupon) return [];
        const common = { code: coupon.code, name: coupon.name, description: coupon.description, type: coupon.type };
        return entry.camelCase
          ? [{ ...common, stoneAmount: coupon.stoneAmount, appliedAt: entry.appliedAt }]
          : [{ ...common, stone_amount: coupon.stoneAmount, applied_at: entry.appliedAt }];
      });
      return ok(c, { coupons, totalCount: chat.wallet(user).appliedCoupons.length });
    }),
  );

  app.post(
    '/coupons',
    signedIn(state, (c, user) => {
      const code = (c.req.query('couponCode') ?? '').trim().toUpperCase();
      if (code === '') return fail(c, 200, 'VALIDATION_ERROR', 'Enter a coupon code');
      const coupon = COUPONS.find((k) => k.code === code);
      if (!coupon) return fail(c, 200, 'COUPON_NOT_FOUND', 'No such coupon');
      if (coupon.expired) return fail(c, 200, 'COUPON_EXPIRED', 'This coupon has expired');
      const wallet = chat.wallet(user);
      if (wallet.appliedCoupons.some((a) => a.code === code)) {
        return fail(c, 200, 'COUPON_ALREADY_REDEEMED', 'This coupon was already used');
      }
      wallet.appliedCoupons.unshift({ code, appliedAt: chat.now() });
      wallet.balance += coupon.stoneAmount;
      return ok(c);
    }),
  );

  app.get(
    '/referrer/code',
    signedIn(state, (c, user) => {
      const wallet = chat.wallet(user);
      return ok(c, {
        code: wallet.referralCode,
        total_referrals: wallet.pendingReferrals + wallet.completedReferrals,
        pending_referrals: wallet.pendingReferrals,
        completed_referrals: wallet.completedReferrals,
        referred_by: wallet.referredBy,
      });
    }),
  );

  app.post(
    '/referrer/register',
    signedIn(state, (c, user) => {
      const code = (c.req.query('referral_code') ?? '').trim().toUpperCase();
      const wallet = chat.wallet(user);
      if (code === '') return fail(c, 200, 'VALIDATION_ERROR', 'Enter a referral code');
      if (wallet.referredBy !== null) return fail(c, 200, 'ALREADY_REGISTERED', 'A referral code was already registered');
      const owner = chat.referralOwner(code);
      if (owner === undefined) return fail(c, 200, 'INVALID_REFERRAL_CODE', 'No such referral code');
      if (owner === user.userId) return fail(c, 200, 'SELF_REFERRAL', 'You cannot register your own code');
      wallet.referredBy = code;
      wallet.balance += REFERRAL_STONES;
      const ownerWallet = chat.db.wallets.get(owner);
      if (ownerWallet) ownerWallet.completedReferrals += 1;
      return ok(c, { success: true, rewardStones: REFERRAL_STONES });
    }),
  );

  return app;
}
