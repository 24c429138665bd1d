import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { addFault, launchBrowser, newPhonePage, resetStandIn, screenshot, standInUrl, waitForNetworkIdle, waitForShown, waitUntil, type StorageSeed } from './harness';
import { waitForInputOpen } from './chat_room_support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/**
 * The balance a new account starts with. The expected sums below build on it unless a test sets
 * another balance first.
 */
const WELCOME_STONES = 30;

async function control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${standInUrl}/__stand-in${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch does not reject on an error status, so without this a refused control call would go
  // unnoticed and the test would fail later for an unclear reason.
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** A guest account signed up just now, onboarding already seen. */
async function newAccount(): Promise<{ seed: StorageSeed; userId: string; token: string }> {
  // Signing up by a direct request skips the sign-in page, and the token serves both the page's
  // storage and the test's own balance queries.
  const res = await fetch(`${standInUrl}/api/v1/users/signup?locale=ko_KR`, { method: 'POST' });
  const { data } = (await res.json()) as { data: { token: string; userId: string } };
  return { seed: { user_token: data.token, user_id: data.userId, has_seen_onboarding: '@pref:bool:true' }, userId: data.userId, token: data.token };
}

/**
 * Asks the server and not the page, so it also works while the page shows an older balance or has
 * no store open.
 */
async function balanceOf(token: string): Promise<number> {
  const res = await fetch(`${standInUrl}/api/v1/stones`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { balance: number } }).data.balance;
}

/**
 * Limited to the large board, so that a balance shown by another stone board on the page is not
 * picked up.
 */
const boardBalance = (page: Page) => page.getByTestId('StoneBoard.large').getByTestId('StoneBoard.balance');

async function openStore(page: Page): Promise<void> {
  await page.goto(`${standInUrl}/store`);
  await page.getByTestId('StorePage.packs').waitFor();
  await waitForNetworkIdle(page);
}

test('a new account sees the banner, its balance, the running first-day offer, struck prices and the guest warning', async () => {
  const { seed } = await newAccount();
  const { context, page } = await newPhonePage(browser, seed);
  await openStore(page);
  assert.equal(await boardBalance(page).textContent(), String(WELCOME_STONES));
  assert.ok(await page.getByTestId('StorePage').getByRole('img').count(), 'the banner images are drawn');
  const offer = page.getByTestId('StorePage.offer');
  await offer.waitFor();
  assert.equal(await offer.getByTestId('ProductCard.stone_pack_first_purchase_d').count(), 1);
  // The first-purchase pack belongs in the offer alone and must not be listed a second time among
  // the packs.
  assert.equal(await page.getByTestId('StorePage.packs').getByTestId('ProductCard.stone_pack_first_purchase_d').count(), 0);
  const clock = page.getByTestId('SimpleCountdownTimer');
  const first = await clock.textContent();
  // The offer runs for a day from the sign-up a moment ago, so both 24:00:00 and 23:59:58 are
  // accepted.
  assert.match(first ?? '', /^2[34]:\d\d:\d\d$/);
  // The countdown runs: its next second shows.
  await page.waitForFunction((shown) => document.querySelector('[data-testid="SimpleCountdownTimer"]')?.textContent !== shown, first, { timeout: 5000 });
  // Every pack cheaper per stone than the reference pack shows the reference price struck through.
  assert.equal(await page.getByTestId('ProductCard.stone_pack_a.struck').count(), 0);
  assert.equal(await page.getByTestId('ProductCard.stone_pack_d.struck').count(), 1);
  const warning = page.getByTestId('StorePage.guestWarning');
  await warning.waitFor();
  await screenshot(page, 'store-new-account');

  await warning.getByRole('button').click();
  await warning.waitFor({ state: 'detached' });
  // The same context keeps its storage over the reload, so a warning closed only in the page's
  // memory would come back here.
  await page.reload();
  await page.getByTestId('StorePage.packs').waitFor();
  await waitForNetworkIdle(page);
  assert.equal(await warning.count(), 0, 'the closed warning stays closed');
  await context.close();
});

test('buying a pack: the overlay holds the page and the tabs, then a toast and the new balance; a cancel and a failure', async () => {
  const { seed, token } = await newAccount();
  const { context, page } = await newPhonePage(browser, seed);
  await openStore(page);
  // Changed on the server after the page has loaded its balance of 30. The 60 expected later (5 +
  // 55) therefore shows that the page took the new balance from the server; adding to its old
  // figure would give 85.
  await control('POST', '/store/balance', { userId: seed.user_id, balance: 5 });
  // Holding back the payment answer keeps the overlay up long enough to tap a tab behind it.
  await addFault({ method: 'POST', path: '/api/v1/billing/payments', delayMs: 1500, times: 1 });

  await page.getByTestId('ProductCard.stone_pack_b').click();
  await page.getByTestId('StorePage.processing').waitFor();
  await page.getByTestId('tab-home').click();
  assert.equal(new URL(page.url()).pathname, '/store', 'the tabs ignore taps meanwhile');
  await screenshot(page, 'store-processing');
  await page.getByTestId('CustomToast.success').waitFor({ timeout: 10_000 });
  await page.getByTestId('StorePage.processing').waitFor({ state: 'detached' });
  // A guest's first purchase asks for a login once.
  const login = page.getByTestId('CustomDialog');
  await login.waitFor();
  await screenshot(page, 'store-login-required');
  await login.getByRole('button').first().click();
  await login.waitFor({ state: 'detached' });
  await waitForNetworkIdle(page);
  assert.equal(await boardBalance(page).textContent(), String(5 + 55));
  assert.equal(await balanceOf(token), 5 + 55);
  await screenshot(page, 'store-purchased');

  await control('POST', '/play/script', { outcomes: ['cancel'] });
  await page.getByTestId('ProductCard.stone_pack_c').click();
  await page.getByTestId('StorePage.processing').waitFor({ state: 'detached' });
  // A cancel by the user ends quietly, while the failure scripted next must raise the alert.
  assert.equal(await page.getByTestId('CustomAlertDialog').count(), 0);

  await control('POST', '/play/script', { outcomes: ['fail'] });
  await page.getByTestId('ProductCard.stone_pack_c').click();
  await page.getByTestId('CustomAlertDialog').waitFor();
  assert.equal(await page.getByTestId('StorePage.processing').count(), 0);
  await screenshot(page, 'store-purchase-failed');
  // Still the 60 from the first purchase: neither the cancel nor the failure may change the
  // balance.
  assert.equal(await balanceOf(token), 5 + 55);
  await page.getByTestId('CustomAlertDialog').getByRole('button').first().click();
  await page.getByTestId('CustomAlertDialog').waitFor({ state: 'detached' });

  // Another account on this phone bought the pack and its app never took it: Play refuses it for now.
  await control('POST', '/play/script', { outcomes: ['undelivered'] });
  // Uses up the scripted outcome on a purchase for the other account, which leaves the pack held
  // when this account taps it next.
  await control('POST', '/play/launch', { productId: 'stone_pack_c', accountId: 'u-elsewhere' });
  await page.getByTestId('ProductCard.stone_pack_c').click();
  await page.getByText('지금은 이 상품을 구매할 수 없어요. 잠시 후 다시 시도해 주세요.').waitFor();
  await page.getByTestId('StorePage.processing').waitFor({ state: 'detached' });
  await screenshot(page, 'store-pack-held-elsewhere');
  assert.equal(await balanceOf(token), 5 + 55);
  await context.close();
});

test('an answer lost after the credit: after a reload the balance has risen once', async () => {
  const { seed, token } = await newAccount();
  const { context, page } = await newPhonePage(browser, seed);
  await openStore(page);
  // The request still reaches the server and is credited, but its answer is thrown away. The count
  // of 100 is meant to outlast the app's repeated sends, so none of them gets an answer either.
  await addFault({ method: 'POST', path: '/api/v1/billing/payments', dropAnswer: true, times: 100 });
  await page.getByTestId('ProductCard.stone_pack_a').click();
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.waitFor({ timeout: 20_000 });
  // Not a failure to report: the purchase is checked again by itself.
  assert.match(await alert.innerText(), /자동으로 다시 확인/);
  await screenshot(page, 'store-lost-answer-alert');
  // 30 + 10 = 40, however often the app has sent the purchase by now; a credit for each send would
  // give more.
  assert.equal(await balanceOf(token), WELCOME_STONES + 10, 'credited once by the first send');
  // Has to come before the reload, or the answers to the app's next check would be lost as well.
  await control('DELETE', '/faults');

  await page.reload();
  await page.getByTestId('StorePage.packs').waitFor();
  await waitForNetworkIdle(page);
  assert.equal(await boardBalance(page).textContent(), String(WELCOME_STONES + 10));
  const credits = (await control('GET', '/store/credits')).credits as Record<string, number>;
  // One entry with the value 1 means a single purchase, credited a single time. A second credit
  // would show as a 2, a second purchase as another entry.
  assert.deepEqual(Object.values(credits), [1]);
  const purchases = (await control('GET', '/play/purchases')).purchases as { consumed: boolean }[];
  assert.deepEqual(purchases.map((p) => p.consumed), [true], 'consumed once the server had accepted it');
  await screenshot(page, 'store-after-lost-answer');
  await context.close();
});

test('a send without stones opens the sheet, "CLAIM NOW" buys its pack, "Go to Store" and the stone board open the store in the tab shell', async () => {
  const { seed, token } = await newAccount();
  // The long-press guide over the room's reply counts as seen: it is not what this is about.
  const { context, page } = await newPhonePage(browser, { ...seed, has_seen_chat_long_press_tutorial_30: '@pref:bool:true' });
  await openStore(page);
  // Set on the server, which is what refuses the send. It starts at zero so that the credited
  // amount can be read directly as the balance.
  await control('POST', '/store/balance', { userId: seed.user_id, balance: 0 });
  // A room of the new account with a talk already under way, so its input is open.
  const { roomId } = (await control('POST', '/chat/seed-room', { count: 4, token })) as unknown as { roomId: number };
  const roomPage = `${standInUrl}/chat-room/${roomId}`;
  const field = page.getByTestId('CustomChatInput.field');
  // Opens the room anew each time, which clears away any sheet or page left from the step before.
  // The text is typed only after loading has settled.
  const sendWithoutStones = async (text: string) => {
    await page.goto(roomPage);
    await waitForInputOpen(page);
    await waitForNetworkIdle(page);
    await field.fill(text);
    await page.getByTestId('CustomChatInput.send').click();
  };

  // The room's send is refused for the balance: the sheet with the first-purchase badge.
  await sendWithoutStones('돌이 없어도 보낼 수 있을까요?');
  const sheet = page.getByTestId('OutOfStonesBottomSheet');
  await waitForShown(sheet);
  assert.equal(await sheet.getByTestId('OutOfStonesBottomSheet.badge').textContent(), '첫 구매 한정');
  await screenshot(page, 'store-out-of-stones-sheet');
  await sheet.getByTestId('OutOfStonesBottomSheet.claim').click();
  await sheet.waitFor({ state: 'detached' });
  // Polls for any change from zero and compares the exact amount afterwards, so a wrong credit
  // fails with its number and not with a timeout.
  await waitUntil(async () => (await balanceOf(token)) !== 0, 'the pack was credited');
  assert.equal(await balanceOf(token), 60);

  // Back to zero after the 60 just credited, otherwise the second message would be sent and no
  // sheet would open.
  await control('POST', '/store/balance', { userId: seed.user_id, balance: 0 });
  await sendWithoutStones('한 번 더 보내 볼게요');
  await sheet.waitFor();
  await sheet.getByTestId('OutOfStonesBottomSheet.goToStore').click();
  await page.getByTestId('StorePage').waitFor();
  // Both elements have to be there: the store on its own would not prove that it was opened inside
  // the tab shell.
  await page.getByTestId('MainPage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/store');
  await waitForNetworkIdle(page);
  await screenshot(page, 'store-from-sheet');

  // The stone board in the room's bar opens the store too.
  await page.goto(roomPage);
  await page.getByTestId('ChatRoomAppBarActions').getByTestId('StoneBoard.tap').click();
  await page.getByTestId('MainPage').waitFor();
  await page.getByTestId('StorePage').waitFor();
  assert.equal(new URL(page.url()).pathname, '/store');
  await context.close();
});

test('a purchase Play charged while the app never heard of it is credited once by the next start at home', async () => {
  const { seed, token } = await newAccount();
  const { context, page } = await newPhonePage(browser, seed);
  await openStore(page);
  await control('POST', '/play/script', { outcomes: ['undelivered'] });
  await page.getByTestId('ProductCard.stone_pack_a').click();
  // The app is told nothing about this purchase, so the page gives no sign to wait for. The list
  // of purchases on the Play side is polled until the charge is there.
  await waitUntil(async () => ((await control('GET', '/play/purchases')).purchases as unknown[]).length === 1, 'Play charged the pack');
  assert.equal(await balanceOf(token), WELCOME_STONES, 'nothing credited yet');

  // The app starts again, at home: its start-up checks find the purchase and have it credited.
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('HomePage').waitFor();
  await waitUntil(async () => (await balanceOf(token)) !== WELCOME_STONES, 'the purchase was credited', 20_000);
  // Settling the network between the first change and the exact comparison gives a second credit
  // time to arrive, which would make 50 out of the expected 40.
  await waitForNetworkIdle(page);
  assert.equal(await balanceOf(token), WELCOME_STONES + 10);
  assert.deepEqual(Object.values((await control('GET', '/store/credits')).credits as Record<string, number>), [1]);
  const purchases = (await control('GET', '/play/purchases')).purchases as { consumed: boolean }[];
  // Consumed as well as credited: a purchase left open would still be there for later starts to
  // find.
  assert.deepEqual(purchases.map((p) => p.consumed), [true]);
  await screenshot(page, 'store-recovered-at-home');
  await context.close();
});
