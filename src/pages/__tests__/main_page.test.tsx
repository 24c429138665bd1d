/*
 * Checks the main shell: what a tab tap does to the selected tab and the router, and how the
 * no-internet alert follows the connection. Each test gets a recording router and a scripted
 * connectivity source, both placed in a new container, and renderShell draws the shell inside a
 * caller that hands out a design system handle. The tests then press tabs or emit connection
 * changes and read the container, the router's calls and the dialogs on screen. Timers are faked,
 * so dialogs open and close only when a test settles them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainTab } from '@/models/main_tab';
import { overrideWith, ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { HomeProvider } from '@/providers/home/home_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { RecordingAppRouter } from '@/router/app_router';
import { RouterProvider } from '@/router/router_provider';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';
import { Caller, closeEverything, flush, resetApp, settle, type DesignSystemHandle } from '@/styles/design_system/__tests__/hosts_harness';
import { OverlayHost } from '@/styles/design_system/overlay_host';

import { MainPage } from '../main_page';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let router: RecordingAppRouter;
let connectivity: ScriptedConnectivitySource;
let container: ProviderContainer;

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  connectivity = new ScriptedConnectivitySource();
  router = new RecordingAppRouter();
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(RouterProvider.router, () => router),
        overrideWith(ConnectivitySourceProvider.source, () => connectivity),
      ],
    }),
  );
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

/** The shell with the overlay host; answers a design system handle of a page beside it. */
async function renderShell(): Promise<DesignSystemHandle> {
  let ds: DesignSystemHandle | undefined;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <Caller onReady={(handle) => (ds = handle)}>
          <MainPage child={<Text>body</Text>} />
        </Caller>
        <OverlayHost />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // The first connectivity check answers online.
  await act(async () => {
    // Waits for the first check to finish, so a later emit counts as a change and does not race
    // with the initial state.
    await container.read(NetworkConnectivityProvider.connectivity.future);
  });
  return ds as DesignSystemHandle;
}

/**
 * Uses the query that returns an empty list, so no dialog counts as 0 instead of throwing.
 */
const alerts = () => screen.queryAllByTestId('CustomAlertDialog').length;
const emit = (online: boolean) =>
  act(() => {
    connectivity.emit(online ? ['wifi'] : ['none']);
  });

describe('tab taps', () => {
  // The columns are: purchase pending, tab pressed, tab selected afterwards, router calls. During
  // a purchase a tap on lab leaves home selected and sends no go call, yet still pops to the first
  // page.
  test.each([
    ['another tab', false, 'tab-lab', MainTab.lab, ['go /lab', 'popToFirst']],
    ['the current tab', false, 'tab-home', MainTab.home, ['go /', 'popToFirst']],
    ['another tab during a purchase', true, 'tab-lab', MainTab.home, ['popToFirst']],
  ])('%s', async (_name, pending, tab, selected, calls) => {
    container.read(StoreProvider.isPurchasePending.notifier).state = pending;
    await renderShell();
    // A full-screen page above the shell.
    router.push('/chat-room/42');
    // Forgets the push above, so the comparison below sees only what the tap caused.
    router.calls.length = 0;

    fireEvent.press(screen.getByTestId(tab));

    expect(container.read(HomeProvider.tabMenu)).toBe(selected);
    expect(router.calls).toEqual(calls);
    // The chat room was pushed above the shell, so being unable to pop shows that the tap removed
    // it.
    expect(router.canPop()).toBe(false);
    expect(screen.getByTestId(`tab-${selected}`)).toBeSelected();
  });
});

describe('the no-internet alert', () => {
  test('offline opens one alert with its texts; online closes it', async () => {
    await renderShell();
    emit(false);
    settle();
    // Counts dialogs rather than looking for one, so a second alert stacked on the first would
    // fail.
    expect(alerts()).toBe(1);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();

    emit(true);
    settle();
    expect(alerts()).toBe(0);
  });

  test('closed by hand while offline: coming online closes nothing else, and the next offline opens it again', async () => {
    const ds = await renderShell();
    emit(false);
    settle();
    fireEvent.press(screen.getByText('OK'));
    settle();
    // Lets the promise callbacks of the closed dialog run, so the shell can learn that its alert
    // is gone before the connection changes again.
    await flush();
    expect(alerts()).toBe(0);

    // Another dialog open when the network comes back stays open.
    act(() => void ds.showCustomAlert(ds.context, 'Other', 'other dialog'));
    settle();
    emit(true);
    settle();
    // If coming online simply closed the topmost dialog, this one would disappear, because the
    // alert was already dismissed by hand.
    expect(screen.getByText('other dialog')).toBeTruthy();

    // Closes the other dialog first, so the single dialog counted at the end can only be the
    // reopened alert.
    fireEvent.press(screen.getByText('OK'));
    settle();
    emit(false);
    settle();
    expect(alerts()).toBe(1);
  });
});
