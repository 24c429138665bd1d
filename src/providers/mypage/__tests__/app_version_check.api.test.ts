/*
 * Runs showUpdateAlertIfNeeded against the test server and checks which end a tap reaches: the
 * update alert, the latest-version toast, or nothing at all. The cases edit the store listing held
 * in the server's state before the check runs, while the installed version is handed in as a plain
 * string. A recording view keeps what was shown in order, and store addresses are collected
 * instead of being launched.
 */
import { SupportedLocale } from '@/l10n/supported_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { showUpdateAlertIfNeeded, type AppVersionView } from '../app_version_check';

const { h } = setUpStandIn({ recordRequests: false });
const t = lookupAppLocalizations(SupportedLocale.english.toLocale());

class RecordingView implements AppVersionView {
  mounted = true;
  readonly shown: string[] = [];
  /**
   * Keeps the alert's callback so that a test can press OK after the check has returned; it stays
   * null while no alert has been shown.
   */
  onOk: (() => void) | null = null;
  showUpdateAlert(title: string, message: string, onOk: () => void) {
    this.shown.push(`alert ${title}`);
    this.onOk = onOk;
  }
  showSuccessToast(message: string) {
    this.shown.push(`toast ${message}`);
  }
}

async function check(installed: string, view = new RecordingView()) {
  const opened: string[] = [];
  await showUpdateAlertIfNeeded(view, t, {
    api: h.api,
    installedVersion: async () => installed,
    // Both addresses of one opening are pushed as separate entries, so a single opening gives a
    // length of 2.
    openStore: async (url, fallback) => void opened.push(url, fallback),
  });
  return { view, opened };
}

const listing = () => h.server.state.account.db.storeListing;

describe('the version row', () => {
  test.each([
    ['a newer patch in the store', '1.4.1', '1.4.0', 'alert'],
    ['a newer minor beating a higher patch', '1.5.0', '1.4.9', 'alert'],
    ['the same version, with a build suffix installed', '1.4.0', '1.4.0-beta', 'toast'],
    ['an older store version', '1.3.9', '1.4.0', 'toast'],
  ])('%s: %s', async (_what, store, installed, outcome) => {
    listing().version = store;
    const { view } = await check(installed);
    expect(view.shown).toHaveLength(1);
    // Only the prefix is compared, because the alert's title comes with the server's answer; the
    // toast's text is a localized string and can be checked in full.
    expect(view.shown[0].startsWith(outcome)).toBe(true);
    if (outcome === 'toast') expect(view.shown[0]).toBe(`toast ${t.latestVersionToast}`);
  });

  test("the alert's OK opens the store page, with the web page as fallback", async () => {
    listing().version = '9.0.0';
    const { view, opened } = await check('1.4.0');
    view.onOk?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toHaveLength(2);
    expect(opened.every((url) => url.startsWith('http'))).toBe(true);
  });

  test.each([
    ['the store listing failing', () => void (listing().status = 500)],
    ['the version check answering an error', () => void (h.server.state.account.db.versionCheck = { error: { code: 'Maintenance', message: 'down' } })],
    ['the version check unreachable', () => h.fault({ method: 'GET', path: '/api/v1/users/app/version-check', drop: true })],
  ])('%s ends silently', async (_what, script) => {
    // 9.0.0 is newer than the installed 1.4.0, so without the scripted failure an alert would
    // appear and the empty list would not hold.
    listing().version = '9.0.0';
    script();
    const { view } = await check('1.4.0');
    expect(view.shown).toEqual([]);
  });

  test('a row no longer shown gets nothing', async () => {
    listing().version = '9.0.0';
    const view = new RecordingView();
    // Unmounted before the check begins, so the newer version is found but neither the alert nor
    // the toast may reach the view.
    view.mounted = false;
    await check('1.4.0', view);
    expect(view.shown).toEqual([]);
  });
});
