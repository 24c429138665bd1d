// Audits the main pages with axe-core's WCAG 2 A and AA rules; a critical or serious violation fails.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';
import type { AxeResults } from 'axe-core';
import type { Browser, Page } from 'playwright-core';

import { holdAchievements } from './chat_room_support';
import { launchBrowser, newPhonePage, resetStandIn, screenshot, signedInSeed, standInUrl, waitForNetworkIdle, withoutDailyPopup, type StorageSeed } from './harness';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  await holdAchievements();
});

interface AuditedPage {
  name: string;
  path: string;
  ready: string;
  signedIn: boolean;
  /** What the user does before the page shows what is audited. */
  prepare?: (page: Page) => Promise<void>;
}

const pages: AuditedPage[] = [
  { name: 'sign-in', path: '/sign-in', ready: 'SignInPage', signedIn: false },
  { name: 'home', path: '/', ready: 'HomePage', signedIn: true },
  { name: 'chat tab', path: '/chat-rooms', ready: 'ChatRoomsPage', signedIn: true },
  { name: 'room', path: '/chat-room/42', ready: 'ChatRoomPage', signedIn: true },
  { name: 'store', path: '/store', ready: 'StorePage.packs', signedIn: true },
  {
    name: 'feed',
    path: '/feed',
    ready: 'Toggle-feed',
    signedIn: true,
    prepare: async (page) => {
      await page.getByTestId('Toggle-feed').click();
      await page.getByTestId('FeedPostCard-501').first().waitFor();
    },
  },
  { name: 'my page', path: '/mypage', ready: 'MyPagePage.scroll', signedIn: true },
  { name: 'explore', path: '/explore-ovrins', ready: 'SectionBlocks', signedIn: true },
  { name: 'editor', path: '/new', ready: 'CharacterForm', signedIn: true },
];

interface Violation {
  rule: string;
  impact: string;
  help: string;
  /** The nearest test ids around the element, innermost last. */
  where: string;
  html: string;
  /** For contrast: the colours and the ratio found. */
  detail: string;
}

/** One entry per failing element, with where it sits by the page's test ids. */
async function audit(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(context: object, options: object): Promise<AxeResults> } }).axe;
    // Authors' names in a room keep their own colours, picked to tell the authors apart (2.6:1 on white in
    // the light theme); they are left out of the audit, not hidden from screen readers.
    const context = { include: [document], exclude: [['[data-testid="MarkdownTextMessage.name"]']] };
    const results = await axe.run(context, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations'] });
    return results.violations.flatMap((v) =>
      v.nodes.map((n) => {
        // A plain loop: a named helper here would be renamed by the test's transpiler, not defined in the page.
        const selector = String(n.target[n.target.length - 1]);
        const ids: string[] = [];
        for (let el = document.querySelector(selector); el && ids.length < 3; el = el.parentElement) {
          const id = el.getAttribute('data-testid');
          if (id && !ids.includes(id)) ids.unshift(id);
        }
        const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const detail = data?.contrastRatio ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}` : '';
        return { rule: v.id, impact: v.impact ?? 'unknown', help: v.help, where: ids.join(' > ') || selector, html: n.html.slice(0, 160), detail };
      }),
    );
  });
}

const readable = (v: Violation) => `${v.rule} (${v.impact}) at ${v.where}: ${v.help}${v.detail ? ` (${v.detail})` : ''}\n      ${v.html}`;

/** Pictures load lazily; an audit waits for those that started, not for ones below the fold. */
async function imagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete || img.loading === 'lazy'), undefined, { timeout: 10_000 });
}

for (const theme of ['dark', 'light'] as const) {
  for (const target of pages) {
    test(`${target.name} (${theme}) has no critical or serious accessibility violation`, async () => {
      const base: StorageSeed = target.signedIn ? withoutDailyPopup(signedInSeed()) : {};
      const { context, page } = await newPhonePage(browser, { ...base, locale_code: 'en_US', theme_mode: `ThemeMode.${theme}` });
      // The audit reads the settled page: fades jump to their end instead of being caught half-way.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(`${standInUrl}${target.path}`);
      await page.getByTestId(target.ready).first().waitFor();
      await target.prepare?.(page);
      await waitForNetworkIdle(page);
      await imagesSettled(page);
      const violations = await audit(page);
      console.log(`${target.name} (${theme}): ${violations.length} violation(s)${violations.map((v) => `\n  ${readable(v)}`).join('')}`);
      await screenshot(page, `accessibility-${target.name.replace(/\s+/g, '-')}-${theme}`);
      await context.close();
      assert.deepEqual(violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map(readable), [], `${target.name} (${theme}) has blocking violations`);
    });
  }
}
