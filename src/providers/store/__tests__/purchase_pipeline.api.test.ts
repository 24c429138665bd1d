import { PurchaseTransaction } from '@/api/local/purchase_transaction';
import { TransactionStatus } from '@/api/local/transaction_status';
import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';
import { resetAppContainer } from '@/state';

import { scheduledVerificationDelaysMs } from '../purchase_pipeline';
import { StoreErrorCode } from '../store_error_code';
import { StoreProvider } from '../store_provider';
import { ManualStoreClock } from './support/manual_store_clock';
import { StoreTestApp } from './support/store_test_app';

const { h, sent } = setUpStandIn();
const SEED_BALANCE = 120;
const stonesOf: Record<string, number> = { stone_pack_a: 10, stone_pack_b: 55, stone_pack_c: 120, stone_pack_d: 330 };

let clock: ManualStoreClock;
let app: StoreTestApp;

beforeEach(async () => {
  clock = new ManualStoreClock();
  app = await StoreTestApp.start(h, clock);
});
afterEach(() => {
  app.kill();
  // No log line of any test names a purchase token.
  expect(h.logs.map((r) => r.message).join('\n')).not.toMatch(/play-token-/);
});
afterAll(() => resetAppContainer());

const play = () => h.server.state.play;
const credits = () => h.server.state.store.creditsByToken();
/**
 * Lists requests, not credits: a post answered with a 500 or whose answer was lost counts too, so
 * its length tells how often the app tried.
 */
const payments = () => sent.filter((r) => r.method === 'POST' && r.path === '/api/v1/billing/payments');
const balance = async () => (await h.api.getStones()).data!.balance;
/**
 * Outcomes are used up in order by the launches that follow, so script('undelivered', 'fail')
 * loses the first purchase's update and fails the second. The type is taken from configure itself,
 * and `& object` rules out undefined so that it can serve as a rest parameter.
 */
const script = (...outcomes: Parameters<ReturnType<typeof play>['configure']>[0]['outcomes'] & object) => play().configure({ outcomes });
/**
 * One verification sends up to three times, so failPayments(3) uses up exactly one of them and the
 * next verification gets through.
 */
const failPayments = (times: number) => h.fault({ method: 'POST', path: '/api/v1/billing/payments', status: 500, times });

/** Every charged purchase credited once and consumed, each held by one completed record; nothing consumed unpaid. */
async function expectSettled(expectedStones: number) {
  // A purchase still pending at Play is left out here, so it need not be credited or consumed.
  const charged = play().all().filter((p) => p.state === 'purchased');
  // The sum covers the whole test, not the time since an earlier call: after packs of 10 and 55
  // the balance must be 120 + 65 = 185.
  expect(await balance()).toBe(SEED_BALANCE + expectedStones);
  for (const purchase of charged) {
    expect(credits()[purchase.purchaseToken]).toBe(1);
    expect(purchase.consumed).toBe(true);
    // Comparing the whole list catches three mistakes at once: no record with this token, two
    // records sharing it, or one left pending or failed.
    const holding = app.records().filter((r) => r.verificationData === purchase.purchaseToken);
    expect(holding.map((r) => r.status)).toEqual([TransactionStatus.completed]);
  }
  // Starts from the consumed purchases whatever their state. One consumed while unpaid is skipped
  // by the loop above, but fails here because it has no credit.
  for (const purchase of play().all()) if (purchase.consumed) expect(credits()[purchase.purchaseToken]).toBe(1);
}

describe('a purchase through the pipeline', () => {
  test('is credited once, consumed after the server accepted it, and completes the record it started', async () => {
    await app.buy('stone_pack_b');
    const [purchase] = play().all();
    await expectSettled(55);
    expect(app.records()).toHaveLength(1);
    expect(app.records()[0].transactionId).toMatch(/^\d+$/);
    // The field names mislead: `token` carries Play's order id, while the purchase token travels
    // in `verificationData`.
    expect(payments().map((r) => r.body)).toEqual([
      { store: 'GOOGLE_PLAY', productId: 'stone_pack_b', verificationData: purchase.purchaseToken, token: purchase.orderId },
    ]);
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
    expect(app.read(StoreProvider.purchaseNotification)).toBe('purchaseVerificationSuccess');
    expect(app.revenueReceipts()).toEqual([purchase.purchaseToken]);
    expect(app.purchaseEvents()).toEqual(['purchase']);
    // The record's scheduled checks are over once the purchase arrived.
    await clock.advance(scheduledVerificationDelaysMs[2], () => app.settle());
    expect(payments()).toHaveLength(1);
  });

  test('an answer lost after the credit is retried; "AlreadyPurchased" completes it without counting revenue again', async () => {
    h.fault({ method: 'POST', path: '/api/v1/billing/payments', dropAnswer: true, times: 1 });
    await app.buy('stone_pack_a');
    await expectSettled(10);
    // The client sends again on the lost connection; the server answers "AlreadyPurchased".
    expect(payments()).toHaveLength(2);
    expect(app.read(StoreProvider.purchaseNotification)).toBe('purchaseVerificationSuccess');
    // The send that earned the credit never heard so, and the one that was answered only learned
    // of an earlier credit, so neither reports revenue.
    expect(app.revenueReceipts()).toEqual([]);
  });

  test('three failed verifications, 1 s and 2 s apart, fail the purchase but keep it for the clean-up', async () => {
    failPayments(3);
    await app.buy('stone_pack_b');
    expect(payments()).toHaveLength(3);
    // Three sends have two gaps between them; nothing is waited for after the last failure.
    expect(clock.waits).toEqual([1000, 2000]);
    expect(app.read(StoreProvider.errorMessageCode)).toBe(StoreErrorCode.purchaseFailed);
    expect(app.read(StoreProvider.purchaseResult)?.failure).toBe(StoreErrorCode.purchaseFailed);
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
    const [purchase] = play().all();
    expect(purchase.consumed).toBe(false);
    // The failed record keeps its purchase token, and the purchase stays unconsumed at Play. Both
    // are needed for a later pass to find and credit it.
    expect(app.records().map((r) => [r.verificationData, r.status])).toEqual([[purchase.purchaseToken, TransactionStatus.failed]]);

    // The next store build verifies what Play still holds.
    await app.container.read(StoreProvider.store.notifier).refresh();
    // The three faults are spent, so this pass succeeds: the balance becomes 120 + 55 = 175 and
    // the same token's record must now read completed instead of failed.
    await expectSettled(55);
    // A new purchase clears the failure.
    await app.buy('stone_pack_a');
    expect(app.read(StoreProvider.errorMessageCode)).toBeNull();
  });

  test('a cancel deletes the newest record without a token by start time, never one holding a token', async () => {
    // Key order and start time disagree here: "99999" sorts after the other keys as text.
    await app.ledger.saveTransaction(new PurchaseTransaction('99999', 'stone_pack_a', 'GOOGLE_PLAY', null, '', { userId: 'u-1001' }));
    script('undelivered', 'pending', 'cancel');
    await app.buy('stone_pack_a');
    // Gives each buy a later start time, so that "newest" has one clear answer.
    clock.nowMs += 1000;
    await app.buy('stone_pack_c');
    clock.nowMs += 1000;
    await app.buy('stone_pack_b');
    const left = app.records().map((r) => [r.productId, r.verificationData === '' ? 'no token' : 'token', r.status]);
    expect(left).toEqual([
      ['stone_pack_a', 'no token', TransactionStatus.pending],
      ['stone_pack_c', 'token', TransactionStatus.pending],
      ['stone_pack_a', 'no token', TransactionStatus.pending],
    ]);
    // The cancelled buy's own record is the one that went. Picking the newest by key as text would
    // have deleted "99999" and left this one behind; picking by time without looking at tokens
    // could hit a paid record.
    expect(app.records().some((r) => r.productId === 'stone_pack_b')).toBe(false);
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
  });

  test('a pending payment is recorded but never sent or consumed until it is paid', async () => {
    script('pending');
    await app.buy('stone_pack_c');
    const [purchase] = play().all();
    // An unpaid purchase does not hold the pending flag up: payment may come much later, so the
    // user is told by the notification instead.
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
    expect(app.read(StoreProvider.purchaseNotification)).toBe('purchaseVerificationPending');
    expect(app.records().map((r) => [r.verificationData, r.status])).toEqual([[purchase.purchaseToken, TransactionStatus.pending]]);

    // Start-up recovery and the scheduled checks both come across this record and its token;
    // neither may send it while Play still reports the payment as pending.
    await app.runStartUpRecovery();
    await clock.advance(scheduledVerificationDelaysMs[2], () => app.settle());
    expect(payments()).toHaveLength(0);
    expect(play().find(purchase.purchaseToken)?.consumed).toBe(false);

    await app.billing.settle(purchase.purchaseToken);
    await app.settle();
    await expectSettled(120);
  });

  test('an error event fails the purchase and is never verified with another purchase', async () => {
    // The first buy leaves a charged purchase whose update never came and a record without a
    // token, which is what a careless match for the second buy's error event would pick up.
    script('undelivered', 'fail');
    await app.buy('stone_pack_a');
    await app.buy('stone_pack_b');
    expect(app.read(StoreProvider.errorMessageCode)).toBe(StoreErrorCode.transaction);
    expect(app.read(StoreProvider.purchaseResult)?.failure).toBe(StoreErrorCode.transaction);
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
    // stone_pack_a is charged at Play but still unsent, so zero requests shows that the failure of
    // stone_pack_b did not set off a verification of it.
    expect(payments()).toHaveLength(0);
  });

  test('two purchases of two packs started together each fill their own record', async () => {
    const store = app.container.read(StoreProvider.store.notifier);
    const [a, b] = [await app.details('stone_pack_a'), await app.details('stone_pack_b')];
    // Calls the notifier directly and settles only after both launches, so both records are open
    // and without a token when the updates arrive.
    await store.buyConsumable(a);
    // Keeps the two records from starting in the same millisecond.
    clock.nowMs += 5;
    await store.buyConsumable(b);
    await app.settle();
    await expectSettled(10 + 55);
    const byProduct = Object.fromEntries(app.records().map((r) => [r.productId, r.verificationData]));
    const tokenOf = (productId: string) => play().all().find((p) => p.productId === productId)!.purchaseToken;
    expect(byProduct).toEqual({ stone_pack_a: tokenOf('stone_pack_a'), stone_pack_b: tokenOf('stone_pack_b') });
    // Needed beside the map above, where a second record for the same pack would silently
    // overwrite the first.
    expect(app.records()).toHaveLength(2);
  });

  test('a pack Play still holds is verified by its own token when bought again, and can then be bought', async () => {
    script('undelivered');
    await app.buy('stone_pack_a');
    expect(payments()).toHaveLength(0);
    // Play still holds the pack, so this buy charges nothing new and verifies the held purchase by
    // its token. Once that is consumed, the next buy is a real one: three buys, two purchases, 2 ×
    // 10 stones.
    await app.buy('stone_pack_a');
    await app.buy('stone_pack_a');
    await expectSettled(20);
    expect(play().all()).toHaveLength(2);
    // Counts distinct tokens rather than requests, so sending the same token twice cannot pass for
    // two purchases.
    expect(new Set(payments().map((r) => (r.body as { verificationData: string }).verificationData)).size).toBe(2);
  });

  test('a pack another account still holds cannot be bought now: the user is told so and nothing waits', async () => {
    // Puts the purchase straight into Play for another account, without a launch in this app,
    // whose own account is u-1001.
    play().charge('stone_pack_a', 'u-4040');
    await app.buy('stone_pack_a');
    expect(app.read(StoreProvider.purchaseNotification)).toBe('purchaseUnavailable');
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
    expect(app.records()).toEqual([]);
    // Runs past the scheduled checks to show that the refused buy left none behind that would send
    // the other account's token.
    await clock.advance(scheduledVerificationDelaysMs[2], () => app.settle());
    expect(payments()).toHaveLength(0);
    expect(play().owned().map((p) => p.accountId)).toEqual(['u-4040']);
  });

  test('two racing buys of one pack: the one Play charged is credited, the refused one leaves no record and no waiting message', async () => {
    const store = app.container.read(StoreProvider.store.notifier);
    const details = await app.details('stone_pack_a');
    await store.buyConsumable(details);
    clock.nowMs += 5;
    // Starts before the first buy has settled, so the pack is not yet known to be owned when this
    // one begins and Play has to refuse it.
    await store.buyConsumable(details);
    await app.settle();
    await expectSettled(10);
    expect(play().all()).toHaveLength(1);
    expect(app.records().map((r) => r.status)).toEqual([TransactionStatus.completed]);
    // Read after both buys have ended: the refusal must not replace the message of the buy that
    // succeeded.
    expect(app.read(StoreProvider.purchaseNotification)).toBe('purchaseVerificationSuccess');
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
  });

  test('a purchase without an order id is sent with its token in the order id\'s place', async () => {
    script('purchaseWithoutOrderId');
    await app.buy('stone_pack_b');
    const [purchase] = play().all();
    expect(purchase.orderId).toBeNull();
    expect(payments().map((r) => (r.body as { token: string }).token)).toEqual([purchase.purchaseToken]);
    await expectSettled(55);
  });
});

describe('restoring', () => {
  test('finding nothing is not a failure', async () => {
    await app.container.read(StoreProvider.store.notifier).restorePurchases();
    await app.settle();
    expect(app.read(StoreProvider.errorMessageCode)).toBeNull();
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
    // Stays false when nothing was found, so a reader can tell an empty restore from one that
    // brought purchases back.
    expect(app.read(StoreProvider.isRestored)).toBe(false);
  });

  test('verifies and consumes this account\'s purchases, with their restore event, and leaves another account\'s alone', async () => {
    const mine = play().charge('stone_pack_a', 'u-1001');
    // A purchase without an account id is treated as belonging to the signed-in account, unlike
    // the one below that names a different account.
    const guest = play().charge('stone_pack_c', null);
    const other = play().charge('stone_pack_b', 'u-9999');
    await app.pipeline.restorePurchases();
    await app.settle();
    expect(app.read(StoreProvider.isRestored)).toBe(true);
    expect(app.purchaseEvents()).toEqual(['restorePurchase', 'restorePurchase']);
    expect(app.revenueReceipts()).toEqual([mine.purchaseToken, guest.purchaseToken]);
    expect(play().find(other.purchaseToken)?.consumed).toBe(false);
    expect(payments().map((r) => (r.body as { verificationData: string }).verificationData)).not.toContain(other.purchaseToken);
    // expectSettled would fail here, because it wants every charged purchase credited and the
    // other account's must stay untouched. The balance is checked directly instead: 120 + 10 + 120
    // = 250.
    expect(await balance()).toBe(SEED_BALANCE + 10 + 120);
  });
});

describe('the store build', () => {
  test.each([
    ['billing unavailable', { available: false }, 'StoreErrorCode.storePreparing'],
  ])('%s fails the build with its code', async (_what, settings, text) => {
    play().configure(settings);
    await expect(app.container.read(StoreProvider.store.future)).rejects.toThrow(text);
    expect(app.read(StoreProvider.errorMessageCode)).toBe(StoreErrorCode.storePreparing);
  });

  // Unlike unavailable billing, these problems do not fail the build: the server's packs are still
  // shown and a warning is logged.
  test.each([
    ['a pack missing from Play', { missing: ['stone_pack_b'] }, 'Some IAP products are missing from the storefront: stone_pack_b'],
    ['a failing product query', { queryError: 'service-timeout' }, 'queryProductDetails returned error: service-timeout'],
  ])('%s shows the packs without details', async (_what, settings, warning) => {
    play().configure(settings);
    const data = await app.storeData();
    expect(data.products.map((p) => p.id)).toContain('stone_pack_b');
    // One missing pack drops the details of all packs, not just its own, so details are either
    // complete or null.
    expect(data.productDetails).toBeNull();
    expect(h.logLines('StoreProvider')).toContain(`WARNING StoreProvider: ${warning}`);
  });

  test('pairs the details with the packs in the server\'s order', async () => {
    const data = await app.storeData();
    expect(data.productDetails?.map((d) => d.id)).toEqual(data.products.map((p) => p.id));
  });

  test('a failed refresh keeps the packs shown; a reload shows the failure', async () => {
    const before = await app.storeData();
    play().configure({ available: false });
    await app.container.read(StoreProvider.store.notifier).refresh();
    // toBe compares identity, so the very object from before the failure must still be held, not
    // an equal one built again.
    expect(app.read(StoreProvider.store).value).toBe(before);
    await app.container.read(StoreProvider.store.notifier).reload();
    const state = app.read(StoreProvider.store);
    expect(state.hasError).toBe(true);
    expect(String(state.error)).toContain('StoreErrorCode.storePreparing');
  });

  test('the clean-up verifies and consumes what Play holds for this account only', async () => {
    const mine = play().charge('stone_pack_b', 'u-1001');
    const other = play().charge('stone_pack_a', 'u-9999');
    // Building the store is enough to start the clean-up; no buy or restore is involved. The
    // settle that follows lets it finish.
    await app.storeData();
    await app.settle();
    expect(play().find(mine.purchaseToken)?.consumed).toBe(true);
    expect(play().find(other.purchaseToken)?.consumed).toBe(false);
    expect(credits()).toEqual({ [mine.purchaseToken]: 1 });
    // Revenue goes out on the send that got the credit, whichever path made it.
    expect(app.revenueReceipts()).toEqual([mine.purchaseToken]);
    // No buy created a record here, so the clean-up has to write one itself, under the account
    // that owns the purchase.
    expect(app.records().map((r) => [r.verificationData, r.status, r.userId])).toEqual([[mine.purchaseToken, TransactionStatus.completed, 'u-1001']]);
  });
});

describe('scheduled verification', () => {
  test('recovers a purchase whose update never came, then lets go of the overlay', async () => {
    script('undelivered');
    await app.buy('stone_pack_b');
    // The flag stays up while the update is missing, since the app cannot yet tell a lost update
    // from a slow one. The first check settles it.
    expect(app.read(StoreProvider.isPurchasePending)).toBe(true);
    await clock.advance(scheduledVerificationDelaysMs[0], () => app.settle());
    await expectSettled(55);
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
    // A success at the first check also cancels the later ones; a leftover timer would verify a
    // finished purchase again.
    expect(clock.pendingTimers).toBe(0);
  });

  test('a record without purchase data fails each check, then the ledger pass deletes it', async () => {
    script('fail');
    await app.buy('stone_pack_b');
    await clock.advance(scheduledVerificationDelaysMs[2], () => app.settle());
    const [record] = app.records();
    // Each of the three checks adds one to the retry count, yet none of them deletes the record;
    // that is left to the ledger pass.
    expect([record.status, record.retryCount]).toEqual([TransactionStatus.failed, 3]);
    await app.container.read(StoreProvider.store.notifier).verifyPendingTransactionsInLocal();
    expect(app.records()).toEqual([]);
    expect(h.logLines('StoreProvider')).toContain(`INFO StoreProvider: Deleted transaction ${record.transactionId} with empty verification data after 5 retries and recovery attempts`);
  });

  test('a record never takes a purchase another record holds', async () => {
    failPayments(3);
    await app.buy('stone_pack_b');
    const [held] = app.records();
    script('undelivered');
    // Has the same pack as the failed record but no token, so the purchase already held looks like
    // a match for it. Claiming that purchase would leave two records with one token.
    await app.ledger.saveTransaction(new PurchaseTransaction(String(clock.nowMs + 1), 'stone_pack_b', 'GOOGLE_PLAY', null, '', { userId: 'u-1001' }));
    await app.container.read(StoreProvider.store.notifier).verifyPendingTransactionsInLocal();
    const tokenless = app.records().filter((r) => r.verificationData === '');
    expect(tokenless).toHaveLength(1);
    expect(app.records().filter((r) => r.verificationData === held.verificationData)).toHaveLength(1);
  });
});

describe('recovery passes', () => {
  test('the start pass verifies the three newest paid purchases; the clean-up verifies the rest', async () => {
    const charged = [0, 1, 2, 3].map((n) => {
      clock.nowMs += 1000;
      h.server.state.play.configure({ oneOwnedPerPack: false });
      return play().charge(['stone_pack_a', 'stone_pack_b', 'stone_pack_c', 'stone_pack_d'][n], 'u-1001');
    });
    // Play's purchase times come from the stand-in's clock; spread them out.
    play().all().forEach((p, i) => {
      // Sets times from 1000 to 1003 in list order, which makes charged[3] the newest. Without
      // distinct times, "three newest" would have no definite answer.
      (play().find(p.purchaseToken) as { purchaseTime: number }).purchaseTime = 1_000 + i;
    });
    await app.pipeline.verifyRecentGooglePlayPurchases();
    const sentTokens = payments().map((r) => (r.body as { verificationData: string }).verificationData);
    // Order matters as well as number: newest first, with the oldest, charged[0], left for the
    // clean-up that the store build starts.
    expect(sentTokens).toEqual([charged[3], charged[2], charged[1]].map((p) => p.purchaseToken));
    await app.storeData();
    await expectSettled(10 + 55 + 120 + 330);
  });

  // Each row gives the setup and the notification expected afterwards. The setup is a function
  // because `app` exists only once beforeEach has run, long after this table is built.
  test.each<[string, () => Promise<void>, string | null]>([
    ['nothing to recover', async () => undefined, null],
    [
      'a record the server completes',
      async () => {
        script('undelivered');
        await app.buy('stone_pack_a');
      },
      'purchaseRecoverySuccess',
    ],
    [
      'a record the server keeps refusing',
      async () => {
        // Far more faults than the test will send, so the refusals outlast both the buy and the
        // recovery.
        failPayments(100);
        await app.buy('stone_pack_a');
      },
      'purchaseRecoveryPending',
    ],
    [
      'a record without data, which only the second pass deletes',
      async () => {
        await app.ledger.saveTransaction(new PurchaseTransaction(String(clock.nowMs), 'stone_pack_a', 'GOOGLE_PLAY', null, '', { userId: 'u-1001' }));
        // The first pass belongs to the setup: it keeps the record and reports it as pending. The
        // pass in the test body then deletes it and has nothing to report.
        await StoreProvider.manualPurchaseRecovery(app.container);
        expect(app.read(StoreProvider.purchaseNotification)).toBe('purchaseRecoveryPending');
        app.container.read(StoreProvider.purchaseNotification.notifier).state = null;
      },
      null,
    ],
  ])('manual recovery with %s', async (_what, arrange, expected) => {
    await arrange();
    // The setup's own buy may have left a notification. Clearing it means that what is read below
    // was set by the recovery, and that null means it said nothing.
    app.container.read(StoreProvider.purchaseNotification.notifier).state = null;
    await StoreProvider.manualPurchaseRecovery(app.container);
    expect(app.read(StoreProvider.purchaseNotification)).toBe(expected);
  });

  test('the ledger pass skips another account\'s records', async () => {
    const other = play().charge('stone_pack_a', 'u-9999');
    // The record has a token and a charged purchase behind it, so its user id is what sets it
    // apart from one that would be sent.
    await app.ledger.saveTransaction(
      new PurchaseTransaction('GPA.other', 'stone_pack_a', 'GOOGLE_PLAY', other.orderId, other.purchaseToken, { userId: 'u-9999' }),
    );
    await app.container.read(StoreProvider.store.notifier).verifyPendingTransactionsInLocal();
    expect(payments()).toHaveLength(0);
  });
});

/** Where the app dies, and what Play does with the screen it left. */
const crashes: [step: string, outcome: 'purchase' | 'undelivered', kills: Parameters<typeof StoreTestApp.start>[2]][] = [
  ['record saved', 'purchase', { beforeLaunch: () => true }],
  ['purchase launched', 'undelivered', { afterLaunch: () => true }],
  ['charged undelivered', 'undelivered', {}],
  ['delivered unrecorded', 'purchase', { ledgerSave: (_record, call) => call === 2 }],
  ['recorded unsent', 'purchase', { beforeSend: () => true }],
  ['credited with the answer lost', 'purchase', { afterAnswer: (outcome) => outcome === 'failed' }],
  ['answered with the ledger not updated', 'purchase', { afterAnswer: (outcome) => outcome === 'answered' }],
  ['completed not consumed', 'purchase', { beforeConsume: () => true }],
];

describe('the app dies during a purchase and starts again over the same ledger and Play', () => {
  test.each(crashes)('%s', async (step, outcome, kills) => {
    // Ends the app from beforeEach and starts another, because the kill hooks have to be given at
    // the start.
    app.kill();
    app = await StoreTestApp.start(h, clock, kills);
    // This hook waits for a failed outcome, which needs a lost answer to happen. With times: 1,
    // the payment sent after the restart is answered normally.
    if (step === 'credited with the answer lost') h.fault({ method: 'POST', path: '/api/v1/billing/payments', dropAnswer: true, times: 1 });
    script(outcome);
    const details = await app.details('stone_pack_c');
    // Not awaited, because a buy cut off by a kill may never finish; settling waits for whatever
    // can still run.
    void app.container.read(StoreProvider.store.notifier).buyConsumable(details);
    await app.settle();
    // For "charged undelivered" no hook fires, so this kill is the crash itself.
    app.kill();

    // Starts without kill hooks, so recovery can run to its end.
    app = await StoreTestApp.start(h, clock);
    await app.runStartUpRecovery();
    // A record that never got purchase data is dropped by the second ledger pass.
    await app.container.read(StoreProvider.store.notifier).verifyPendingTransactionsInLocal();
    const charged = play().all();
    // With no purchase the balance must still be 120; with one it must be 120 + 120 = 240,
    // whichever step the crash hit.
    await expectSettled(charged.length * stonesOf.stone_pack_c);
    expect(app.records().filter((r) => r.status !== TransactionStatus.completed)).toEqual([]);
    // Keeps expectSettled from passing on an empty list: only a crash before the launch may leave
    // Play without a charge.
    expect(charged.length).toBe(step === 'record saved' ? 0 : 1);
  });
});
