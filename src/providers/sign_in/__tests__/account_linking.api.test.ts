import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { OauthProvider } from '@/api/shared/oauth_provider';
import { SupportedLocale } from '@/l10n/supported_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { AccountConflictActions, type AccountConflictView } from '../account_conflict_actions';
import { linkAccount, type AccountConflictExtra, type AccountLinkView } from '../account_link_flow';
import {
  everythingRecorded,
  returningKakao,
  seedUserGoogle,
  signInWorld,
  tearDownSignInWorld,
  type SignInWorld,
} from './sign_in_fixture';

const { h } = setUpStandIn({ signedIn: false, recordRequests: false });
const en = lookupAppLocalizations(SupportedLocale.english.toLocale());
const ko = lookupAppLocalizations(SupportedLocale.korean.toLocale());
const prefs = () => PreferencesCache.instance;

/**
 * Replaced for each test by `guestIn`; helpers such as `link` read it when called, not when
 * defined.
 */
let world: SignInWorld;
afterEach(tearDownSignInWorld);

/** A guest signed up in `locale` a moment ago, its profile loaded. */
async function guestIn(locale: SupportedLocale) {
  world = signInWorld(locale);
  await UserProvider.signUpIfNeeded(locale.code, world.container);
  await world.container.read(UserProvider.user.future);
  // Signing up has itself logged events, set the attribution id and sent requests. Clearing them
  // lets a test expect exact lists, even an empty one. The calls array is emptied in place, so
  // whoever holds it still sees later calls.
  world.analytics.clear();
  world.attribution.calls.length = 0;
  h.server.journal.clear();
  return world.container.read(UserProvider.user).value!;
}

class RecordingSheet implements AccountLinkView {
  mounted = true;
  readonly shown: string[] = [];
  readonly conflicts: AccountConflictExtra[] = [];
  /** What the conflict page does while it is open. */
  onConflict: (extra: AccountConflictExtra) => Promise<void> = async () => undefined;
  showSuccessToast(message: string) {
    this.shown.push(`success ${message}`);
  }
  showErrorToast(message: string) {
    this.shown.push(`error ${message}`);
  }
  async openConflict(extra: AccountConflictExtra) {
    this.shown.push('conflict page');
    this.conflicts.push(extra);
    // Awaited between the two entries, so whatever a test does here falls while the page is open,
    // and a flow that did not wait for the page would record 'close' too early.
    await this.onConflict(extra);
    this.shown.push('conflict page closed');
  }
  close() {
    this.shown.push('close');
  }
}

const link = (provider: OauthProvider.KAKAO | OauthProvider.GOOGLE, sheet: RecordingSheet) =>
  linkAccount(provider, { container: world.container, externalApi: world.external, view: sheet });

describe('the login sheet', () => {
  test('a new Kakao login links to the guest: one request, the success toast, the profile reloaded with Kakao, the sheet closed', async () => {
    const guest = await guestIn(SupportedLocale.korean);
    world.external.kakaoResult = { accessToken: 'kakao:k-new-1', refreshToken: null, idToken: null };
    const sheet = new RecordingSheet();
    await link(OauthProvider.KAKAO, sheet);

    expect(h.server.journal.to('POST', '/api/v1/oauth/kakaotalk/signin')).toHaveLength(1);
    // The guest signed up in Korean, so the toast has to come from the Korean texts. The exact
    // list also rules out a conflict page.
    expect(sheet.shown).toEqual([`success ${ko.kakaoLoginSuccess}`, 'close']);
    const user = world.container.read(UserProvider.user).value!;
    // Same id as before: the login was added to the guest, which had no provider, instead of
    // switching to another account.
    expect(user.userId).toBe(guest.userId);
    expect(user.oauthProviders).toEqual([OauthProvider.KAKAO]);
  });

  test('a Google login of another account opens the conflict page with the token in its extra, then reloads and closes', async () => {
    await guestIn(SupportedLocale.english);
    world.external.googleResult = { idToken: seedUserGoogle, accessToken: null };
    const sheet = new RecordingSheet();
    await link(OauthProvider.GOOGLE, sheet);

    expect(sheet.shown).toEqual(['conflict page', 'conflict page closed', 'close']);
    // Only the id, name and provider of the other account matter here; its remaining fields may
    // change without breaking the test.
    expect(sheet.conflicts).toEqual([
      {
        alreadySyncedUser: expect.objectContaining({ id: 'u-1001', name: '하늘', provider: OauthProvider.GOOGLE }),
        provider: OauthProvider.GOOGLE,
        providerAccessToken: seedUserGoogle,
      },
    ]);
    // Reloaded after the page closed.
    expect(h.server.journal.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/oauth/google/signin',
      'GET /api/v1/users/me',
    ]);
  });

  // The table is built before any world exists, so each row carries a function that sets up its
  // cancellation later. Kakao gives no result at all; Google gives one without an id token, which
  // counts as cancelled even though an access token is there.
  test.each([
    ['Kakao', OauthProvider.KAKAO, (w: SignInWorld) => {
        w.external.kakaoResult = null;
      }, en.kakaoLoginError],
    ['Google', OauthProvider.GOOGLE, (w: SignInWorld) => {
        w.external.googleResult = { idToken: null, accessToken: 'a' };
      }, en.googleLoginError],
  ] as const)('a cancelled %s login: its error toast, nothing sent, the sheet closed', async (_what, provider, cancel, toast) => {
    await guestIn(SupportedLocale.english);
    cancel(world);
    const sheet = new RecordingSheet();
    await link(provider, sheet);
    expect(sheet.shown).toEqual([`error ${toast}`, 'close']);
    expect(h.server.journal.received).toEqual([]);
  });

  // Unlike a cancelled login, a failed link leaves the sheet open, so the expected list holds the
  // toast and no 'close'.
  test.each([
    ['an error answer', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a link failing with %s: the provider error toast, the sheet stays open, the token in nothing recorded', async (_what, fault) => {
    await guestIn(SupportedLocale.korean);
    const secret = 'kakao:k-secret-link';
    world.external.kakaoResult = { accessToken: secret, refreshToken: null, idToken: null };
    // Set for ten requests, so a client that sends the request again meets the same fault instead
    // of succeeding on a later try.
    h.fault({ method: 'POST', path: '/api/v1/oauth/kakaotalk/signin', ...fault, times: 10 });
    const sheet = new RecordingSheet();
    await link(OauthProvider.KAKAO, sheet);

    expect(sheet.shown).toEqual([`error ${ko.kakaoLoginError}`]);
    expect(everythingRecorded(world, h.logLines())).not.toContain('k-secret-link');
    // Proves that the failure was logged at all; without it, the check for the token would also
    // pass on an empty log.
    expect(h.logLines().some((line) => line.includes('Kakao link failed'))).toBe(true);
  });
});

class RecordingConflictPage implements AccountConflictView {
  mounted = true;
  readonly shown: string[] = [];
  /** Taps OK (true) or Cancel (false) on the caution dialog. */
  confirm = true;
  close() {
    this.shown.push('close');
  }
  /**
   * Records the alert first and then answers OK at once, so a 'close' that depends on the OK lands
   * after the alert in the list.
   */
  async showAlert(title: string, message: string, onOk?: () => void) {
    this.shown.push(`alert ${title} / ${message}`);
    onOk?.();
  }
  /**
   * With `confirm` false the callback is not run, which is all that Cancel does here.
   */
  async showCautionDialog(title: string, message: string, onConfirm: () => void) {
    this.shown.push(`caution ${title} / ${message}`);
    if (this.confirm) onConfirm();
  }
}

/** A guest in `locale` whose link of `token` (a login of another account) opened the conflict page. */
async function conflictOver(locale: SupportedLocale, provider: OauthProvider.KAKAO | OauthProvider.GOOGLE, token: string) {
  const guest = await guestIn(locale);
  // Signs in through the provider class directly, without the sheet. That call stores no
  // credentials, so the guest is still the current account when the conflict actions are created.
  const response = provider === OauthProvider.KAKAO ? await UserProvider.signInViaKakao(token) : await UserProvider.signInViaGoogle(token);
  // The token has to belong to another account already; for a new login there would be no conflict
  // to hand over.
  const alreadySyncedUser = response.data!.alreadySyncedUser!;
  const page = new RecordingConflictPage();
  h.server.journal.clear();
  world.analytics.clear();
  world.attribution.calls.length = 0;
  const actions = new AccountConflictActions(world.container, page, { alreadySyncedUser, provider, providerAccessToken: token });
  return { guest, page, actions };
}

/** The confirm action runs without being waited for; this waits until the page has shown `count` things. */
async function untilShown(page: RecordingConflictPage, count: number) {
  // Gives up after 200 rounds of 5 ms, about a second, without throwing; the test's own comparison
  // then fails and shows what is missing.
  for (let i = 0; i < 200 && page.shown.length < count; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the account conflict page', () => {
  test('loading an account in the same language closes at once and the app becomes that account', async () => {
    const { page, actions } = await conflictOver(SupportedLocale.korean, OauthProvider.KAKAO, returningKakao);
    await actions.loadAccount();

    expect(h.server.journal.last('POST', '/api/v1/oauth/signin/another').rawQuery).toBe('userIdToLoad=u-1002');
    expect(page.shown).toEqual(['close']);
    expect(prefs().getString(PreferenceKeys.userId)).toBe('u-1002');
    // The analytics id stays; attribution follows the account.
    expect(world.analytics.userIds).toEqual([]);
    expect(world.attribution.calls).toEqual([{ method: 'setCustomUserId', args: ['u-1002'] }]);
    // Guest and loaded account are both Korean, so no language change is announced.
    expect(world.container.read(LocaleProvider.hasShownLocaleDialog)).toBe(false);
    // The new token rebuilt the user held for the guest: it is the loaded account's now.
    expect((await world.container.read(UserProvider.user.future)).userId).toBe('u-1002');
  });

  test('loading an account in another language switches to it and closes only once the alert is confirmed', async () => {
    const { page, actions } = await conflictOver(SupportedLocale.english, OauthProvider.GOOGLE, seedUserGoogle);
    await actions.loadAccount();

    // The alert is already in Korean although the guest was English: the account's language is
    // applied before the texts are looked up. 'close' comes second because it waits for the OK.
    expect(page.shown).toEqual([`alert ${ko.localeChangeTitle} / ${ko.localeChangeMessage}`, 'close']);
    expect(world.container.read(LocaleProvider.selectedLocale)).toBe(SupportedLocale.korean);
    expect(world.container.read(LocaleProvider.hasShownLocaleDialog)).toBe(true);
    expect((await world.container.read(UserProvider.user.future)).userId).toBe('u-1001');
  });

  test('an error answer to the load stores nothing and closes', async () => {
    const { guest, page, actions } = await conflictOver(SupportedLocale.korean, OauthProvider.KAKAO, returningKakao);
    // An error inside the answer's body, not a failed request, so this covers the path where the
    // server replies and refuses.
    h.fault({ method: 'POST', path: '/api/v1/oauth/signin/another', body: { error: { code: 'UserNotFound', message: 'gone' } } });
    await actions.loadAccount();
    expect(page.shown).toEqual(['close']);
    expect(prefs().getString(PreferenceKeys.userId)).toBe(guest.userId);
  });

  test('keeping the current account asks first, then moves the login over and keeps the guest', async () => {
    const { guest, page, actions } = await conflictOver(SupportedLocale.korean, OauthProvider.KAKAO, returningKakao);
    const tokenBefore = prefs().getString(PreferenceKeys.userToken);
    await actions.keepCurrentAccount();
    // Two entries are awaited, the caution and the 'close' that follows the override.
    await untilShown(page, 2);

    expect(page.shown).toEqual([`caution ${ko.linkCurrentAccountCautionTitle} / ${ko.linkCurrentAccountCautionMessage}`, 'close']);
    // The query is compared in its raw form, so the expected token has to be encoded as well.
    expect(h.server.journal.last('PUT', '/api/v1/oauth/override').rawQuery).toBe(
      `provider=KAKAO&providerAccessToken=${encodeURIComponent(returningKakao)}`,
    );
    // The override answers with new credentials for the same account: the user id stays the
    // guest's while the token is replaced.
    expect(prefs().getString(PreferenceKeys.userId)).toBe(guest.userId);
    expect(prefs().getString(PreferenceKeys.userToken)).not.toBe(tokenBefore);
    // The actions' own result is not relied on for the profile; a fresh load shows that the server
    // now lists Kakao under the guest.
    await world.container.read(UserProvider.user.notifier).refreshUser();
    expect(world.container.read(UserProvider.user).value?.oauthProviders).toEqual([OauthProvider.KAKAO]);
  });

  test('cancelling the caution sends nothing and leaves the page open', async () => {
    const { page, actions } = await conflictOver(SupportedLocale.korean, OauthProvider.KAKAO, returningKakao);
    page.confirm = false;
    await actions.keepCurrentAccount();
    // A request started without being waited for would have time to arrive, so the empty journal
    // below means that none was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.shown).toEqual([`caution ${ko.linkCurrentAccountCautionTitle} / ${ko.linkCurrentAccountCautionMessage}`]);
    expect(h.server.journal.received).toEqual([]);
  });

  test('a dropped override is told and the page stays; the token in nothing recorded', async () => {
    const { page, actions } = await conflictOver(SupportedLocale.korean, OauthProvider.KAKAO, returningKakao);
    h.fault({ method: 'PUT', path: '/api/v1/oauth/override', drop: true, times: 10 });
    await actions.keepCurrentAccount();
    await untilShown(page, 2);
    // The caution at index 0 is skipped. One alert and no 'close' after it shows that the page
    // stays open for another try.
    expect(page.shown.slice(1)).toEqual([`alert ${ko.errorTitle} / ${ko.tryAgainLaterMessage}`]);
    expect(everythingRecorded(world, h.logLines())).not.toContain('u-1002');
  });
});
