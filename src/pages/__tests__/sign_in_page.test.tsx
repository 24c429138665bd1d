/*
 * Checks the sign-in page and the login sheet: which login buttons appear in which language, the
 * language question that comes before any sign-in, and what is shown when a sign-in fails. The
 * provider logins come from an in-memory fake that counts its calls and returns the result a test
 * sets, while the client is offline so that server requests fail at once. Each test starts in
 * Korean unless it resets the app to another language. Timers are faked, so sheets, toasts and
 * failing requests move on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Client } from '@/api/remote/http/client';
import { InMemoryExternalApi } from '@/services/social_sign_in/in_memory_external_api';
import { LoginBottomSheet } from '@/components/sign_in/login_bottom_sheet';
import { signInFirstScreenText } from '@/components/sign_in/sign_in_first_screen_text';
import { setDeviceLocaleReader } from '@/l10n/device_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { getAppContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { SignInPage } from '@/pages/sign_in_page';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { closeEverything, renderWithHosts, resetApp, settle } from '@/styles/design_system/__tests__/hosts_harness';
import { Environment } from '@/utils/environment';

/**
 * The tests look texts up in these tables instead of spelling them out, so a changed translation
 * does not break them.
 */
const en = lookupAppLocalizations(SupportedLocale.english.toLocale());
const ko = lookupAppLocalizations(SupportedLocale.korean.toLocale());

/** Top-to-bottom order of the login buttons shown. */
const order = () =>
  screen
    .queryAllByTestId(/^(Kakao|Google)LoginButton$/)
    .map((button) => button.props.testID as string);

let external: InMemoryExternalApi;

beforeEach(() => {
  jest.useFakeTimers();
  resetApp(SupportedLocale.korean);
  setDeviceLocaleReader(() => 'ko_KR');
  Environment.setForTesting({ APP_SERVER_BASE_URL: 'http://127.0.0.1:9' });
  // Offline: every request fails at once, before anything is sent.
  Client.resetForTesting({ connectivity: new ScriptedConnectivitySource(async () => ['none']) });
  external = new InMemoryExternalApi();
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
  // The device locale reader outlives a test, so it is put back to keep the Korean one from
  // reaching later tests.
  setDeviceLocaleReader(undefined);
});

/**
 * Expects the language sheet to be open. The press and the 500 ms that follow share one async act,
 * so the sign-in that continues after the choice can run its promises and timers.
 */
async function pickLanguage(code: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`LocaleSelectionSheet.${code}`));
    await jest.advanceTimersByTimeAsync(500);
  });
  settle();
}

type Drawn = { props?: { style?: unknown }; children?: unknown };

/** Every string the rendered tree draws in a Pretendard face (the logo has a whole face of its own, loaded ahead). */
function drawnStrings(node: unknown, family = ''): string[] {
  // Keeps a string only when the nearest font family above it is a Pretendard one; text with
  // another family, or with none set, is dropped.
  if (typeof node === 'string') return family.startsWith('Pretendard') ? [node] : [];
  if (Array.isArray(node)) return node.flatMap((child) => drawnStrings(child, family));
  if (!node || typeof node !== 'object') return [];
  // Style may be an array or nested, so it is flattened before the family is read.
  const own = (StyleSheet.flatten((node as Drawn).props?.style as never) as { fontFamily?: string } | undefined)?.fontFamily;
  // Passes the family down as nested text inherits it: a child without its own keeps the parent's,
  // and a child that sets one replaces it for its whole subtree.
  return drawnStrings((node as Drawn).children, own ?? family);
}

describe('SignInPage', () => {
  // The faces fetched ahead for the page are those of these words: a word drawn but left out would wait for its face.
  test.each([
    ['Korean', SupportedLocale.korean, ko],
    ['English', SupportedLocale.english, en],
  ])('in %s, every character the page first draws is among the words its faces are fetched for', (_name, locale, t) => {
    // Replaces the Korean start of beforeEach, so each row draws the page in its own language from
    // the first frame.
    resetApp(locale);
    renderWithHosts(<SignInPage externalApi={external} />);
    const drawn = drawnStrings(screen.toJSON()).join('');
    // Guards against an empty pass: if no strings were collected, the comparison below would
    // succeed without testing anything.
    expect(drawn).toContain(t.startAsGuest);
    const warmed = new Set(signInFirstScreenText(t));
    // Compares single characters, not words. If the page drew "abc" and only "ab" were listed, the
    // result would be ['c'] and the failure would name the missing character. Whitespace is left
    // out.
    expect([...new Set(drawn)].filter((c) => c.trim() !== '' && !warmed.has(c))).toEqual([]);
  });

  test('Korean shows Kakao first; every action asks for the language first and the choice switches the page at once', async () => {
    const started = jest.fn();
    renderWithHosts(<SignInPage externalApi={external} onSignInStarted={started} />);
    expect(order()).toEqual(['KakaoLoginButton', 'GoogleLoginButton']);
    expect(screen.getByText(ko.startAsGuest)).toBeTruthy();

    // Makes the Google login end without a result, so the flow stops at the provider's error text
    // checked at the end of this test.
    external.googleResult = null;
    fireEvent.press(screen.getByTestId('GoogleLoginButton'));
    settle();
    // Nothing started yet: the sheet asks first.
    expect(screen.getByText(ko.selectLocaleFirst)).toBeTruthy();
    expect(external.googleCalls).toBe(0);
    expect(started).not.toHaveBeenCalled();

    await pickLanguage('en_US');
    expect(external.googleCalls).toBe(1);
    // The callback fires once for the started login although that login gives no result, and it
    // did not fire while the sheet was still asking.
    expect(started).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.startAsGuest)).toBeTruthy();
    // Another language: Google, and Kakao only behind "Show more".
    expect(order()).toEqual(['GoogleLoginButton']);
    fireEvent.press(screen.getByText(en.expandCommentText));
    expect(order()).toEqual(['GoogleLoginButton', 'KakaoLoginButton']);
    // The error is in English although the button was pressed in Korean: the chosen language
    // already applies to messages that come after it.
    expect(screen.getByText(en.googleLoginError)).toBeTruthy();
  });

  test('closing the language sheet without a choice starts nothing', () => {
    const started = jest.fn();
    renderWithHosts(<SignInPage externalApi={external} onSignInStarted={started} />);
    fireEvent.press(screen.getByTestId('KakaoLoginButton'));
    settle();
    // Several barriers may be in the tree; the last one belongs to the overlay opened last, here
    // the language sheet.
    fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!);
    settle();
    expect(screen.queryByTestId('LocaleSelectionSheet')).toBeNull();
    expect(external.kakaoCalls).toBe(0);
    expect(started).not.toHaveBeenCalled();
  });

  test('a guest sign-up that fails shows the error alert and the page is usable again', async () => {
    renderWithHosts(<SignInPage externalApi={external} />);
    fireEvent.press(screen.getByTestId('SignInPage.guest'));
    settle();
    await pickLanguage('ko_KR');
    // Gives the guest request further time to fail and the page time to react; without it the
    // alert might not be up yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    settle();
    expect(screen.getByText(ko.errorTitle)).toBeTruthy();
    expect(screen.getByText(ko.tryAgainLaterMessage)).toBeTruthy();
    expect(screen.queryByTestId('SignInPage.loading')).toBeNull();
    // The button being enabled and the loading view being gone together show that the failure also
    // ended the busy state.
    expect(screen.getByTestId('SignInPage.guest').props.accessibilityState).toEqual({ disabled: false });
  });
});

describe('LoginBottomSheet', () => {
  test('in Korean Kakao then Google; in English Kakao hidden again on each opening', () => {
    const { ds } = renderWithHosts();
    // The sheet is shown through the handle's context, so it needs no page beneath it.
    act(() => new LoginBottomSheet(external).show(ds.context));
    settle();
    expect(screen.getByText(ko.loginTitle)).toBeTruthy();
    expect(screen.getByText(ko.loginDescription)).toBeTruthy();
    expect(order()).toEqual(['KakaoLoginButton', 'GoogleLoginButton']);
    closeEverything();

    // Switches the language between two openings, so the next sheet has to read the locale when it
    // is shown.
    act(() => LocaleProvider.setUserLocale(getAppContainer(), SupportedLocale.english));
    act(() => new LoginBottomSheet(external).show(ds.context));
    settle();
    expect(order()).toEqual(['GoogleLoginButton']);
    fireEvent.press(screen.getByText(en.expandCommentText));
    expect(order()).toEqual(['GoogleLoginButton', 'KakaoLoginButton']);
    closeEverything();
    // Kakao was expanded in the previous sheet; a new one must start collapsed, so the expansion
    // may not be remembered between openings.
    act(() => new LoginBottomSheet(external).show(ds.context));
    settle();
    expect(order()).toEqual(['GoogleLoginButton']);
  });

  test('a cancelled login gives the provider error toast and closes the sheet without a request', async () => {
    const { ds } = renderWithHosts();
    // A null result stands for a login the user gave up. It is set before the press because the
    // fake hands it back when it is called.
    external.kakaoResult = null;
    act(() => new LoginBottomSheet(external).show(ds.context));
    settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('KakaoLoginButton'));
      await jest.advanceTimersByTimeAsync(500);
    });
    settle();
    expect(screen.getByText(ko.kakaoLoginError)).toBeTruthy();
    expect(screen.queryByTestId('LoginBottomSheet')).toBeNull();
    // One call shows that the provider was really asked, and that the sheet did not close before
    // trying.
    expect(external.kakaoCalls).toBe(1);
  });
});
