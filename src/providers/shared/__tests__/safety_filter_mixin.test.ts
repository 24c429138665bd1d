import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { BuildContext } from '@/base/build_context';
import { SafetyFilterMixin, _deriveModeForSafetyFilter, type SafetyFilterEffects } from '@/providers/shared/safety_filter_mixin';
import { User } from '@/entities/user';
import { AsyncValue, ProviderContainer, overrideWith } from '@/providers/core';
import { UserNotifier, UserProvider } from '@/providers/shared/user_provider';

test.each([
  ['NORMAL', 'NORMAL', 'ADULT'],
  ['NORMAL_PREMIUM', 'NORMAL_PREMIUM', 'ADULT_PREMIUM'],
  ['ADULT', 'NORMAL', 'ADULT'],
  ['ADULT_PREMIUM', 'NORMAL_PREMIUM', 'ADULT_PREMIUM'],
  ['SEXUAL', 'NORMAL', 'SEXUAL'],
  ['SEXUAL_PREMIUM', 'NORMAL_PREMIUM', 'SEXUAL_PREMIUM'],
  ['sexual_premium', 'NORMAL_PREMIUM', 'SEXUAL_PREMIUM'],
  ['custom', 'NORMAL', 'CUSTOM'],
])('%s: filter on → %s, off → %s', (mode, on, off) => {
  expect(_deriveModeForSafetyFilter(mode, true)).toBe(on);
  expect(_deriveModeForSafetyFilter(mode, false)).toBe(off);
});

const user = (mode: string, isVerified: boolean) =>
  new User({ userId: 'u-1', nickname: 'n', profileImageUrl: '', mode, isVerified, oauthProviders: [], signUpAt: 1 });

/** The server's answers are scripted; the local state changes are the real notifier's. */
class ScriptedUserNotifier extends UserNotifier {
  static initial = user('NORMAL', true);
  static answers: (string | null | Error)[] = [];
  static verifiedOnRefresh: boolean | undefined;
  readonly sent: string[] = [];
  readonly modesSeen: string[] = [];

  override build(): User {
    return ScriptedUserNotifier.initial;
  }
  override async refreshUser(): Promise<void> {
    const current = this.state.value as User;
    const verified = ScriptedUserNotifier.verifiedOnRefresh ?? current.isVerified;
    this.state = AsyncValue.data(new User({ ...current, isVerified: verified }));
  }
  override async updateMode(mode: string): Promise<string | null> {
    this.modesSeen.push((this.state.value as User).mode);
    this.sent.push(mode);
    const answer = ScriptedUserNotifier.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    if (answer === null) this.updateModeImmediately(mode);
    return answer;
  }
}

let container: ProviderContainer;
let context: BuildContext & { mounted: boolean };
let effects: jest.Mocked<SafetyFilterEffects>;
let verifyAnswers: boolean[];

function mixin(): SafetyFilterMixin {
  const m = new SafetyFilterMixin(context, effects);
  m.initState();
  return m;
}
const notifier = () => container.read(UserProvider.user.notifier) as ScriptedUserNotifier;
const mode = () => container.read(UserProvider.user).value?.mode;

beforeEach(() => {
  PreferencesCache.resetForTesting({ secureStore: new InMemorySecureTokenStore() });
  ScriptedUserNotifier.answers = [];
  ScriptedUserNotifier.verifiedOnRefresh = undefined;
  container = new ProviderContainer({ overrides: [overrideWith(UserProvider.user, () => new ScriptedUserNotifier())] });
  context = { mounted: true, container };
  verifyAnswers = [];
  effects = {
    launchAdultVerificationFlow: jest.fn(async (_context: BuildContext, _extra: Record<string, unknown>) => verifyAnswers.shift() ?? false),
    showCustomAlert: jest.fn(async (_context: BuildContext, _title: string, _message: string): Promise<unknown> => undefined),
  };
});

test('a verified NORMAL_PREMIUM user switches off and on again, keeping premium', async () => {
  ScriptedUserNotifier.initial = user('NORMAL_PREMIUM', true);
  const m = mixin();
  expect(m.isSafetyFilterOn).toBe(true);
  const pending = m._onSafetyFilterChanged(false);
  // The switch and the local mode move before the server answers.
  expect([m.isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([false, true]);
  expect(mode()).toBe('ADULT_PREMIUM');
  await pending;
  await m._onSafetyFilterChanged(true);
  expect(notifier().sent).toEqual(['ADULT_PREMIUM', 'NORMAL_PREMIUM']);
  expect([m.isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([true, false]);
  expect(effects.launchAdultVerificationFlow).not.toHaveBeenCalled();
});

test('turning the filter on never asks for verification; SEXUAL sends NORMAL', async () => {
  ScriptedUserNotifier.initial = user('SEXUAL', false);
  const m = mixin();
  await m._onSafetyFilterChanged(true);
  expect(notifier().sent).toEqual(['NORMAL']);
  expect(effects.launchAdultVerificationFlow).not.toHaveBeenCalled();
});

test('an unverified user who cancels verification sends nothing and the switch returns', async () => {
  ScriptedUserNotifier.initial = user('NORMAL', false);
  const m = mixin();
  await m._onSafetyFilterChanged(false);
  expect(effects.launchAdultVerificationFlow).toHaveBeenCalledWith(context, { value: false });
  expect(notifier().sent).toEqual([]);
  expect(m.isSafetyFilterOn).toBe(true);
  expect(effects.showCustomAlert).not.toHaveBeenCalled();
});

test('an unverified user verified by the flow goes on to ADULT', async () => {
  ScriptedUserNotifier.initial = user('NORMAL', false);
  ScriptedUserNotifier.verifiedOnRefresh = true;
  verifyAnswers = [true];
  const m = mixin();
  await m._onSafetyFilterChanged(false);
  expect(notifier().sent).toEqual(['ADULT']);
  expect(m.isSafetyFilterOn).toBe(false);
});

test.each([
  ['UnderageUser', 'Adult verification has failed', 'If you are an adult, please try another verification method!'],
  ['SomethingElse', 'Error', 'Please try again later'],
  [new Error('timeout'), 'Error', 'Please try again later'],
])('answer %p rolls the mode back, shows its alert, then the switch returns', async (answer, title, message) => {
  ScriptedUserNotifier.initial = user('NORMAL', true);
  ScriptedUserNotifier.answers = [answer];
  let closeAlert: () => void = () => {};
  effects.showCustomAlert.mockImplementation(() => new Promise((resolve) => (closeAlert = () => resolve(undefined))));
  const m = mixin();
  const pending = m._onSafetyFilterChanged(false);
  await new Promise((resolve) => setImmediate(resolve));
  expect(notifier().modesSeen).toEqual(['ADULT']);
  expect(mode()).toBe('NORMAL');
  expect(effects.showCustomAlert).toHaveBeenCalledWith(context, title, message);
  // The user listener follows the rolled-back mode at once; the busy flag waits for the alert.
  expect([m.isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([true, true]);
  closeAlert();
  await pending;
  expect([m.isSafetyFilterOn, m.isUpdatingSafetyFilter]).toEqual([true, false]);
});

test('VerificationRequired runs the flow again and retries once', async () => {
  ScriptedUserNotifier.initial = user('NORMAL', true);
  ScriptedUserNotifier.answers = ['VerificationRequired', null];
  verifyAnswers = [true];
  const m = mixin();
  await m._onSafetyFilterChanged(false);
  expect(notifier().sent).toEqual(['ADULT', 'ADULT']);
  expect(m.isSafetyFilterOn).toBe(false);
});

test('a toggle while an update runs has no effect', async () => {
  ScriptedUserNotifier.initial = user('NORMAL', true);
  const m = mixin();
  const first = m._onSafetyFilterChanged(false);
  await m._onSafetyFilterChanged(true);
  await first;
  expect(notifier().sent).toEqual(['ADULT']);
});

test('leaving the page mid-update still rolls back but shows no alert', async () => {
  ScriptedUserNotifier.initial = user('NORMAL', true);
  ScriptedUserNotifier.answers = ['UnderageUser'];
  const m = mixin();
  const pending = m._onSafetyFilterChanged(false);
  context.mounted = false;
  m.dispose();
  await pending;
  expect(mode()).toBe('NORMAL');
  expect(effects.showCustomAlert).not.toHaveBeenCalled();
});
