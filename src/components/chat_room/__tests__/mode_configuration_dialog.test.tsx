/*
 * Opens the mode configuration dialog through DesignSystem and checks what it shows, what it
 * reports and when it closes. The dialog's module is imported for its side effects alone. Each
 * test starts with open, which swaps the user, the prices, the stone balance and the router for
 * fixed ones and then renders the hosts. Flushing and settling come next, because the dialog is
 * examined only after its pending work and timers have run. The mock onConfirm, the tracked
 * promise, the recorded routes and the refresh count then tell the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StonesPricingPolicy } from '@/api/remote/models/stones_pricing_policy';
import '@/components/chat_room/mode_configuration_dialog';
import type { User } from '@/entities/user';
import { appLocalizationsEn as t } from '@/l10n/app_localizations_en';
import { AsyncNotifier, overrideWith } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { StoreProvider, stonesPricingProvider } from '@/providers/store/store_provider';
import { RouterProvider } from '@/router/router_provider';
import { RecordingAppRouter } from '@/router/app_router';
import { DesignSystem } from '@/styles/design_system/design_system';
import { flush, renderWithHosts, resetApp, settle, setUpFreshHostsPerTest, track } from '@/styles/design_system/__tests__/hosts_harness';

import { FixedPricing, FixedUser } from './support/fixed_notifiers';

setUpFreshHostsPerTest();

/**
 * The default user is unverified. The extra fields are spread last, so they win over the defaults.
 */
const user = (extra: Partial<User> = {}): User =>
  ({ userId: 'u-1', nickname: 'n', profileImageUrl: '', mode: 'NORMAL', isVerified: false, oauthProviders: [], isLoginNeeded: false, signUpAt: 0, ...extra }) as User;

/**
 * The balance is a plain number here, and the first test reads it back as the text '77'.
 */
class FixedStones extends AsyncNotifier<number> {
  build(): number {
    return 77;
  }
}

const policy = (mode: string, cost: number): StonesPricingPolicy => ({ mode, cost, description: `${mode} text`, title: null, emoji: null });
/**
 * No two costs are equal, so a number on a card tells which mode it was priced from: 1 and 3 with
 * the filter on, 2 and 4 with it off.
 */
const priced = [policy('NORMAL', 1), policy('NORMAL_PREMIUM', 3), policy('ADULT', 2), policy('ADULT_PREMIUM', 4), policy('SEXUAL', 5), policy('STORY', 9)];

/**
 * Passing an Error as the pricing makes the price list fail. Unless a test gives its own user, the
 * stored mode equals the mode the dialog is opened with.
 */
function open(mode: string, sexualDisabled: boolean, pricing: StonesPricingPolicy[] | Error, who = user({ mode })) {
  const router = new RecordingAppRouter();
  const notifier = new FixedUser(who);
  // The overrides go in before anything is rendered, so the dialog's first read already finds the
  // fixed values.
  resetApp(undefined, [
    overrideWith(UserProvider.user, () => notifier),
    overrideWith(stonesPricingProvider, () => new FixedPricing(pricing)),
    overrideWith(StoreProvider.stones, () => new FixedStones() as never),
    overrideWith(RouterProvider.router, () => router),
  ]);
  const { ds } = renderWithHosts();
  const onConfirm = jest.fn();
  let closed!: ReturnType<typeof track>;
  // act runs this callback at once, so closed is assigned before open returns.
  act(() => {
    closed = track(DesignSystem.showModeConfigurationDialog(ds.context, mode, true, sexualDisabled, onConfirm));
  });
  return { onConfirm, closed: () => closed, router, notifier };
}

/**
 * Only host nodes have the string 'Text' as their type. Filtering on it keeps a component wrapping
 * the same text from being counted twice.
 */
const costText = (key: string) => screen.getByTestId(`ModeConfigurationDialog.cost.${key}`).findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children).join('');

test('a tap outside does not close it; Complete reports the mode, closes it and completes with no value', async () => {
  const { onConfirm, closed } = open('NORMAL', false, priced);
  await flush(3);
  settle();
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  await flush();
  expect(closed().done).toBe(false);
  expect(screen.getByTestId('ModeConfigurationDialog.balance').props.children).toBe('77');
  fireEvent.press(screen.getByText(t.modeConfigurationComplete));
  await flush();
  settle();
  expect(onConfirm).toHaveBeenCalledWith(true, 'NORMAL');
  // The choice travels through onConfirm alone; the promise only says that the dialog is gone.
  expect(closed()).toEqual({ done: true, value: undefined });
});

test('costs follow the switch and custom cards appear once it is off', async () => {
  // The user has to be verified, since an unverified one is sent to the age confirmation and the
  // switch stays on.
  const verified = user({ mode: 'NORMAL', isVerified: true });
  const { onConfirm } = open('NORMAL', false, priced, verified);
  await flush(3);
  settle();
  expect(costText('standard')).toBe('1');
  expect(screen.queryByTestId('ModeConfigurationDialog.card.story')).toBeNull();
  fireEvent(screen.getByTestId('ModeConfigurationDialog.safetyFilter'), 'press');
  await flush(3);
  // With the filter off, standard goes from NORMAL's 1 to ADULT's 2, and premium from 3 to
  // ADULT_PREMIUM's 4.
  expect(costText('standard')).toBe('2');
  expect(costText('premium')).toBe('4');
  expect(screen.getByTestId('ModeConfigurationDialog.card.story')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ModeConfigurationDialog.card.story'));
  fireEvent.press(screen.getByText(t.modeConfigurationComplete));
  await flush();
  expect(onConfirm).toHaveBeenCalledWith(false, 'STORY');
});

test('without pricing: the built-in cards with "--", and no sensual card while it is disabled', async () => {
  open('NORMAL', true, new Error('down'));
  await flush(3);
  settle();
  expect(screen.getByTestId('ModeConfigurationDialog.card.standard')).toBeTruthy();
  expect(screen.getByTestId('ModeConfigurationDialog.card.premium')).toBeTruthy();
  // Without prices the disabled mode has no card at all. With prices, as in the next test, the
  // card stays and is marked disabled.
  expect(screen.queryByTestId('ModeConfigurationDialog.card.sexual')).toBeNull();
  expect(costText('premium')).toBe('--');
});

test('with pricing and low likeability the sensual card is shown disabled with its message', async () => {
  open('NORMAL', true, priced);
  await flush(3);
  settle();
  expect(screen.getByText(t.sexualModeDisableMessage)).toBeTruthy();
  expect(screen.getByTestId('ModeConfigurationDialog.card.sexual').props.accessibilityState).toMatchObject({ disabled: true });
});

test('turning the filter off unverified keeps it on and opens the age confirmation with the safety-filter intent', async () => {
  const { onConfirm, router } = open('NORMAL', false, priced);
  await flush(3);
  settle();
  fireEvent(screen.getByTestId('ModeConfigurationDialog.safetyFilter'), 'press');
  await flush(3);
  expect(router.calls).toEqual(['push /verify/global/age-confirmation']);
  // The value is the state that was asked for, false, while the switch itself still reads checked.
  expect(router.extras[0]).toMatchObject({ intent: 'toggle_safety_filter', value: false });
  expect(screen.getByTestId('ModeConfigurationDialog.safetyFilter').props.accessibilityState).toMatchObject({ checked: true });
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the user is reloaded every 3 s while it is open and not after', async () => {
  const { notifier } = open('NORMAL', false, priced);
  await flush(3);
  settle(100);
  // The baseline is taken after opening, so refreshes made on the way in don't count. The next
  // 9000 ms then hold exactly three periods of 3 s.
  const before = notifier.refreshes;
  settle(9000);
  expect(notifier.refreshes - before).toBe(3);
  fireEvent.press(screen.getByText(t.dialogCancel));
  settle();
  // Counting again from the closed state shows that the timer ended with the dialog: another 9000
  // ms add nothing.
  const closedAt = notifier.refreshes;
  settle(9000);
  expect(notifier.refreshes).toBe(closedAt);
});
