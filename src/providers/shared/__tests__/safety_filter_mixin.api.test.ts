/*
 * Runs the safety filter switch against the app's own providers and a test server, replacing just
 * the verification flow and the alert. A toggle moves the switch and the local mode first, sends
 * the mode to the server, and rolls back with an alert when that fails; switching off may first
 * need adult verification. Shared variables script the flow's answers, collect alerts and can hold
 * an alert open; beforeEach resets them, so a test must set them before toggling.
 */
import type { BuildContext } from '@/base/build_context';
import { SafetyFilterMixin, type SafetyFilterEffects } from '@/providers/shared/safety_filter_mixin';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';

import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';

const { h } = setUpStandIn({ recordRequests: false });
const ME = '/api/v1/users/me';
// The texts are the ones of the language this test sets, not of the device it runs on.
const locale = SupportedLocale.japanese;
const t = lookupAppLocalizations(locale.toLocale());

let container: ProviderContainer;
let context: BuildContext & { mounted: boolean };
let verifyAnswers: boolean[];
let verifiedByFlow: boolean;
let alerts: [string, string][];
let closeAlert: () => void;
let holdAlerts: boolean;

/** The verification flow and the alert are views; the rest is the app against the stand-in. */
const effects: SafetyFilterEffects = {
  async launchAdultVerificationFlow() {
    const passed = verifyAnswers.shift() ?? false;
    // Passing the flow and being verified on the server are separate, so a test can have the flow
    // succeed while the account stays unverified.
    if (passed && verifiedByFlow) standInUser().isVerified = true;
    return passed;
  },
  showCustomAlert(_context, title, message) {
    alerts.push([title, message]);
    if (!holdAlerts) return Promise.resolve(undefined);
    // The promise stays pending until a test calls closeAlert, which makes the state during an
    // open alert observable.
    return new Promise((resolve) => (closeAlert = () => resolve(undefined)));
  },
};

const standInUser = () => h.server.state.account.users.get('u-1001')!;
/**
 * Read from the server's journal, so it lists the modes that were sent, including ones answered
 * with an error.
 */
const sentModes = () => h.server.journal.to('PUT', ME).map((r) => (JSON.parse(r.body) as { mode?: string }).mode);
const mode = () => container.read(UserProvider.user).value?.mode;
const answerModeChangeWith = (code: string) =>
  h.fault({ method: 'PUT', path: ME, body: { data: null, error: { code, message: code } }, times: 1 });

/**
 * Polls every 5 ms for up to 200 rounds, about one second, then fails the test if the condition
 * still does not hold.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

/** The signed-in user as the stand-in keeps it, loaded, and the switch following it. */
async function mixinFor(user: { mode: string; isVerified: boolean }): Promise<SafetyFilterMixin> {
  // The server record is changed before the first load, so the loaded user and the switch set up
  // from it start with this mode.
  Object.assign(standInUser(), user);
  await container.read(UserProvider.user.future);
  LocaleProvider.setUserLocale(container, locale);
  const m = new SafetyFilterMixin(context, effects);
  m.initState();
  return m;
}

beforeEach(() => {
  container = new ProviderContainer();
  context = { mounted: true, container };
  verifyAnswers = [];
  verifiedByFlow = true;
  alerts = [];
  holdAlerts = false;
  closeAlert = () => {};
});
afterEach(() => container.dispose());

test('a verified NORMAL_PREMIUM user switches off and on again, keeping premium', async () => {
  const m = await mixinFor({ mode: 'NORMAL_PREMIUM', isVerified: true });
  expect(m.isSafetyFilterOn).toBe(true);
  const pending = m._onSafetyFilterChanged(false);
  // The switch and the local mode move before the server answers.
  expect([m.isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([false, true]);
  expect(mode()).toBe('ADULT_PREMIUM');
  await pending;
  await m._onSafetyFilterChanged(true);
  expect(sentModes()).toEqual(['ADULT_PREMIUM', 'NORMAL_PREMIUM']);
  expect(standInUser().mode).toBe('NORMAL_PREMIUM');
  expect([m.isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([true, false]);
  expect(alerts).toEqual([]);
});

test('turning the filter on never asks for verification; SEXUAL sends NORMAL', async () => {
  verifyAnswers = [true];
  const m = await mixinFor({ mode: 'SEXUAL', isVerified: false });
  expect(m.isSafetyFilterOn).toBe(false);
  await m._onSafetyFilterChanged(true);
  expect(sentModes()).toEqual(['NORMAL']);
  // The prepared answer is still in the queue, which proves the flow was not started.
  expect(verifyAnswers).toEqual([true]);
});

test('an unverified user who cancels verification sends nothing and the switch returns', async () => {
  verifyAnswers = [false];
  const m = await mixinFor({ mode: 'NORMAL', isVerified: false });
  await m._onSafetyFilterChanged(false);
  // The emptied queue shows the flow did run; with its answer false, no mode is sent.
  expect(verifyAnswers).toEqual([]);
  expect(sentModes()).toEqual([]);
  expect(m.isSafetyFilterOn).toBe(true);
  expect(alerts).toEqual([]);
});

// Passing the flow is not enough: the mode is sent when the server's record says verified too,
// otherwise the switch goes back on.
test.each([
  ['verified by the flow goes on to ADULT', true, ['ADULT'], false],
  ['whom the server still does not know as verified sends nothing', false, [], true],
])('an unverified user %s', async (_what, serverVerifies, sent, filterOn) => {
  verifyAnswers = [true];
  verifiedByFlow = serverVerifies;
  const m = await mixinFor({ mode: 'NORMAL', isVerified: false });
  await m._onSafetyFilterChanged(false);
  expect(sentModes()).toEqual(sent);
  expect(m.isSafetyFilterOn).toBe(filterOn);
});

test.each([
  ['UnderageUser', () => answerModeChangeWith('UnderageUser'), t.adultVerificationFailed, t.tryAnotherVerificationMethod],
  ['SomethingElse', () => answerModeChangeWith('SomethingElse'), t.errorTitle, t.tryAgainLaterMessage],
  ['a dropped connection', () => h.fault({ method: 'PUT', path: ME, drop: true }), t.errorTitle, t.tryAgainLaterMessage],
])('answer %s rolls the mode back, shows its alert, then the switch returns', async (_answer, fault, title, message) => {
  fault();
  holdAlerts = true;
  const m = await mixinFor({ mode: 'NORMAL', isVerified: true });
  const pending = m._onSafetyFilterChanged(false);
  // The early local change is visible at once; the rollback to NORMAL is already done by the time
  // the alert appears.
  expect(mode()).toBe('ADULT');
  await until(() => alerts.length > 0);
  expect(mode()).toBe('NORMAL');
  expect(standInUser().mode).toBe('NORMAL');
  expect(alerts).toEqual([[title, message]]);
  // The user listener follows the rolled-back mode at once; the busy flag waits for the alert.
  expect([m.isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([true, true]);
  closeAlert();
  await pending;
  expect([m.isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([true, false]);
});

test('VerificationRequired runs the flow again and retries once', async () => {
  // The error is set for one request, so the repeat after the passed flow succeeds; hence ADULT
  // twice in the journal. The user already counts as verified, so it is the server's answer that
  // starts the flow.
  answerModeChangeWith('VerificationRequired');
  verifyAnswers = [true];
  const m = await mixinFor({ mode: 'NORMAL', isVerified: true });
  await m._onSafetyFilterChanged(false);
  expect(sentModes()).toEqual(['ADULT', 'ADULT']);
  expect(standInUser().mode).toBe('ADULT');
  expect(m.isSafetyFilterOn).toBe(false);
});

test('a toggle while an update runs has no effect', async () => {
  const m = await mixinFor({ mode: 'NORMAL', isVerified: true });
  const first = m._onSafetyFilterChanged(false);
  // Called while the first update is still running, so the journal ends up with the first toggle's
  // ADULT alone.
  await m._onSafetyFilterChanged(true);
  await first;
  expect(sentModes()).toEqual(['ADULT']);
});

test('leaving the page mid-update still rolls back but shows no alert', async () => {
  answerModeChangeWith('UnderageUser');
  const m = await mixinFor({ mode: 'NORMAL', isVerified: true });
  const pending = m._onSafetyFilterChanged(false);
  // Both steps happen while the update is pending, as on a page that closes. The mode is read from
  // the container, which stays alive, so the rollback can still be seen there.
  context.mounted = false;
  m.dispose();
  await pending;
  expect(mode()).toBe('NORMAL');
  expect(alerts).toEqual([]);
});
