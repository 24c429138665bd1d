import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

const { h, sent } = setUpStandIn();

describe('stones', () => {
  // Each call is wrapped in a function so that it starts inside its test, after the harness is
  // ready.
  test.each<[string, string, () => Promise<{ error: unknown }>]>([
    ['getProducts', '/api/v1/products', () => h.api.getProducts()],
    ['getStones', '/api/v1/stones', () => h.api.getStones()],
    ['getStonesPricing', '/api/v1/stones/pricing', () => h.api.getStonesPricing()],
  ])('%s is a network-first GET', async (_name, path, call) => {
    expect((await call()).error).toBeNull();
    const request = lastTo(sent, path);
    // An empty query and an undefined body show that these reads send no parameters at all.
    expect(request).toMatchObject({ method: 'GET', query: '', body: undefined });
    expect(request.headers['Cache-Policy']).toBe('network-first');
  });

  test('products, balance and prices read into their models', async () => {
    const products = (await h.api.getProducts()).data!.products;
    expect(products.map((p) => p.id)).toEqual(['stone_pack_a', 'stone_pack_b', 'stone_pack_c', 'stone_pack_d']);
    expect(products[0]).toMatchObject({ price: 1200, currency: 'KRW', stone: 10 });
    // A price may have a fraction, and it must not be rounded on the way into the model.
    expect(products[3].price).toBe(29900.5);

    expect((await h.api.getStones()).data!.balance).toBe(120);

    const policies = (await h.api.getStonesPricing()).data!.policies;
    expect(policies.map((p) => p.mode)).toEqual(['NORMAL', 'NORMAL_PREMIUM', 'ADULT', 'ADULT_PREMIUM', 'SEXUAL', 'SEXUAL_PREMIUM', 'ROMANCE_STORY']);
    // Index 3 is ADULT_PREMIUM, a policy without title or emoji; both stay null and are not filled
    // in.
    expect(policies[3]).toMatchObject({ cost: 4, title: null, emoji: null });
  });

  test('a failing network-first GET falls back to the last stored balance', async () => {
    // This first read has to succeed, because it stores the balance that the failing read falls
    // back to.
    await h.api.getStones();
    h.fault({ method: 'GET', path: '/api/v1/stones', status: 500, times: 1 });
    // The caller gets 120 and no sign of the 500, so a balance read this way may be older than the
    // server's.
    expect((await h.api.getStones()).data!.balance).toBe(120);
  });
});

describe('coupons and referrals', () => {
  test('getAppliedCoupons asks for 100 and reads both key spellings', async () => {
    const coupons = (await h.api.getAppliedCoupons()).data!;
    expect(lastTo(sent, '/api/v1/coupons/applied')).toMatchObject({ method: 'GET', query: 'limit=100' });
    expect(lastTo(sent, '/api/v1/coupons/applied').headers['Cache-Policy']).toBe('network-first');
    // arrayContaining leaves the order open and would accept extra coupons; the total of 2 below
    // complements it.
    expect(coupons.coupons.map((c) => [c.code, c.stoneAmount])).toEqual(
      expect.arrayContaining([
        ['LAUNCH30', 30],
        ['SPRING50', 50],
      ]),
    );
    expect(coupons.totalCount).toBe(2);
  });

  test('registerCoupon sends the code in the query only; the server refusals come back as errors', async () => {
    expect((await h.api.registerCoupon('WELCOME100')).error).toBeNull();
    // The code travels in the query, and the undefined body shows it is not sent a second time
    // there.
    expect(lastTo(sent, '/api/v1/coupons')).toMatchObject({ method: 'POST', query: 'couponCode=WELCOME100', body: undefined });
    // The coupon adds 100 to the starting 120.
    expect((await h.api.getStones()).data!.balance).toBe(220);

    // Works only after the successful registration above, since it is the same code a second time.
    expect((await h.api.registerCoupon('WELCOME100')).error?.code).toBe('COUPON_ALREADY_REDEEMED');
    expect((await h.api.registerCoupon('WINTER2023')).error?.code).toBe('COUPON_EXPIRED');
    expect((await h.api.registerCoupon('A&limit=1')).error?.code).toBe('COUPON_NOT_FOUND');
    // Encoding turns "&" into %26 and "=" into %3D, so the typed text stays one code and cannot
    // add a limit parameter.
    expect(lastTo(sent, '/api/v1/coupons').query).toBe('couponCode=A%26limit%3D1');
  });

  test('getReferralCode hands back the raw data object', async () => {
    const answer = await h.api.getReferralCode();
    expect(answer.error).toBeNull();
    // The snake_case keys are kept, since this answer is handed on without being read into a
    // model.
    expect(answer.data).toMatchObject({ code: 'HANUL7K2', total_referrals: 3, pending_referrals: 1, completed_referrals: 2 });
    const request = lastTo(sent, '/api/v1/referrer/code');
    expect(request.method).toBe('GET');
    // Unlike the stone reads, this one sets no cache policy.
    expect(request.headers['Cache-Policy']).toBeUndefined();
  });

  test('registerReferral sends the snake-case key in the query; success and refusal in the raw envelope', async () => {
    const done = await h.api.registerReferral('MOON3001');
    expect(done.data).toMatchObject({ success: true });
    expect(lastTo(sent, '/api/v1/referrer/register')).toMatchObject({ method: 'POST', query: 'referral_code=MOON3001', body: undefined });

    // A different code is refused as well, so what blocks it is the user's earlier referral and
    // not a repeated code.
    const again = await h.api.registerReferral('FORGE3002');
    expect(again).toMatchObject({ data: null, error: { code: 'ALREADY_REFERRED' } });
  });
});

describe('verifyTransaction', () => {
  // The stand-in credits only what its Play charged: the purchase token is the verification data, the order id the token.
  test('posts the purchase as JSON and logs only the store and product', async () => {
    // The charge has to come first, because it creates the token and order id that the server
    // later looks for.
    const { purchaseToken, orderId } = h.server.state.play.charge('stone_pack_b', 'u-1001');
    const answer = await h.api.verifyTransaction('GOOGLE_PLAY', 'stone_pack_b', purchaseToken, orderId);
    expect(answer.error).toBeNull();
    // Pins which argument goes where: the third is sent as verificationData and the fourth as
    // token. Both are strings, so a swap would still compile.
    expect(lastTo(sent, '/api/v1/billing/payments')).toMatchObject({
      method: 'POST',
      body: { store: 'GOOGLE_PLAY', verificationData: purchaseToken, token: orderId, productId: 'stone_pack_b' },
    });
    // The logged body is shorter than the one sent; verificationData and token are left out of it.
    expect(h.logLines('API')).toContain('INFO API: Request Body: {"store":"GOOGLE_PLAY","productId":"stone_pack_b"}');
    // Searches the log lines of the harness without the API filter, so the purchase token may not
    // turn up under another name either.
    expect(h.logLines().join('\n')).not.toContain(purchaseToken);
    // The pack adds 55 stones to the starting 120.
    expect((await h.api.getStones()).data!.balance).toBe(175);

    const repeat = await h.api.verifyTransaction('GOOGLE_PLAY', 'stone_pack_b', purchaseToken, orderId);
    // Sending the same purchase again is refused, so a repeated call does not credit it twice.
    expect(repeat.error?.code).toBe('AlreadyPurchased');
  });

  test('a missing verification data is left out of the body', async () => {
    const answer = await h.api.verifyTransaction('GOOGLE_PLAY', 'stone_pack_b', null, 'purchase-token-2');
    // toEqual would fail on a verificationData key holding null, so the key must be left out
    // rather than sent empty.
    expect(lastTo(sent, '/api/v1/billing/payments').body).toEqual({ store: 'GOOGLE_PLAY', token: 'purchase-token-2', productId: 'stone_pack_b' });
    // The server still receives the request and refuses it, because no purchase was charged for
    // this token.
    expect(answer.error?.code).toBe('VerificationFailed');
  });
});
