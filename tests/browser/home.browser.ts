import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, waitForQuiet } from './harness';

/**
 * Assigned in the before hook, so it can be used only inside hooks and tests, not while the module
 * is loading.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(resetStandIn);

/**
 * Describes the part of the page's global test object that several tests call. It is only a type:
 * the casts below check nothing at run time, so a renamed hook fails inside page.evaluate and not
 * at compile time.
 */
interface Hooks {
  push(path: string): void;
  scriptNotificationPermission(script: Record<string, unknown> | null): void;
  notificationPermissionScript(): { asked: string[] } | null;
}

/**
 * Resolves once the app has put its hooks object on the global scope. Call it after a page load
 * and before the first page.evaluate that uses a hook, since a load starts with a fresh global
 * scope.
 */
const hooksReady = (page: Page) =>
  page.waitForFunction(() => typeof (globalThis as { __velmoraTestHooks?: unknown }).__velmoraTestHooks === 'object');

async function standIn(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${standInUrl}/__stand-in${path}`, { method: 'POST', body: JSON.stringify(body) });
  assert.ok(res.ok, `${path}: ${res.status}`);
}

async function versionChecks(): Promise<number> {
  const received = (await (await fetch(`${standInUrl}/__stand-in/journal`)).json()) as { data: { requests: { path: string }[] } };
  return received.data.requests.filter((r) => r.path === '/api/v1/users/app/version-check').length;
}

/**
 * Returns when the sections container is visible. Pictures may still be loading then, so tests
 * that look at images also wait for the network.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(`${standInUrl}/`);
  await page.getByTestId('HomeSections').waitFor();
}

/** Every image inside the element has loaded with real pixels. */
async function imagesLoaded(page: Page, testId: string, within?: string): Promise<boolean> {
  const scope = within ? page.getByTestId(within) : page;
  // The evaluate call needs exactly one matching element. The same card id can appear in more than
  // one section, which is why callers can narrow the search with the within argument.
  return scope.getByTestId(testId).evaluate(async (el) => {
    const images = Array.from(el.querySelectorAll('img'));
    await Promise.all(images.map((img) => (img.complete ? Promise.resolve() : new Promise((r) => img.addEventListener('load', r, { once: true })))));
    // An image that failed to load also counts as complete, but its natural width is 0, so the
    // width tells the two apart. The length check matters because every() is true for an empty
    // list, and an element without images must not pass.
    return images.length > 0 && images.every((img) => img.naturalWidth > 0);
  });
}

test('home: banners and the sections as carousels with their pictures; a carousel scrolls to its end; hashtags on their own line', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await openHome(page);
  await page.getByTestId('Banners').waitFor();
  await waitForNetworkIdle(page);

  // The section without characters takes no space; the others follow in the server's order.
  const order = await page.locator('[data-testid^="HomeSection."][data-testid$=".title"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  assert.deepEqual(order, ['HomeSection.sec-popular.title', 'HomeSection.sec-rainy.title', 'HomeSection.sec-new.title']);
  assert.ok(await imagesLoaded(page, 'SectionCharacterCard.103', 'HomeSection.sec-popular.list'), 'the first card shows its picture');
  const card = await page.getByTestId('HomeSection.sec-popular.list').getByTestId('SectionCharacterCard.103').boundingBox();
  // Worked out: 390 − 44 = 346, half of that is 173, and minus 6 gives 167. The box can have a
  // fractional width, hence the rounding.
  assert.equal(Math.round(card!.width), 167, 'a tile is (390 − 44) / 2 − 6 wide');

  const list = page.getByTestId('HomeSection.sec-popular.list');
  // The fades tell the user where more cards lie. At the start position only the right one may
  // exist, and after the scroll below the two swap.
  assert.equal(await list.getByTestId('FadedHorizontalList.fade.left').count(), 0, 'no fade on the left at the start');
  assert.equal(await list.getByTestId('FadedHorizontalList.fade.right').count(), 1, 'more cards lie to the right');
  await screenshot(page, 'home-top');

  const title = page.getByTestId('HomeSection.sec-rainy.title');
  // The line break is part of the text itself: optional spaces, a newline, then the hashtags up to
  // the end of the title.
  assert.match((await title.textContent()) ?? '', /이야기\s*\n#로맨스 #미스터리$/);
  const titleBox = await title.boundingBox();
  // A newline in the text does not prove a visible second line, since normal CSS white space folds
  // it into a space. The height shows that it was really laid out on two lines.
  assert.ok(titleBox!.height > 40, `the hashtag title takes two lines (${titleBox!.height})`);

  // The browser clamps scrollLeft to its largest valid value, so setting it to the full
  // scrollWidth lands exactly at the end whatever the number of cards.
  await page.getByTestId('HomeSection.sec-popular.list.scroll').evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  // The fades change after the scroll event, not at once. Waiting for the right one to go makes
  // the immediate count of the left one reliable.
  await list.getByTestId('FadedHorizontalList.fade.right').waitFor({ state: 'detached' });
  assert.equal(await list.getByTestId('FadedHorizontalList.fade.left').count(), 1, 'cards lie to the left now');
  assert.ok(await imagesLoaded(page, 'SectionCharacterCard.105', 'HomeSection.sec-popular.list'), 'the last card shows its picture');
  await title.scrollIntoViewIfNeeded();
  await screenshot(page, 'home-carousel-end-and-hashtag-title');
  await context.close();
});

test('notices: opening them marks all read, which a reload keeps; a new one arrives unread after the network comes back', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await openHome(page);
  await page.getByRole('button', { name: '공지', exact: true }).click();
  await page.getByTestId('NotificationPage.list').waitFor();
  // Each card's test id ends in its state, so waiting for the read form of all four shows that
  // opening the page changed them without a tap on any card.
  for (const id of [9001, 9002, 9003, 9004]) await page.getByTestId(`NotificationCard.${id}.read`).waitFor();
  assert.equal(await page.locator('[data-testid$=".dot"]').count(), 0);
  await screenshot(page, 'home-notices-read');

  await page.getByTestId('SimpleAppBar.back').click();
  await page.getByTestId('HomeSections').waitFor();
  // The reload drops everything held in the page's memory, so a notice that still shows as read
  // afterwards must have had its state kept elsewhere.
  await page.reload();
  await page.getByTestId('HomeSections').waitFor();
  await page.getByRole('button', { name: '공지', exact: true }).click();
  await page.getByTestId('NotificationCard.9001.read').waitFor();

  // Posted while the notices page is already open. No reload or tap follows, so the new card can
  // appear only if the page fetches the list again by itself.
  await standIn('/notifications', { title: '새 이벤트 오픈', content: '오늘부터 주말까지 스톤 두 배!' });
  await context.setOffline(true);
  // The page has to notice the loss of the network before it is restored, otherwise there may be
  // no change back to online for it to react to.
  await page.waitForFunction(() => !navigator.onLine);
  await waitForQuiet(page);
  await context.setOffline(false);
  // The notice was posted without an id. The test expects 9005, the next after the four seeded
  // ones, 9001 to 9004.
  await page.getByTestId('NotificationCard.9005.unread').waitFor();
  await page.getByTestId('NotificationCard.9005.dot').waitFor();
  // Going offline may bring up an alert. This passes at once when there is none, and otherwise
  // requires that it goes away without a tap.
  await page.getByTestId('CustomAlertDialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('NotificationCard.9001.read').count(), 1, 'the old ones stay read');
  const border = await page.getByTestId('NotificationCard.9005.unread').evaluate((el) => getComputedStyle(el).borderTopColor);
  // The alpha may be written with more digits than 0.3, so both 0.3 and 0.302 match.
  assert.match(border, /^rgba\(149, 110, 255, 0\.3\d*\)$/);
  await screenshot(page, 'home-notices-new-unread');
  await context.close();
});

test('a section by id: its grid when reached in the app, the fallback when typed fresh', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  await openHome(page);
  await hooksReady(page);
  // Navigates inside the running app, so whatever the home page has already loaded is still in
  // memory when the section page opens.
  await page.evaluate(() => (globalThis as unknown as { __velmoraTestHooks: Hooks }).__velmoraTestHooks.push('/section/sec-rainy'));
  await page.getByTestId('SectionDetailPage.grid').waitFor();
  assert.match((await page.getByTestId('SectionDetailPage.title').textContent()) ?? '', /이야기\s*\n#로맨스/);
  for (const id of ['101', '104', '103']) await page.getByTestId(`SectionDetailPage.card.${id}`).waitFor();
  await waitForNetworkIdle(page);
  assert.ok(await imagesLoaded(page, 'SectionDetailPage.card.101'));
  await screenshot(page, 'home-section-grid');

  // The same address through goto loads a new document and loses that memory. The page then shows
  // its empty state under the plain title 'Section', with no hashtag title.
  await page.goto(`${standInUrl}/section/sec-rainy`);
  await page.getByTestId('SectionDetailPage.empty').waitFor();
  assert.equal(await page.getByTestId('SectionDetailPage.title').textContent(), 'Section');
  await screenshot(page, 'home-section-fallback');
  await context.close();
});

test('the daily popup: event pictures with dots and a link; "don\'t show today" holds until the next local day', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed(), { timezoneId: 'Asia/Seoul' });
  const image = (name: string) => `${standInUrl}/stand-in/media/fixtures/${name}.svg`;
  // Set before the first load because the popup's content comes with the start-up version check.
  // The event part has two pictures and a link, which is what brings up the dots and the "go"
  // button checked below.
  await standIn('/version-check', {
    appOpenEventPopup: { imageUrls: [image('event-popup-1'), image('event-popup-2')], scheme: 'velmora://store' },
    appOpenPopup: { imageUrls: [image('guide-popup-1')], scheme: null },
  });
  // 23:30 local time: the next local day starts in half an hour, while UTC is still on the same day.
  await page.clock.setFixedTime(new Date('2026-12-30T23:30:00+09:00'));
  await page.goto(`${standInUrl}/`);
  const popup = page.getByTestId('NotificationDialog');
  // Takes a picture of the page when the popup does not appear, then throws the error again so the
  // test still fails.
  await popup.waitFor().catch(async (error: unknown) => {
    await screenshot(page, 'home-popup-missing');
    throw error;
  });
  await page.getByTestId('NotificationDialog.pager').waitFor();
  assert.equal(await page.getByTestId('NotificationDialog.tab.0').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('NotificationDialog.tab.0').textContent(), '이벤트 공지');
  await page.getByTestId('NotificationDialog.dots').waitFor();
  await page.getByTestId('NotificationDialog.go').waitFor();
  await waitForNetworkIdle(page);
  assert.ok(await imagesLoaded(page, 'NotificationDialog.pager'), 'the event pictures show');
  const picture = await page.getByTestId('NotificationDialog.picture.0').boundingBox();
  // boundingBox gives null for an element that is not visible, so that case is ruled out before
  // the height is read, and the box is printed on failure.
  assert.ok(picture && picture.height > 200, `the picture fills the pager (${JSON.stringify(picture)})`);
  await screenshot(page, 'home-popup-event');

  await page.getByTestId('NotificationDialog.tab.1').click();
  await page.getByTestId('NotificationDialog.notices').waitFor();
  // Only notices and events are listed in the popup.
  assert.deepEqual(
    await page.getByTestId('NotificationDialog.notices').locator('[data-testid^="NotificationCard."][role="button"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
    ['NotificationCard.9001', 'NotificationCard.9003'],
  );
  await screenshot(page, 'home-popup-system-notices');

  // Ticking the choice does not close the popup by itself in this flow. The close button follows,
  // and the reload then shows that the choice outlived the page.
  await page.getByTestId('NotificationDialog.doNotShowToday').click();
  await page.getByTestId('NotificationDialog.close').click();
  await popup.waitFor({ state: 'detached' });
  await page.reload();
  await page.getByTestId('HomeSections').waitFor();
  await waitForQuiet(page);
  assert.equal(await popup.count(), 0, 'no popup again on the same local day');

  // In Seoul this is the next day, but in UTC it is 15:05 on 30 December, the same date as the
  // first visit at 14:30 UTC. A day computed in UTC would therefore keep the popup hidden and fail
  // the wait below.
  await page.clock.setFixedTime(new Date('2026-12-31T00:05:00+09:00'));
  await page.reload();
  await popup.waitFor();
  await context.close();
});

test('the daily popup closed stays closed: the notices page left by its back, the browser\'s back or a notice\'s link home, a tab switch and a new language', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  // Here the popup is only closed, without "don't show today", so nothing but the app's own record
  // of having shown it can keep it away during the run.
  await standIn('/version-check', { appOpenPopup: { imageUrls: [`${standInUrl}/stand-in/media/fixtures/guide-popup-1.svg`], scheme: null } });
  await page.goto(`${standInUrl}/`);
  const popup = page.getByTestId('NotificationDialog');
  await popup.waitFor();
  await page.getByTestId('NotificationDialog.close').click();
  await popup.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '공지', exact: true }).click();
  await page.getByTestId('NotificationPage.list').waitFor();
  await page.getByTestId('SimpleAppBar.back').click();
  await page.getByTestId('HomeSections').waitFor();
  // And once more, leaving by the browser's back.
  await page.getByRole('button', { name: '공지', exact: true }).click();
  await page.getByTestId('NotificationPage.list').waitFor();
  await page.goBack();
  await page.getByTestId('HomeSections').waitFor();
  await page.getByTestId('tab-chatRooms').click();
  await page.getByTestId('ChatRoomsPage').waitFor();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('HomeSections').waitFor();
  // And by a notice's own link home.
  await page.getByRole('button', { name: '공지', exact: true }).click();
  await page.getByTestId('NotificationPage.list').waitFor();
  // The cast spells out its own type because Hooks does not declare handleDeepLink. The call
  // stands for tapping a notice whose link leads home.
  await page.evaluate(() => (globalThis as unknown as { __velmoraTestHooks: { handleDeepLink(url: string): void } }).__velmoraTestHooks.handleDeepLink('velmora://home'));
  await page.getByTestId('HomeSections').waitFor();
  await waitForNetworkIdle(page);
  // Home has been returned to four times by now: the app bar's back, the browser's back, the tab
  // switch and the deep link. A count of 1 shows that none of them started the checks again.
  assert.equal(await versionChecks(), 1, 'the start-up checks ran once');
  assert.equal(await popup.count(), 0, 'the popup stays closed');
  await screenshot(page, 'home-popup-closed-after-notices');

  // A new language rebuilds the pages, the home page with its checks, but the popup has had its turn.
  await page.getByTestId('tab-mypage').click();
  await page.getByText('언어', { exact: true }).click();
  await page.getByTestId('LocaleSelectionSheet.en_US').click();
  // The tab's label turning to 'Home' shows that the new language is in place. Clicking earlier
  // could hit the old page just before it is rebuilt.
  await page.getByTestId('tab-home').getByText('Home', { exact: true }).waitFor();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('HomeSections').waitFor();
  await waitForNetworkIdle(page);
  // The count going from 1 to 2 proves that the checks really ran again. Without it, the missing
  // popup below could simply mean that nothing had asked for it.
  assert.equal(await versionChecks(), 2, 'a new home page ran its checks');
  assert.equal(await popup.count(), 0, 'the popup stays closed');
  await context.close();
});

test('the version check: a server error blocks with an alert whose OK asks to exit; a required update opens the store page', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  const logs: string[] = [];
  // The listener must be in place before the page loads, since it receives only messages logged
  // after it is added.
  page.on('console', (message) => logs.push(message.text()));
  await standIn('/version-check', { error: { code: 'ServerMaintenance', message: 'down for a while' } });
  await page.goto(`${standInUrl}/`);
  const alert = page.getByTestId('CustomAlertDialog');
  await alert.waitFor();
  await page.getByText('이용에 불편을 드려 죄송해요🙏', { exact: true }).waitFor();
  await screenshot(page, 'home-server-error-alert');
  // A tap outside does not close it.
  await page.mouse.click(20, 820);
  // An alert that closes on an outside tap may take a moment to go, so the page is left to settle
  // before the count.
  await waitForQuiet(page);
  assert.equal(await alert.count(), 1);
  await alert.getByText('확인', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  // A web page cannot exit like an app, so the request shows only as a console line. All collected
  // lines are printed if it is missing.
  assert.ok(logs.some((line) => / AppExit: App exit requested; not supported on web$/.test(line)), logs.join('\n'));

  await standIn('/version-check', { version: '9.0.0' });
  await standIn('/store-listing', { version: '9.1.0' });
  await page.reload();
  await page.getByText('새 버전이 나왔어요', { exact: true }).waitFor();
  await screenshot(page, 'home-forced-update-alert');
  // Starts listening before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the new tab.
  const storePage = context.waitForEvent('page');
  await page.getByTestId('CustomAlertDialog').getByText('확인', { exact: true }).click();
  const opened = await storePage;
  await opened.waitForLoadState();
  assert.equal(new URL(opened.url()).pathname, '/stand-in/store');
  await context.close();
});

test('the notification prompt backs off: none at first, the system prompt at the second start, after a refusal at the fourth, then the app\'s own dialog', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  const launches = () => page.evaluate(() => window.localStorage.getItem('app_launch_count'));
  const asked = () =>
    page.evaluate(() => (globalThis as unknown as { __velmoraTestHooks: Hooks }).__velmoraTestHooks.notificationPermissionScript()?.asked ?? []);
  // Performs the nth app start. The first is a navigation and the later ones are reloads, so local
  // storage carries over. It returns only when the stored launch count equals n, which catches a
  // start that is counted twice or not at all.
  const start = async (n: number) => {
    if (n === 1) await page.goto(`${standInUrl}/`);
    else await page.reload();
    await page.getByTestId('HomePage').waitFor();
    await hooksReady(page);
    await page.waitForFunction((expected) => window.localStorage.getItem('app_launch_count') === `@pref:int:${expected}`, n);
    await waitForQuiet(page);
  };

  await start(1);
  // Makes the system prompt answer "denied" on every request. The script and its list of prompts
  // must outlast reloads, since later checks expect prompts from earlier starts in the same list.
  await page.evaluate(() =>
    (globalThis as unknown as { __velmoraTestHooks: Hooks }).__velmoraTestHooks.scriptNotificationPermission({ state: 'denied', systemAnswer: 'denied' }),
  );
  assert.equal(await launches(), '@pref:int:1');
  assert.deepEqual(await asked(), []);

  // Pairs a start number with all prompts recorded up to then, not just the new ones. The second
  // start adds the first prompt, the third is silent and the fourth adds another.
  const expected: [number, string[]][] = [
    [2, ['system prompt']],
    [3, ['system prompt']],
    [4, ['system prompt', 'system prompt']],
    [5, ['system prompt', 'system prompt']],
    [7, ['system prompt', 'system prompt']],
  ];
  // The index i moves on only when a row matches. At n = 6 the next row is for start 7, so the
  // start happens without a check and i stays at 4.
  for (let n = 2, i = 0; n <= 7; n++) {
    await start(n);
    if (expected[i]?.[0] === n) {
      assert.deepEqual(await asked(), expected[i][1], `after start ${n}`);
      i++;
    }
  }
  assert.equal(await page.evaluate(() => window.localStorage.getItem('push_denied_count')), '@pref:int:2');
  assert.equal(await page.getByTestId('CustomDialog').count(), 0);

  // Two refusals: from the eighth start on, the app's own dialog that leads to the settings.
  await start(8);
  const dialog = page.getByTestId('CustomDialog');
  await dialog.waitFor();
  await screenshot(page, 'home-push-permission-dialog');
  await dialog.getByText('취소', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  // Cancelling the app's own dialog counts as a refusal too, taking the stored count from 2 to 3,
  // while the list of system prompts stays at two.
  await page.waitForFunction(() => window.localStorage.getItem('push_denied_count') === '@pref:int:3');
  assert.deepEqual(await asked(), ['system prompt', 'system prompt']);
  await context.close();
});

test('links from the server: the popup\'s "Go to" and a notice never open a script link; a web link opens in a new tab', async () => {
  const { context, page } = await newPhonePage(browser, signedInSeed());
  const opened: string[] = [];
  // Records every tab opened in this context from here on. A tab that opens and closes again is
  // still counted, which looking at the open pages at the end would miss.
  context.on('page', (tab) => opened.push(tab.url()));
  const alerts: string[] = [];
  // Once a listener is attached, a native dialog blocks the page until it is handled, so it is
  // noted and then dismissed. Any entry here would mean that a script link had run.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  const webPage = `${standInUrl}/stand-in/pages/rain-poems.html`;
  // The mixed case is deliberate test data: URL schemes ignore case, so this is the same scheme as
  // the lower-case form. The script notice further down uses a leading space, which URL parsing
  // drops.
  await standIn('/version-check', {
    appOpenEventPopup: { imageUrls: [`${standInUrl}/stand-in/media/fixtures/event-popup-1.svg`], scheme: 'JavaScript:alert(document.cookie)' },
  });
  await page.goto(`${standInUrl}/`);
  const popup = page.getByTestId('NotificationDialog');
  await popup.waitFor();
  await page.getByTestId('NotificationDialog.go').click();
  await popup.waitFor({ state: 'detached' });
  await page.getByTestId('HomeSections').waitFor();
  await screenshot(page, 'home-popup-script-link-refused');

  // A notice whose link is a script: the page says it cannot open it.
  await standIn('/notifications', { title: '스크립트 공지', content: '열리면 안 되는 링크', url: ' javascript:alert(1)' });
  await standIn('/notifications', { title: '웹 공지', content: '새 탭에서 열리는 링크', url: webPage });
  await page.getByRole('button', { name: '공지', exact: true }).click();
  await page.getByTestId('NotificationPage.list').getByText('스크립트 공지').click();
  await page.getByTestId('CustomAlertDialog').waitFor();
  await screenshot(page, 'home-notice-script-link-refused');
  // The refusal alert has to be dismissed and gone before the next notice can be tapped.
  await page.getByTestId('CustomAlertDialog').getByRole('button').first().click();
  await page.getByTestId('CustomAlertDialog').waitFor({ state: 'detached' });

  // The web link opens; the script links, tapped before it, opened nothing.
  const tab = context.waitForEvent('page');
  await page.getByTestId('NotificationPage.list').getByText('웹 공지').click();
  await (await tab).waitForLoadState();
  // The first page of the context is the app itself, so slicing it off leaves the tabs that were
  // opened. Exactly one is expected, at the web notice's address.
  assert.deepEqual(
    context.pages().slice(1).map((p) => p.url()),
    [webPage],
  );
  assert.equal(opened.length, 1, `only the web link opened: ${JSON.stringify(opened)}`);
  assert.deepEqual(alerts, []);
  await context.close();
});
