/*
 * These tests pin the order of steps when a chat mode is saved, and the timing of two helpers
 * beside it. The save runs against recorded dependencies that write one log, so a missing, extra
 * or misplaced step fails the comparison. The chosen mode is applied locally first, then sent; an
 * error code or an exception rolls it back, and a verification code leads to a page, a refresh of
 * the user and one more try. The refresher polls under fake timers, while the guard is tested with
 * real ones.
 */
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsKo } from '@/l10n/app_localizations_ko';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { ModeDialogUserRefresher, ModeRestrictionGuard, saveChatMode, type ModeSaveDeps } from '../mode_save_sequence';

/** Records every step; `codes` are what successive updateMode calls answer. */
function recorder(texts: AppLocalizations, codes: (string | null | Error)[]) {
  // One log takes the entries of all dependencies, so their order relative to each other is
  // recorded too.
  const log: string[] = [];
  const deps: ModeSaveDeps = {
    texts,
    updateModeImmediately: (m) => log.push(`local ${m}`),
    updateMode: async (m) => {
      log.push(`update ${m}`);
      // Each call uses up one scripted answer. Null means accepted, and so does a list that has
      // run out; an Error is thrown to play a failed request.
      const next = codes.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
    refreshUser: async () => void log.push('refresh'),
    showAlert: (title, message) => log.push(`alert ${title} / ${message}`),
    openIdentityVerification: async () => log.push('page /verify'),
    // The extra data is logged as JSON, so its keys and their order are part of the expected text.
    openAgeConfirmation: async (extra) => log.push(`page age ${JSON.stringify(extra)}`),
  };
  return { log, deps };
}

const en = appLocalizationsEn;
const ko = appLocalizationsKo;

describe('saving a chosen mode', () => {
  test.each<[string, AppLocalizations, (string | null | Error)[], string[]]>([
    ['accepted', en, [null], ['local ADULT', 'update ADULT']],
    ['underage', en, ['UnderageUser'], ['local ADULT', 'update ADULT', 'local NORMAL', `alert ${en.adultVerificationFailed} / ${en.tryAnotherVerificationMethod}`]],
    ['another code rolls back quietly', en, ['SomethingElse'], ['local ADULT', 'update ADULT', 'local NORMAL']],
    [
      'verification in Korean: alert, identity page, one more try',
      ko,
      ['VerificationRequired', null],
      ['local ADULT', 'update ADULT', 'local NORMAL', `alert ${ko.verificationRequired} / ${ko.verificationNeeded}`, 'page /verify', 'refresh', 'update ADULT'],
    ],
    [
      'verification elsewhere: the age page with the mode, then a refused retry',
      en,
      ['VerificationRequired', 'VerificationRequired'],
      [
        'local ADULT',
        'update ADULT',
        'local NORMAL',
        'page age {"intent":"update_mode","mode":"ADULT"}',
        'refresh',
        'update ADULT',
        `alert ${en.adultVerificationFailed} / ${en.tryAnotherVerificationMethod}`,
        'local NORMAL',
      ],
    ],
    ['an exception rolls back with the error alert', en, [new Error('offline')], ['local ADULT', 'update ADULT', 'local NORMAL', `alert ${en.errorTitle} / ${en.tryAgainLaterMessage}`]],
  ])('%s', async (_name, texts, codes, expected) => {
    const { log, deps } = recorder(texts, codes);
    // ADULT is the chosen mode and NORMAL the one to return to, which is why every rollback in the
    // table reads "local NORMAL".
    await saveChatMode('ADULT', 'NORMAL', deps);
    expect(log).toEqual(expected);
  });
});

describe('the dialog refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reloads the user every 3 s while open and never after it is disposed; a failed reload is no failure', async () => {
    const refresh = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const refresher = new ModeDialogUserRefresher(refresh);
    refresher.start();
    // The second start must not add a second timer: with two of them, the 9 s below would give six
    // reloads instead of three.
    refresher.start();
    jest.advanceTimersByTime(2999);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Lets the rejection of the first reload be handled before time moves on, so the later ticks
    // show that polling outlives a failure.
    await Promise.resolve();
    jest.advanceTimersByTime(6000);
    expect(refresh).toHaveBeenCalledTimes(3);
    refresher.dispose();
    // Ten more periods pass here, and the count must stay at three.
    jest.advanceTimersByTime(30_000);
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});

describe('the restriction guard', () => {
  test('asks once per mode pair, not again after a refusal, and never while a request runs', async () => {
    const guard = new ModeRestrictionGuard();
    // Assigned when run is called, so it may be used only after tryRestrict has started a request.
    let finish!: () => void;
    const run = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(guard.tryRestrict('SEXUAL', 'ADULT', run)).toBe(true);
    // Rebuilds while the request runs (each poll's likeability, the refresh it starts).
    expect(guard.tryRestrict('SEXUAL', 'ADULT', run)).toBe(false);
    // A different pair is turned away as well while a request runs. That refusal does not use the
    // pair up: the same pair is accepted further down, once nothing is running.
    expect(guard.tryRestrict('SEXUAL_PREMIUM', 'ADULT_PREMIUM', run)).toBe(false);
    finish();
    // A zero timeout fires after the pending promise callbacks, so the guard has noticed the end
    // of the request by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Refused: the user's mode is still SEXUAL, and the rebuilds go on.
    expect(guard.tryRestrict('SEXUAL', 'ADULT', run)).toBe(false);
    expect(run).toHaveBeenCalledTimes(1);
    // Another mode is another question.
    const failing = jest.fn().mockRejectedValue(new Error('refused'));
    expect(guard.tryRestrict('SEXUAL_PREMIUM', 'ADULT_PREMIUM', failing)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A rejected request counts as asked too, so the pair is not tried again.
    expect(guard.tryRestrict('SEXUAL_PREMIUM', 'ADULT_PREMIUM', failing)).toBe(false);
  });
});
