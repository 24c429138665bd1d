import { SupportedLocale } from '@/l10n/supported_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { ProviderContainer, resetAppContainer } from '@/state';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { ReferralProvider } from '../referral_provider';
import { submitReferralCode, type ReferralSubmissionView } from '../referral_submission';

const { h } = setUpStandIn({ recordRequests: false });
const t = lookupAppLocalizations(SupportedLocale.english.toLocale());
const REGISTER = '/api/v1/referrer/register';

class RecordingView implements ReferralSubmissionView {
  /**
   * Writable, so a test can close the page while a request is still running.
   */
  mounted = true;
  /**
   * Toasts and field clears share one list, so a test also proves their order: the success toast
   * comes first, then `cleared`.
   */
  readonly shown: string[] = [];
  submitting: boolean[] = [];
  setSubmitting(value: boolean) {
    this.submitting.push(value);
  }
  showSuccessToast(message: string) {
    this.shown.push(`success ${message}`);
  }
  showErrorToast(message: string) {
    this.shown.push(`error ${message}`);
  }
  clearField() {
    this.shown.push('cleared');
  }
}

let container: ProviderContainer;
beforeEach(() => {
  container = resetAppContainer(new ProviderContainer());
});
afterAll(() => resetAppContainer());

const registerRequests = () => h.server.journal.to('POST', REGISTER);
/**
 * The own code defaults to `HANUL7K2`, which lets a self-invitation be refused without a request.
 * Passing null leaves nothing to compare with, so the same code goes to the server.
 */
const submit = async (typed: string, ownCode: string | null = 'HANUL7K2') => {
  const view = new RecordingView();
  await submitReferralCode(container, typed, ownCode, view, t);
  return view;
};

describe('submitting an inviter code', () => {
  test.each([
    ['a friend typed in lower case with blanks', '  moon3001 ', null, [`success ${t.invitationRegisteredSuccess}`, 'cleared'], 'MOON3001'],
    ['the own code, any case', ' hanul7k2 ', null, [`error ${t.selfInvitationNotAllowed}`], undefined],
    ['only blanks', '   ', null, [`error ${t.pleaseEnterInvitationCode}`], undefined],
    ['a code nobody has', 'NOPE1', null, [`error ${t.invitationCodeNotFound}`], 'NOPE1'],
    ['a refusal the app has no text for', 'X1', { error: { code: 'RATE_LIMITED', message: 'Slow down' } }, ['error Slow down'], 'X1'],
    ['a server system error', 'X2', { error: { code: 'REFERRAL_SYSTEM_ERROR', message: 'x' } }, [`error ${t.invitationSystemError}`], 'X2'],
    ['an answer without success', 'X3', { data: { success: false } }, [`error ${t.invitationRegistrationFailed}`], 'X3'],
  ])('%s', async (_what, typed, answer, shown, sentCode) => {
    if (answer) h.fault({ method: 'POST', path: REGISTER, body: answer, times: 1 });
    const view = await submit(typed);
    expect(view.shown).toEqual(shown);
    // Reads the code as it was sent: `  moon3001 ` must arrive as `MOON3001`. Rows refused before
    // sending expect an empty list.
    expect(registerRequests().map((e) => new URLSearchParams(e.rawQuery).get('referral_code'))).toEqual(sentCode ? [sentCode] : []);
    // The spinner shows only while a request runs, and is always taken down.
    expect(view.submitting).toEqual(sentCode ? [true, false] : []);
  });

  test('an already-invited account gets its toast; the server codes of the other refusals too', async () => {
    expect((await submit('MOON3001')).shown[0]).toBe(`success ${t.invitationRegisteredSuccess}`);
    expect((await submit('FORGE3002')).shown).toEqual([`error ${t.alreadyInvited}`]);
    // Takes back the first success, so the next refusal is about the account's own code and not
    // about already having an inviter.
    h.server.state.wallet.of(h.server.state.account.users.get('u-1001')!).referredBy = null;
    expect((await submit('HANUL7K2', null)).shown).toEqual([`error ${t.selfInvitationNotAllowed}`]);
    expect(registerRequests()).toHaveLength(3);
  });

  test('a failure is not kept: the same code is sent again and can then succeed, and a success is not sent twice', async () => {
    h.fault({ method: 'POST', path: REGISTER, status: 502, times: 1 });
    expect((await submit('MOON3001')).shown).toEqual([`error ${t.errorOccurred}`]);
    // Here the request gets no answer at all, so the user is told the answer was lost, unlike the
    // general error after the 502.
    h.fault({ method: 'POST', path: REGISTER, drop: true, times: 1 });
    expect((await submit('MOON3001')).shown).toEqual([`error ${t.answerLostMessage}`]);
    expect(registerRequests()).toHaveLength(2);
    const afterFailure = registerRequests().length;
    expect((await submit('MOON3001')).shown).toEqual([`success ${t.invitationRegisteredSuccess}`, 'cleared']);
    expect(registerRequests()).toHaveLength(afterFailure + 1);
    // The toast and the clear are repeated, but the request count stays at 3.
    expect((await submit('MOON3001')).shown).toEqual([`success ${t.invitationRegisteredSuccess}`, 'cleared']);
    expect(registerRequests()).toHaveLength(afterFailure + 1);
  });

  test('a success reloads the record, which then names the inviter', async () => {
    // Loads the record before the submit, so the second read can name the inviter only if the
    // record was fetched again.
    expect((await container.read(ReferralProvider.referralData.future))?.referredBy).toBeNull();
    await submit('moon3001');
    expect((await container.read(ReferralProvider.referralData.future))?.referredBy).toBe('MOON3001');
  });

  test('a page closed meanwhile gets no toast', async () => {
    const view = new RecordingView();
    // Not awaited yet: the page has to close between the start of the submit and its end.
    const running = submitReferralCode(container, 'MOON3001', null, view, t);
    view.mounted = false;
    await running;
    expect(view.shown).toEqual([]);
  });
});
