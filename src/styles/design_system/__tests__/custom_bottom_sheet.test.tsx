/*
 * Checks the custom bottom sheet from the call on the design system handle, through its entry in
 * the overlay host, to its button going from idle to busy to closed. Each test renders new hosts,
 * opens a sheet on the fake clock and reads the outcome from the rendered tree or from
 * OverlayController's entries. Where the busy state matters, a deferred promise keeps the action
 * pending until the test completes it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { OverlayController } from '@/base/overlay_controller';
import { deferred } from '@/state/deferred';

import { renderWithHosts, settle, setUpFreshHostsPerTest, type DesignSystemHandle } from './hosts_harness';

// Must run at module level, as it registers the beforeEach and afterEach hooks; the fake clock
// they install is what settle moves.
setUpFreshHostsPerTest();

function open(ds: DesignSystemHandle, options: Parameters<DesignSystemHandle['showCustomBottomSheet']>[3]) {
  act(() => {
    ds.showCustomBottomSheet(ds.context, 'Change mode', <Text>mode list</Text>, options);
  });
  // The sheet mounts after the current frame, so without moving the clock the queries that follow
  // would find nothing.
  settle();
}

const button = () => screen.getByTestId('CustomBottomSheet.button');
/**
 * An entry can still be listed while it closes, so closing ones are not counted as open.
 */
const sheetOpen = () => OverlayController.entries.some((e) => e.kind === 'sheet' && !e.closing);

test('opens after the current frame with title, description and content; returns at once', () => {
  const { ds } = renderWithHosts();
  let returned: unknown = 'not yet';
  act(() => {
    returned = ds.showCustomBottomSheet(ds.context, 'Change mode', <Text>mode list</Text>, { description: 'Pick one' });
    // Checked inside the same act, before the clock moves, to prove that opening is deferred.
    expect(sheetOpen()).toBe(false);
  });
  expect(returned).toBeUndefined();
  settle();
  expect(sheetOpen()).toBe(true);
  expect(screen.getByText('Change mode')).toBeTruthy();
  expect(screen.getByText('Pick one')).toBeTruthy();
  expect(screen.getByText('mode list')).toBeTruthy();
});

test.each([
  ['without buttonText there is no button', undefined, undefined, 'none'],
  ['with buttonText but no onPressed the button is disabled', 'Apply', undefined, 'disabled'],
  ['with both the button is enabled', 'Apply', () => {}, 'enabled'],
])('%s', (_name, buttonText, onPressed, expected) => {
  const { ds } = renderWithHosts();
  open(ds, { buttonText, onPressed });
  const found = screen.queryByTestId('CustomBottomSheet.button');
  if (expected === 'none') {
    expect(found).toBeNull();
    return;
  }
  // If the button were missing, the value would be undefined and match neither true nor false, so
  // the test would still fail.
  expect(found?.props.accessibilityState.disabled).toBe(expected === 'disabled');
});

test('while busy a second tap does nothing; the sheet closes when the action completes', async () => {
  const { ds } = renderWithHosts();
  const work = deferred<void>();
  const onPressed = jest.fn(() => work.promise);
  open(ds, { buttonText: 'Apply', onPressed, buttonTrailing: <Text>30 stones</Text> });

  fireEvent.press(button());
  fireEvent.press(button());
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Processing...')).toBeTruthy();
  expect(screen.getByTestId('CustomBottomSheet.spinner')).toBeTruthy();
  expect(screen.getByText('30 stones')).toBeTruthy();
  expect(button().props.accessibilityState.disabled).toBe(true);

  fireEvent.press(button());
  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(sheetOpen()).toBe(true);

  // The async act lets the callbacks waiting on the promise run before the sheet is looked at.
  await act(async () => work.resolve());
  expect(sheetOpen()).toBe(false);
});

test('a failing action still closes the sheet, and the failure is thrown on from the press', async () => {
  const { ds } = renderWithHosts();
  open(ds, { buttonText: 'Apply', onPressed: () => Promise.reject(new Error('no stones')) });

  let failure: unknown;
  await act(async () => {
    // fireEvent.press hands back what the press handler returns, here a promise the typings don't
    // show. The catch is attached at once, so the rejection is never left unhandled.
    const pressed = fireEvent.press(button()) as unknown as Promise<void>;
    await pressed.catch((e: unknown) => (failure = e));
  });
  expect((failure as Error).message).toBe('no stones');
  expect(sheetOpen()).toBe(false);
});

test('a sheet closed by a tap outside while busy stays closed and does not close anything else', async () => {
  const { ds } = renderWithHosts();
  act(() => {
    void ds.showCustomAlert(ds.context, 'Underneath', 'stays');
  });
  const work = deferred<void>();
  open(ds, { buttonText: 'Apply', onPressed: () => work.promise });
  fireEvent.press(button());
  const barriers = screen.getAllByTestId('overlay-barrier');
  // The alert was opened before the sheet, so the last barrier found is the sheet's.
  fireEvent.press(barriers[barriers.length - 1]);
  await act(async () => work.resolve());
  settle();
  expect(screen.getByText('Underneath')).toBeTruthy();
  // The one live entry is the alert; had the finished action closed whatever was on top, the count
  // would be 0.
  expect(OverlayController.entries.filter((e) => !e.closing)).toHaveLength(1);
});

test('with the keyboard shown the button spans the sheet with square corners; without, it has its margins back', () => {
  const { ds } = renderWithHosts();
  open(ds, { buttonText: 'Apply', onPressed: () => {} });
  const corners = () => StyleSheet.flatten(button().props.style).borderRadius;
  // flatten gives undefined for a missing style, so the fallback keeps the property reads below
  // from throwing.
  const margin = () => StyleSheet.flatten(screen.getByTestId('CustomBottomSheet.buttonFrame').props.style) ?? {};

  expect(corners()).toBe(16);
  expect(margin()).toMatchObject({ paddingHorizontal: 24, paddingBottom: 40 });

  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } });
  });
  expect(corners()).toBe(0);
  expect(margin().paddingHorizontal).toBeUndefined();

  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0, screenX: 0, screenY: 844, width: 390 } });
  });
  expect(corners()).toBe(16);
});
