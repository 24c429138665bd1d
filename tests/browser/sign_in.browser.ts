import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, standInUrl, waitForNetworkIdle, waitForQuiet, waitForShown, waitUntil } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

interface Received {
  method: string;
  path: string;
  rawQuery: string;
}

/** What the stand-in received since its reset. */
async function journal(): Promise<Received[]> {
  // One test expects an empty list after the sign-in page has loaded, so the loading of the page
  // itself must not count as a received request.
  const res = await fetch(`${standInUrl}/__stand-in/journal`);
  return ((await res.json()) as { data: { requests: Received[] } }).data.requests;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, pattern: RegExp) {
  // The pattern travels into the page as its source text and is rebuilt there, so flags such as
  // "i" would be lost. The path is tested repeatedly inside the page, which also catches route
  // changes that load no new document.
  await page.waitForFunction((source) => new RegExp(source).test(location.pathname), pattern.source);
}

/** Scripts the browser's stand-in Kakao login to answer this access token. */
async function scriptKakao(page: Page, token: string) {
  // The page sets up the hook object itself some time after loading, and calling it earlier would
  // throw on undefined.
  await page.waitForFunction(() => '__velmoraSignInHooks' in globalThis);
  // The function runs inside the page and cannot see this scope, so the token is handed over as an
  // argument.
  await page.evaluate((t) => {
    (globalThis as unknown as { __velmoraSignInHooks: { scriptKakao(token: string): void } }).__velmoraSignInHooks.scriptKakao(t);
  }, token);
}

/** The buttons' order on screen, top to bottom. */
async function buttonOrder(page: Page): Promise<string[]> {
  const boxes: [string, number][] = [];
  for (const id of ['KakaoLoginButton', 'GoogleLoginButton']) {
    const button = page.getByTestId(id);
    // A missing or hidden button is left out instead of failing, which lets a caller assert that
    // only one is offered. The check also backs the non-null assertion below, since a hidden
    // element has no bounding box.
    if ((await button.count()) === 0 || !(await button.isVisible())) continue;
    boxes.push([id, (await button.boundingBox())!.y]);
  }
  // A smaller y is higher on screen: Kakao at 560 and Google at 500 give Google, then Kakao,
  // whatever the order of the loop above.
  return boxes.sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

test('a new guest picks English, signs up once and lands on onboarding; the first room opens and home holds after a reload', async () => {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('SignInPage').waitFor();
  assert.equal(pathOf(page), '/sign-in');
  // A Korean browser: Kakao first.
  assert.deepEqual(await buttonOrder(page), ['KakaoLoginButton', 'GoogleLoginButton']);
  await screenshot(page, 'sign-in-korean');

  await page.getByTestId('SignInPage.guest').click();
  await page.getByTestId('LocaleSelectionSheet').waitFor();
  await screenshot(page, 'sign-in-language-sheet');
  await page.getByTestId('LocaleSelectionSheet.en_US').click();

  await page.getByTestId('OnboardingPage').waitFor();
  await waitForPath(page, /^\/onboarding$/);
  await page.getByText('Start Chat').first().waitFor();
  await waitForNetworkIdle(page);
  await screenshot(page, 'onboarding-first');

  // Read only after the network has gone idle, so a late second copy of a request would be in the
  // list too.
  const requests = await journal();
  const keys = requests.map((r) => `${r.method} ${r.path}?${r.rawQuery}`);
  assert.ok(keys.includes('POST /api/v1/users/signup?locale=en_US'), keys.join('\n'));
  assert.ok(keys.some((k) => k.startsWith('GET /api/v1/users/onboarding/curated')), keys.join('\n'));
  // indexOf gives the first place of a key, so later copies are what remains: A, B, A leaves one
  // A. The key includes the query, so the same path with other parameters is no repeat.
  const repeated = keys.filter((k, i) => keys.indexOf(k) !== i);
  assert.deepEqual(repeated, [], `sent twice:\n${keys.join('\n')}`);

  // Swipe past the last of the four cards: the first comes round again.
  const carousel = page.getByTestId('OnboardingPage.carousel');
  const box = (await carousel.boundingBox())!;
  // Where the cards' start buttons stand: a swipe has landed once it has changed and holds still.
  const cardPositions = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="CuratedCard."][data-testid$=".start"]')).map((e) => Math.round(e.getBoundingClientRect().x)).join(','),
    );
  // Drags from 80% to 15% of the width at mid height. On a box 400 wide that is 260 pixels to the
  // left, which brings in the next card.
  const swipe = async () => {
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The move is split into 12 steps so that the carousel sees a drag under way and not a single
    // jump.
    await page.mouse.move(box.x + box.width * 0.15, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  };
  // Four swipes over four cards go 1 to 2, 3, 4 and back to 1, which the check of the first tag
  // below relies on.
  for (let i = 0; i < 4; i++) {
    const before = await cardPositions();
    await swipe();
    // A swipe the carousel never moved for (its moves came too far apart on a loaded machine) is
    // swiped again, as a finger would; one that moved is waited for until it holds still.
    let last = before;
    let unmovedSince = Date.now();
    await waitUntil(async () => {
      const now = await cardPositions();
      // Only a carousel still exactly where it began is swiped again, and at most once in three
      // seconds. Swiping one that is already moving could skip a card and spoil the count of four.
      if (now === before && Date.now() - unmovedSince > 3000) {
        await swipe();
        unmovedSince = Date.now();
      }
      // Landed means moved and the same in two polls running. With a start at 0, the readings 0,
      // -200, -400, -400 land at the fourth: the first has not moved, and the next two differ from
      // the reading before them.
      const landed = now !== before && now === last;
      last = now;
      return landed;
    }, `swipe ${i + 1} landed`, 20_000);
  }
  await screenshot(page, 'onboarding-after-swipes');
  const firstChip = page.getByTestId(/^OnboardingPage\.chip\./).first();
  assert.equal(await firstChip.getAttribute('aria-selected'), 'true', 'back on the first card, its tag is selected');

  // A chip jumps to its first character.
  await page.getByTestId('OnboardingPage.chip.미스터리').click();
  await waitUntil(async () => (await page.getByTestId('OnboardingPage.chip.미스터리').getAttribute('aria-selected')) === 'true', 'the tapped tag selected');
  await screenshot(page, 'onboarding-chip');

  await page.getByTestId('CuratedCard.103.start').click();
  await page.getByTestId('PersonaEditBottomSheet').waitFor();
  await page.getByTestId('PersonaEditBottomSheet.nickname').fill('Star');
  await waitForShown(page.getByTestId('PersonaEditBottomSheet'));
  await screenshot(page, 'onboarding-nickname-sheet');
  await page.getByTestId('PersonaEditBottomSheet.submit').click();

  // The first meeting lies over the new room.
  await waitForPath(page, /^\/chat-intro\/103$/);
  const after = await journal();
  const created = after.filter((r) => r.method === 'POST' && r.path === '/api/v1/chat/rooms');
  // Comparing the whole list checks two things at once: a single room was created, and it was for
  // the character whose card was tapped.
  assert.deepEqual(created.map((r) => r.rawQuery), ['opponentUserId=103']);
  // The room number is made by the server, so the pattern takes any digits there and leaves the
  // participant at the end open.
  const persona = after.find((r) => r.method === 'PUT' && /\/api\/v1\/chat\/rooms\/\d+\/participants\//.test(r.path));
  assert.ok(persona && new URLSearchParams(persona.rawQuery).get('userNickname') === 'Star', JSON.stringify(persona));
  await page.getByTestId('PersonaEditBottomSheet').waitFor({ state: 'detached' });
  await screenshot(page, 'onboarding-room-opened');

  // A full page load in the same context: only what the browser stored carries over. The path is
  // read after things have gone quiet, so a late redirect to another page would be noticed.
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('HomePage').waitFor();
  await waitForQuiet(page);
  assert.equal(pathOf(page), '/');
  await context.close();
});

test('in English Google comes first and Kakao waits behind "Show more"', async () => {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${standInUrl}/sign-in`);
  await page.getByTestId('SignInPage').waitFor();
  // Closing the sheet by picking English for Google's button starts the Google sign-in; cancel it first.
  await page.waitForFunction(() => '__velmoraSignInHooks' in globalThis);
  await page.evaluate(() =>
    (globalThis as unknown as { __velmoraSignInHooks: { scriptGoogle(t: null, o: { cancel: boolean }): void } }).__velmoraSignInHooks.scriptGoogle(
      null,
      { cancel: true },
    ),
  );
  await page.getByTestId('GoogleLoginButton').click();
  await page.getByTestId('LocaleSelectionSheet.en_US').click();
  // The failure text marks the end of the cancelled login. Only then are the buttons measured,
  // with English already picked.
  await page.getByText('Google login failed').waitFor();
  assert.deepEqual(await buttonOrder(page), ['GoogleLoginButton']);
  await page.getByText('Show more').click();
  assert.deepEqual(await buttonOrder(page), ['GoogleLoginButton', 'KakaoLoginButton']);
  await page.getByText('Start as Guest').waitFor();
  await screenshot(page, 'sign-in-english-expanded');
  // The journal reaches back to the reset, so this covers the page load and the choice of language
  // as well as the login.
  assert.deepEqual(await journal(), [], 'a cancelled login sends nothing');
  await context.close();
});

test('a returning Kakao account picks Korean, taps Kakao and lands home with the success toast', async () => {
  const { context, page } = await newPhonePage(browser);
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('SignInPage').waitFor();
  // The token has to be in place before the tap, because picking the language goes straight on to
  // the login. The same value is looked for in the sign-up request below, and its account id in
  // the browser's storage.
  await scriptKakao(page, 'kakao:u-1002');
  await page.getByTestId('KakaoLoginButton').click();
  await page.getByTestId('LocaleSelectionSheet.ko_KR').click();

  await page.getByTestId('HomePage').waitFor();
  await page.getByText('카카오로 로그인했어요').waitFor();
  assert.equal(pathOf(page), '/');
  await screenshot(page, 'sign-in-kakao-home-toast');
  const signUp = (await journal()).filter((r) => r.path === '/api/v1/oauth/kakaotalk/signup');
  assert.equal(signUp.length, 1);
  assert.equal(new URLSearchParams(signUp[0].rawQuery).get('oauthToken'), 'kakao:u-1002');
  const stored = await page.evaluate(() => localStorage.getItem('user_id'));
  assert.equal(stored, 'u-1002');
  await context.close();
});
