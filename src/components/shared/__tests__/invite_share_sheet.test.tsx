/*
 * Checks sharing an invite at two levels: the functions that order the targets and build their
 * addresses, and the sheet itself. In the sheet tests open() rebuilds preferences, locale,
 * launcher and container, shows the sheet and returns the texts of the chosen language; tap() then
 * presses a cell and lets its async work finish. A recording launcher takes the place of the
 * platform, so the tests assert on what it was asked to open, copy or share. The last test
 * compares the schemes the build plugin lists with those the sheet asks about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { InviteShareSheet } from '@/components/shared/invite_share_sheet';
import {
  shareAddresses,
  shareQuerySchemes,
  shareTargetOrder,
  type ShareTargetId,
} from '@/components/shared/invite_share_targets';
import { setDeviceLocaleReader } from '@/l10n/device_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { RecordingShareLauncher } from '@/services/share/recording_share_launcher';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';
import { closeEverything, renderWithHosts, settle } from '@/styles/design_system/__tests__/hosts_harness';

/**
 * The space and the & make missing escaping visible: left as it is, &x=1 would read as a separate
 * parameter of the address the link is put into.
 */
const link = 'https://velmora.app/invite?ref=a b&x=1';
/**
 * A literal and not a call to encodeURIComponent, so the expectation stands on its own. The space
 * has to become %20, not +.
 */
const encLink = 'https%3A%2F%2Fvelmora.app%2Finvite%3Fref%3Da%20b%26x%3D1';

describe('share targets', () => {
  // Union of the three languages' orders, with repeats dropped by the Set. Korean has to be among
  // them, since it alone brings in kakaoTalk.
  const everyTarget: readonly ShareTargetId[] = [...new Set(['ko', 'ja', 'en'].flatMap(shareTargetOrder))];

  test.each([
    ['ko', 'kakaoTalk'],
    ['ja', 'line'],
    ['en', 'sms'],
    ['zh', 'sms'],
    ['fr', 'sms'],
  ])('the order for "%s" starts with %s, offers every target once and ends with the system sheet', (language, first) => {
    const order = shareTargetOrder(language);
    expect(order[0]).toBe(first);
    expect(order.at(-1)).toBe('system');
    // A repeated id would shrink the Set, so equal sizes prove that no target occurs twice.
    expect(new Set(order).size).toBe(order.length);
    // KakaoTalk is offered in Korean only.
    expect([...order].sort()).toEqual(everyTarget.filter((id) => language === 'ko' || id !== 'kakaoTalk').sort());
  });

  test('every app address uses a scheme the sheet asks the platform about', () => {
    for (const id of everyTarget) {
      const addresses = shareAddresses(id, 'hi', link);
      if (addresses === null) continue;
      const scheme = addresses.appUrl.slice(0, addresses.appUrl.indexOf(':'));
      // The id stands on both sides only to make a failing comparison name the target whose scheme
      // is absent.
      expect([id, shareQuerySchemes]).toEqual([id, expect.arrayContaining([scheme])]);
    }
  });

  // Pinned: each messenger reads exactly these address forms.
  const message = "Hi? me & you. It's 100%";
  // In this form ? becomes %3F, & becomes %26 and % becomes %25, while the apostrophe and the full
  // stop stay as they are.
  const encMsg = "Hi%3F%20me%20%26%20you.%20It's%20100%25";
  test.each([
    ['sms', `sms:?body=${encMsg}%20${encLink}`, `sms:?body=${encMsg}%20${encLink}`],
    ['whatsApp', `whatsapp://send?text=${encMsg}%20${encLink}`, `https://wa.me/?text=${encMsg}%20${encLink}`],
    ['telegram', `tg://msg_url?url=${encLink}&text=${encMsg}`, `https://t.me/share/url?url=${encLink}&text=${encMsg}`],
    // The LINE share page carries the link only.
    ['line', `line://msg/text/${encMsg}%20${encLink}`, `https://social-plugins.line.me/lineit/share?url=${encLink}`],
    ['x', `twitter://post?message=${encMsg}%20${encLink}`, `https://twitter.com/intent/tweet?text=${encMsg}&url=${encLink}`],
    ['email', `mailto:?subject=Velmora&body=${encMsg}%20${encLink}`, `mailto:?subject=Velmora&body=${encMsg}%20${encLink}`],
  ] as const)('%s addresses', (id, appUrl, webUrl) => {
    expect(shareAddresses(id, message, link)).toEqual({ appUrl, webUrl });
  });

  test('the two targets with actions of their own have no addresses', () => {
    expect(shareAddresses('kakaoTalk', message, link)).toBeNull();
    expect(shareAddresses('system', message, link)).toBeNull();
  });
});

describe('InviteShareSheet', () => {
  let launcher: RecordingShareLauncher;

  // Prepares one sheet test and returns the texts for the locale. The order matters: the launcher
  // exists before the tree is rendered, and the locale is set on the new container first, so the
  // sheet is built in that language. A null code stands for an invite without one.
  function open(locale: SupportedLocale, code: string | null) {
    PreferencesCache.resetForTesting();
    setDeviceLocaleReader(() => locale.code);
    launcher = new RecordingShareLauncher();
    const container = resetAppContainer(
      new ProviderContainer({ overrides: [overrideWith(ShareLauncherProvider.launcher, () => launcher)] }),
    );
    LocaleProvider.setUserLocale(container, locale);
    const { ds } = renderWithHosts();
    act(() => void InviteShareSheet.show(ds.context, { link, code }));
    settle();
    // No native layout runs in the test renderer, so the grid learns its width, 350, only from
    // this event.
    fireEvent(screen.getByTestId('InviteShareSheet.grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 0 } } });
    return lookupAppLocalizations(locale.toLocale());
  }

  async function tap(testID: string) {
    // Advancing by 0 ms runs timers already due and lets pending promises continue, so the
    // launcher's answers are handled before act returns and the caller can assert at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  beforeEach(() => jest.useFakeTimers());
  // The sheet is closed while the fake clock is still installed; after the switch to real timers
  // its closing could no longer be advanced by hand.
  afterEach(() => {
    closeEverything();
    jest.useRealTimers();
    setDeviceLocaleReader(undefined);
  });

  test.each([
    [SupportedLocale.korean, ['카카오톡', '메시지', 'LINE', 'X', 'WhatsApp', '이메일', '텔레그램', '더보기']],
    [SupportedLocale.japanese, ['LINE', 'メッセージ', 'X', 'WhatsApp', 'メール', 'Telegram', 'その他']],
    [SupportedLocale.english, ['Messages', 'WhatsApp', 'Telegram', 'LINE', 'X', 'Email', 'More']],
    [SupportedLocale.chineseTraditional, ['訊息', 'WhatsApp', 'Telegram', 'LINE', 'X', '電子郵件', '更多']],
  ])('the grid in %s', (locale, labels) => {
    open(locale, 'ABC123');
    const cells = screen.getAllByTestId(/^InviteShareSheet\.target\./);
    // Compares the labels in tree order, so this pins each target's position as well as its
    // translation. Only the Korean row has eight cells.
    expect(cells.map((node) => node.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByTestId('InviteShareSheet.link')).toHaveTextContent(link);
  });

  test('an installed app opens with the message and the code; a missing one falls back to its web page', async () => {
    const t = open(SupportedLocale.english, 'ABC123');
    // Message and code suffix are joined by a space and escaped as one string. The link is escaped
    // separately, which is why the expected addresses put %20 or a parameter name between the two.
    const withCode = encodeURIComponent(`${t.shareDefaultMessage} ${t.shareDefaultMessageCodeSuffix('ABC123')}`);
    // Must follow open(), which creates a new launcher. The scheme is registered with its colon;
    // Telegram's is left out, so its tap takes the web address.
    launcher.installedSchemes.add('whatsapp:');

    await tap('InviteShareSheet.target.whatsApp');
    await tap('InviteShareSheet.target.telegram');
    expect(launcher.opened).toEqual([
      `whatsapp://send?text=${withCode}%20${encLink}`,
      `https://t.me/share/url?url=${encLink}&text=${withCode}`,
    ]);
  });

  test('without a code the bare message is shared, and More shares the link alone', async () => {
    const t = open(SupportedLocale.english, null);
    await tap('InviteShareSheet.target.sms');
    await tap('InviteShareSheet.target.system');
    // No scheme is registered for sms here either, but its app and web addresses are identical, so
    // both routes give this result.
    expect(launcher.opened).toEqual([`sms:?body=${encodeURIComponent(t.shareDefaultMessage)}%20${encLink}`]);
    // With a null code the text is the link, with no message before it.
    expect(launcher.calls.at(-1)).toEqual({ kind: 'shareSystem', subject: 'Velmora', text: link });
  });

  test('with a code More shares the message, a line break and the link', async () => {
    const t = open(SupportedLocale.japanese, 'XYZ');
    await tap('InviteShareSheet.target.system');
    expect(launcher.calls.at(-1)).toEqual({
      kind: 'shareSystem',
      subject: 'Velmora',
      text: `${t.shareDefaultMessage} ${t.shareDefaultMessageCodeSuffix('XYZ')}\n${link}`,
    });
  });

  test('KakaoTalk without the app copies the message, confirms, then opens the link', async () => {
    const t = open(SupportedLocale.korean, 'ABC123');
    await tap('InviteShareSheet.target.kakaoTalk');
    const message = `${t.shareDefaultMessage} ${t.shareDefaultMessageCodeSuffix('ABC123')}`;
    // The whole call list is compared, so order counts: the plain, unescaped text is copied before
    // the app is looked for, and the link opens only after that lookup finds no app.
    expect(launcher.calls).toEqual([
      { kind: 'clipboard', text: `${message}\n${link}` },
      { kind: 'canOpenURL', url: 'kakaotalk://' },
      { kind: 'openURL', url: link },
    ]);
    expect(screen.getByText(t.copiedToClipboard)).toBeTruthy();
  });

  test('the copy button copies the link alone and confirms', async () => {
    const t = open(SupportedLocale.chineseTraditional, 'ABC123');
    await tap('InviteShareSheet.copy');
    // The sheet was given the code ABC123, yet neither the code nor the message may enter the
    // clipboard.
    expect(launcher.clipboard).toBe(link);
    expect(screen.getByText(t.copiedToClipboard)).toBeTruthy();
  });

  test('the close button closes the sheet', async () => {
    open(SupportedLocale.english, null);
    await tap('InviteShareSheet.close');
    settle();
    expect(screen.queryByTestId('InviteShareSheet')).toBeNull();
  });
});

test('the Android build declares exactly the schemes the sheet asks about', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SHARE_SCHEMES } = require('../../../../plugins/with_share_app_queries') as { SHARE_SCHEMES: string[] };
  // Sorted copies make the comparison independent of order, while a scheme missing, added or
  // repeated on one side still fails it. The spreads keep sort() from reordering the original
  // arrays.
  expect([...SHARE_SCHEMES].sort()).toEqual([...shareQuerySchemes].sort());
});
