/*
 * Serves the store from two pieces of shared state: the wallet, which holds a user's stones,
 * purchase count, coupons and referral data, and the record of credited purchase tokens. Each
 * route runs through `signedIn`, which hands it the user. The routes that grant stones make all
 * their checks first and change the wallet last, so a refusal leaves it untouched. Refusals pass
 * status 200 to `fail`, so clients have to look at the error code in the answer, not at the HTTP
 * status.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import { COUPONS, PRICING, products, REFERRAL_STONES } from '../fixtures/store';
import type { StandInState } from '../state';
import { jsonBody, signedIn } from './handlers';

const GOOGLE_PLAY = 'GOOGLE_PLAY';

/** /api/v1: stone packs, balance, prices, purchase verification, coupons and referral codes. */
export function storeRoutes(state: StandInState, origin: () => string) {
  const app = new Hono();
  // Renamed because the payment request has a field called `store` as well.
  const { store: purchases, wallet } = state;

  app.get(
    '/products',
    signedIn(state, (c, user) => {
      // Depends on the count that a credited payment raises, so the first-purchase packs drop out
      // of the list after one purchase.
      const firstPurchase = wallet.of(user).purchases === 0;
      const offered = products(origin()).filter((p) => firstPurchase || !p.firstPurchaseOnly);
      // Removes the internal flag from the answer.
      return ok(c, { products: offered.map(({ firstPurchaseOnly: _first, ...product }) => product) });
    }),
  );

  app.get(
    '/stones',
    signedIn(state, (c, user) => ok(c, { balance: wallet.of(user).balance })),
  );

  app.get(
    '/stones/pricing',
    signedIn(state, (c) => ok(c, { policies: PRICING })),
  );

  // Only purchases the stand-in's Play charged are credited: the right pack, the buyer's account,
  // paid, and once per purchase token; the order id (or the token where Play gave none) is the `token`.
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
      const purchase = state.play.find(verificationData);
      // A purchase without an account id is accepted for whichever user sends it; with one, it
      // must be this user's. The `token` must equal the order id if there is one, and the purchase
      // token otherwise. The test for undefined has to come first, as the other conditions read
      // from `purchase`.
      const rightPurchase =
        purchase !== undefined &&
        purchase.productId === productId &&
        (purchase.accountId === null || purchase.accountId === user.userId) &&
        token === (purchase.orderId ?? purchase.purchaseToken);
      if (!rightPurchase) return fail(c, 200, 'VerificationFailed', 'The purchase could not be verified');
      if (purchase.state !== 'purchased') return fail(c, 200, 'PurchasePending', 'The payment has not arrived yet');
      // No `await` stands between this check and the recording below, so two requests with the
      // same token cannot both pass it. Keep it that way, or a purchase could be credited twice.
      if (purchases.isCredited(verificationData)) return fail(c, 200, 'AlreadyPurchased', 'This purchase was already credited');
      purchases.recordCredit(verificationData);
      const credited = wallet.of(user);
      credited.balance += product.stone;
      credited.purchases += 1;
      return ok(c);
    }),
  );

  app.get(
    '/coupons/applied',
    signedIn(state, (c, user) => {
      const limit = Number(c.req.query('limit') ?? 20);
      // A limit that is not a number, such as "abc", falls back to 20, while 0 gives an empty
      // list. `totalCount` below is the length of the whole list, not of this slice.
      const applied = wallet.of(user).appliedCoupons.slice(0, Number.isFinite(limit) ? limit : 20);
      const coupons = applied.flatMap((entry): Record<string, unknown>[] => {
        const coupon = COUPONS.find((k) => k.code === entry.code);
        // An applied code that is no longer among `COUPONS` is left out of the list.
        if (!coupon) return [];
        const common = { code: coupon.code, name: coupon.name, description: coupon.description, type: coupon.type };
        // The entry decides the spelling of the two keys. Coupons redeemed through the route below
        // carry no `camelCase` mark and so come out with underscores.
        return entry.camelCase
          ? [{ ...common, stoneAmount: coupon.stoneAmount, appliedAt: entry.appliedAt }]
          : [{ ...common, stone_amount: coupon.stoneAmount, applied_at: entry.appliedAt }];
      });
      return ok(c, { coupons, totalCount: wallet.of(user).appliedCoupons.length });
    }),
  );

  app.post(
    '/coupons',
    signedIn(state, (c, user) => {
      // Trimmed and upper-cased before the lookup, so " abc " finds the coupon "ABC". The
      // normalised code is also the one stored, which lets the check for reuse compare exactly.
      const code = (c.req.query('couponCode') ?? '').trim().toUpperCase();
      if (code === '') return fail(c, 200, 'VALIDATION_ERROR', 'Enter a coupon code');
      const coupon = COUPONS.find((k) => k.code === code);
      if (!coupon) return fail(c, 200, 'COUPON_NOT_FOUND', 'No such coupon');
      if (coupon.expired) return fail(c, 200, 'COUPON_EXPIRED', 'This coupon has expired');
      const own = wallet.of(user);
      if (own.appliedCoupons.some((a) => a.code === code)) {
        return fail(c, 200, 'COUPON_ALREADY_REDEEMED', 'This coupon was already used');
      }
      // Added at the front, so the list above shows the latest redemption first and a small limit
      // keeps it.
      own.appliedCoupons.unshift({ code, appliedAt: wallet.now() });
      own.balance += coupon.stoneAmount;
      return ok(c);
    }),
  );

  app.get(
    '/referrer/code',
    signedIn(state, (c, user) => {
      const own = wallet.of(user);
      return ok(c, {
        code: own.referralCode,
        total_referrals: own.pendingReferrals + own.completedReferrals,
        pending_referrals: own.pendingReferrals,
        completed_referrals: own.completedReferrals,
        referred_by: own.referredBy,
      });
    }),
  );

  app.post(
    '/referrer/register',
    signedIn(state, (c, user) => {
      const code = (c.req.query('referral_code') ?? '').trim().toUpperCase();
      const own = wallet.of(user);
      if (code === '') return fail(c, 200, 'VALIDATION_ERROR', 'Enter a referral code');
      // Checked before the code is looked up, so a user who already has a referrer gets this
      // answer even for an unknown code. A user can register one code at most.
      if (own.referredBy !== null) return fail(c, 200, 'ALREADY_REFERRED', 'A referral code was already registered');
      const owner = wallet.referralOwner(code);
      if (owner === undefined) return fail(c, 200, 'REFERRAL_CODE_NOT_FOUND', 'No such referral code');
      if (owner === user.userId) return fail(c, 200, 'SELF_REFERRAL_NOT_ALLOWED', 'You cannot register your own code');
      own.referredBy = code;
      own.balance += REFERRAL_STONES;
      // Only the registering user receives stones here. The owner's completed count goes up if
      // `existing` finds a wallet, and the registration succeeds either way.
      const ownerWallet = wallet.existing(owner);
      if (ownerWallet) ownerWallet.completedReferrals += 1;
      return ok(c, { success: true, rewardStones: REFERRAL_STONES });
    }),
  );

  return app;
}
