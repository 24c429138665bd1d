/*
 * Drives showSnackBar through rendered hosts and a clock moved by advance, and reads the results
 * back with screen queries. The cases cover a bar's colours and lifetime, the replacement of a
 * visible bar, a call with an unmounted context and the waiting mode set by afterShown. The
 * showing calls run inside act so that React has applied their updates before the expectations
 * run.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPalette } from '@/styles/app_palette';
import { advance, renderWithHosts, setUpFreshHostsPerTest } from '@/styles/design_system/__tests__/hosts_harness';

import { showSnackBar, SnackBarColors } from '../snack_bar';

setUpFreshHostsPerTest();

describe('showSnackBar', () => {
  test.each([
    ['failure', SnackBarColors.failure, undefined, AppPalette.white],
    ['success', SnackBarColors.success, undefined, AppPalette.white],
    ['warning with its own text colour', SnackBarColors.warning, AppPalette.black87, AppPalette.black87],
  ])('%s: the text on the given colour, until its time is up', (_name, backgroundColor, textColor, shownTextColor) => {
    const { ds } = renderWithHosts();
    act(() => showSnackBar(ds.context, 'Title changed', { backgroundColor, textColor }));
    expect(StyleSheet.flatten(screen.getByTestId('SnackBar').props.style).backgroundColor).toBe(backgroundColor);
    expect(StyleSheet.flatten(screen.getByText('Title changed').props.style).color).toBe(shownTextColor);
    // 4000 is the point at which the last test sees one bar give way to the next; the extra 250
    // leaves time for the exit.
    advance(4000 + 250);
    expect(screen.queryByText('Title changed')).toBeNull();
  });

  test('a newer snack bar replaces the one on screen; none shows for a view that is gone', () => {
    const { ds, unmount } = renderWithHosts();
    const context = ds.context;
    act(() => showSnackBar(context, 'First', { backgroundColor: SnackBarColors.success }));
    act(() => showSnackBar(context, 'Second', { backgroundColor: SnackBarColors.failure }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // The second tree is rendered before the first is unmounted, so a live host exists where a bar
    // sent to the dead context could wrongly appear.
    const again = renderWithHosts();
    unmount();
    act(() => showSnackBar(context, 'Too late', { backgroundColor: SnackBarColors.failure }));
    expect(again.queryByText('Too late')).toBeNull();
  });

  test('one shown after the one on screen waits until that one starts leaving, then takes its place', () => {
    const { ds } = renderWithHosts();
    act(() => showSnackBar(ds.context, 'First', { backgroundColor: SnackBarColors.success }));
    act(() => showSnackBar(ds.context, 'Second', { backgroundColor: SnackBarColors.success, afterShown: true }));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    advance(4000);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The second bar's time runs from its own appearance, so it is gone 8250 after the first was
    // shown.
    advance(4000 + 250);
    expect(screen.queryByText('Second')).toBeNull();
  });
});
