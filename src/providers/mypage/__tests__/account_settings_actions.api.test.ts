/*
 * Checks the account settings actions for the nickname, coupons, the profile picture and restored
 * purchases against a test server, with an in-memory picker, files and billing. A test hands the
 * action a RecordingSection as its view, then compares the messages shown, the requests in the
 * server's journal and the user held by the container. Faults set with h.fault make the server
 * refuse a request, answer oddly or lose the connection.
 */
import { SupportedLocale } from '@/l10n/supported_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { InMemoryMediaFileSource } from '@/services/media_file_source/in_memory_media_file_source';
import { MediaFiles } from '@/services/media_file_source/media_file_source';
import { InMemoryMediaPicker } from '@/services/media_picker/in_memory_media_picker';
import { MediaPickerProvider } from '@/services/media_picker/media_picker';
import { BillingClientProvider } from '@/services/billing/billing_client_provider';
import { inMemoryPlayBackend } from '@/services/billing/play_backend';
import { ScriptedBillingClient } from '@/services/billing/scripted_billing_client';
import { StoreErrorCode } from '@/providers/store/store_error_code';
import { StoreProvider } from '@/providers/store/store_provider';
import { ManualStoreClock } from '@/providers/store/__tests__/support/manual_store_clock';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import {
  deleteProfileImage,
  pickAndUploadImage,
  restorePurchases,
  saveNickname,
  submitCoupon,
  type AccountSettingsView,
} from '../account_settings_actions';

const { h } = setUpStandIn({ recordRequests: false });
const t = lookupAppLocalizations(SupportedLocale.english.toLocale());
const ME = '/api/v1/users/me';

/**
 * The view the actions report to. It keeps each message as one text that starts with its kind, so
 * a single comparison covers kind, wording, number and order.
 */
class RecordingSection implements AccountSettingsView {
  mounted = true;
  readonly shown: string[] = [];
  /**
   * Progress indicators open right now; 0 at the end of a test means that whatever was opened has
   * been closed.
   */
  progressOpen = 0;
  showErrorAlert(title: string, message: string) {
    this.shown.push(`alert ${title} / ${message}`);
  }
  showSuccessToast(message: string) {
    this.shown.push(`success ${message}`);
  }
  showErrorToast(message: string) {
    this.shown.push(`error ${message}`);
  }
  showProgress() {
    this.progressOpen += 1;
    // Each indicator has its own flag, so closing it twice lowers the count once: open, close,
    // close gives 1, 0, 0.
    let open = true;
    return () => {
      if (open) this.progressOpen -= 1;
      open = false;
    };
  }
}

let container: ProviderContainer;
let picker: InMemoryMediaPicker;
let files: InMemoryMediaFileSource;
beforeEach(async () => {
  picker = new InMemoryMediaPicker();
  // The text file serves the case where the picked file is no image.
  files = new InMemoryMediaFileSource().put('/photos/me.jpg', 2048).put('/photos/notes.txt', 20);
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [overrideWith(MediaPickerProvider.picker, () => picker), overrideWith(MediaFiles.provider, () => files)],
    }),
  );
  // Waits for the user to load, because user() below reads the current value with ! and does not
  // wait.
  await container.read(UserProvider.user.future);
});
afterAll(() => resetAppContainer());

const user = () => container.read(UserProvider.user).value!;
/**
 * The bodies of the profile updates the server received, in order; an empty array would mean that
 * nothing was sent.
 */
const putBodies = () => h.server.journal.to('PUT', ME).map((r) => JSON.parse(r.body));

describe('the nickname', () => {
  // The blank is replaced before sending: the request already carries the localized name, which
  // reads 'Anonymous' in the English texts used here.
  test.each([[''], ['   ']])('a blank nickname "%s" is saved as Anonymous', async (typed) => {
    const section = new RecordingSection();
    await saveNickname(container, typed, section, t);
    expect(putBodies()).toEqual([{ nickname: t.anonymous }]);
    expect(user().nickname).toBe('Anonymous');
    expect(section.shown).toEqual([]);
  });

  test('a refused update shows the alert and keeps the old nickname', async () => {
    const before = user().nickname;
    h.fault({ method: 'PUT', path: ME, body: { error: { code: 'Invalid', message: 'no' } }, times: 1 });
    const section = new RecordingSection();
    await saveNickname(container, '바다', section, t);
    expect(section.shown).toEqual([`alert ${t.errorTitle} / ${t.nicknameUpdateErrorMessage}`]);
    expect(user().nickname).toBe(before);
  });
});

describe('a coupon', () => {
  // Columns: the case, the code typed, a fault or null for the server's own answer, and the one
  // message expected. A code without a text of its own, such as SOMETHING_NEW, falls back to the
  // not-found message. Both rows with a lost connection expect the same text, since from the app's
  // side a request that never arrived and an answer that never came back look alike.
  test.each([
    ['a known coupon', 'WELCOME100', null, `success ${t.couponRegistered}`],
    ['blanks around it are sent as typed', '  WELCOME100 ', null, `success ${t.couponRegistered}`],
    ['an unknown code', 'NOPE', null, `error ${t.couponNotFound}`],
    ['an expired one', 'WINTER2023', null, `error ${t.couponExpired}`],
    ['one already used', 'LAUNCH30', null, `error ${t.couponAlreadyUsed}`],
    ['a code the app has no text for', 'X', { body: { error: { code: 'SOMETHING_NEW', message: 'x' } } }, `error ${t.couponNotFound}`],
    ['a server error', 'X', { body: { error: { code: 'INTERNAL_SERVER_ERROR', message: 'x' } } }, `error ${t.couponServerError}`],
    ['a status without an envelope', 'X', { status: 502 }, `error ${t.needNetworkCheck}`],
    ['the connection lost before it arrived', 'X', { drop: true }, `error ${t.answerLostMessage}`],
    ['the answer lost after it was applied', 'WELCOME100', { dropAnswer: true }, `error ${t.answerLostMessage}`],
  ])('%s', async (_what, code, fault, shown) => {
    if (fault) h.fault({ method: 'POST', path: '/api/v1/coupons', times: 1, ...fault });
    const section = new RecordingSection();
    await submitCoupon(code, section, t);
    expect(section.shown).toEqual([shown]);
    // The code travels in the query string; URLSearchParams decodes it, so '  WELCOME100 ' has to
    // come back with its blanks untouched.
    expect(new URLSearchParams(h.server.journal.last('POST', '/api/v1/coupons').rawQuery).get('couponCode')).toBe(code);
    // One request even when the answer is lost: a silent second try could meet a coupon that the
    // first one had already used up.
    expect(h.server.journal.to('POST', '/api/v1/coupons')).toHaveLength(1);
  });

  test('a blank code sends nothing', async () => {
    const section = new RecordingSection();
    // Blank input is turned down before any request, with a prompt to enter a code instead of a
    // server error.
    await submitCoupon('  ', section, t);
    expect(section.shown).toEqual([`error ${t.enterCouponCode}`]);
    expect(h.server.journal.to('POST', '/api/v1/coupons')).toEqual([]);
  });
});

describe('the profile picture', () => {
  test('a picked picture is uploaded scaled to 1024 at quality 85 and becomes the profile picture', async () => {
    picker.picks = ['/photos/me.jpg'];
    const section = new RecordingSection();
    await pickAndUploadImage(container, section, t);
    // The limits go to the picker with the request, so the scaling is asked of it and not done by
    // the action afterwards.
    expect(picker.requests).toEqual([{ maxWidth: 1024, maxHeight: 1024, quality: 85 }]);
    expect(section.shown).toEqual([`success ${t.profilePhotoUpdated}`]);
    expect(user().profileImageUrl).toMatch(/\/stand-in\/media\/uploads\/profiles-/);
    expect(section.progressOpen).toBe(0);
  });

  // The rows stop at successive steps: picking, the file check, the upload, then the profile
  // update. When the server refuses the update its own message is shown; when no answer comes
  // through, the app's general text is. Cancelling the picker is no error and shows nothing.
  test.each([
    ['nothing picked', null, undefined, []],
    ['a file that is no image', '/photos/notes.txt', undefined, ['error File must be a valid image format (JPEG, PNG, WebP, GIF)']],
    ['an upload answer without an address', '/photos/me.jpg', { method: 'POST', path: '/api/v1/media', body: { data: { folder: 'profiles' } } }, [`error ${t.uploadFailed}`]],
    ['the profile update refused', '/photos/me.jpg', { method: 'PUT', path: ME, body: { error: { code: 'Invalid', message: 'Picture refused' } } }, ['error Picture refused']],
    ['the profile update not getting through', '/photos/me.jpg', { method: 'PUT', path: ME, drop: true, times: 10 }, [`error ${t.failedToUpdateProfile}`]],
  ])('%s: the toast, the picture unchanged, the spinner closed', async (_what, pick, fault, shown) => {
    const before = user().profileImageUrl;
    picker.picks = [pick];
    // The default of one comes before the spread, so a row can override it: the update that does
    // not get through sets 10, which drops repeated tries as well.
    if (fault) h.fault({ times: 1, ...fault });
    const section = new RecordingSection();
    await pickAndUploadImage(container, section, t);
    expect(section.shown).toEqual(shown);
    expect(user().profileImageUrl).toBe(before);
    expect(section.progressOpen).toBe(0);
  });

  test('removing it sends an explicit null and leaves no picture', async () => {
    // Makes sure there is a picture to remove; without one, the empty address at the end would
    // prove nothing.
    expect(user().profileImageUrl).not.toBe('');
    const section = new RecordingSection();
    await deleteProfileImage(container, section, t);
    // JSON leaves out undefined fields, so the null has to be set explicitly to reach the server.
    // The user then holds an empty text, not null, for no picture.
    expect(putBodies()).toEqual([{ profileImageUrl: null }]);
    expect(section.shown).toEqual([`success ${t.profilePhotoRemoved}`]);
    expect(user().profileImageUrl).toBe('');
  });
});

describe('restoring purchases', () => {
  // Rejects the restore call itself, so the failure comes from the store client and not from the
  // server.
  class RefusingBillingClient extends ScriptedBillingClient {
    override restorePurchases(): Promise<void> {
      return Promise.reject(new Error('Billing service unavailable'));
    }
  }

  let billing: ScriptedBillingClient | undefined;
  // A late delivery must not reach the next test's container.
  afterEach(() => billing?.disconnect());

  // Builds a container of its own, because these tests need the billing client and the store clock
  // overridden. The play backend works on the test server's play state, so client and server share
  // the same purchases.
  const start = async (refuse: boolean) => {
    const play = inMemoryPlayBackend(h.server.state.play);
    billing = refuse ? new RefusingBillingClient(play) : new ScriptedBillingClient(play);
    // A const copy for the closure below: TypeScript does not keep the narrowing of a reassignable
    // variable inside a function, so billing could still be undefined there.
    const client = billing;
    const app = resetAppContainer(
      new ProviderContainer({
        overrides: [overrideWith(BillingClientProvider.client, () => client), overrideWith(StoreProvider.clock, () => new ManualStoreClock())],
      }),
    );
    await app.read(UserProvider.user.future);
    StoreProvider.startPurchasePipeline(app);
    return app;
  };

  test.each([
    ['a restore the store refuses shows its toast once and clears the error', true, [`error ${t.purchaseRestoreFailed}`]],
    ['a restore that finds nothing shows nothing', false, []],
  ])('%s', async (_what, refuse, shown) => {
    const app = await start(refuse);
    const section = new RecordingSection();
    await restorePurchases(app, section, t);
    expect(section.shown).toEqual(shown);
    expect(section.progressOpen).toBe(0);
    // Back to null after the toast, so the same failure is not left behind for the store page to
    // show again.
    expect(app.read(StoreProvider.errorMessageCode)).toBeNull();
    expect(app.read(StoreProvider.isPurchasePending)).toBe(false);
  });

  test('another store error is left for the store page', async () => {
    const app = await start(false);
    // A different store error is already waiting when the restore runs. The action may take only
    // the error of a restore, so this one must stay in place and go unshown.
    app.read(StoreProvider.errorMessageCode.notifier).state = StoreErrorCode.productList;
    const section = new RecordingSection();
    await restorePurchases(app, section, t);
    expect(section.shown).toEqual([]);
    expect(app.read(StoreProvider.errorMessageCode)).toBe(StoreErrorCode.productList);
  });
});
