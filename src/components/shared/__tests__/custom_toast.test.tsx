import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomToast } from '@/components/shared/custom_toast';
import { closeEverything, renderWithHosts, resetApp } from '@/styles/design_system/__tests__/hosts_harness';

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('CustomToast', () => {
  test.each([
    ['success', CustomToast.success],
    ['error', CustomToast.error],
    ['info', CustomToast.info],
  ])('%s: shows its icon and the text for 3 s, then leaves over 300 ms', (kind, show) => {
    const { ds } = renderWithHosts();
    act(() => show(ds.context, 'Copied to clipboard'));
    expect(screen.getByTestId(`CustomToast.${kind}`, { includeHiddenElements: true })).toBeTruthy();

    advance(2999);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    advance(1);
    advance(299);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  test('a new toast replaces the one on screen and gets its own 3 s', () => {
    const { ds } = renderWithHosts();
    act(() => CustomToast.success(ds.context, 'Saved'));
    advance(2000);
    act(() => CustomToast.error(ds.context, 'Upload failed'));
    expect(screen.queryByText('Saved')).toBeNull();
    advance(2000);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    advance(1300);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  test('a toast for a view that is gone is not shown', () => {
    const { ds, unmount } = renderWithHosts();
    const context = ds.context;
    const again = renderWithHosts();
    unmount();
    act(() => CustomToast.info(context, 'Too late'));
    expect(again.queryByText('Too late')).toBeNull();
  });

  test('the toast lets taps through and keeps its text size whatever the system setting', () => {
    const { ds } = renderWithHosts();
    act(() => CustomToast.info(ds.context, 'A long message that wraps over several lines inside the box'));
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
    const text = screen.getByText('A long message that wraps over several lines inside the box');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('ToastBox').props.style)).toMatchObject({ maxWidth: '100%' });
  });
});
