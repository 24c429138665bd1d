/*
 * Follows a toast through its life on a fake clock: sliding in, resting, sliding out, and being
 * replaced by the next one. The tests show it through a host's context and then advance time by
 * exact steps, so both sides of each limit are checked. The second block measures where the toast
 * comes to rest, which depends on the shared record of how high the bars at the bottom reach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CustomToast } from '@/components/shared/custom_toast';
import { showSnackBar, SnackBarColors } from '@/components/shared/snack_bar';
import { getAppContainer } from '@/state';
import { BottomObstructions } from '@/providers/shared/bottom_obstructions';
import { advance, renderWithHosts, setUpFreshHostsPerTest, type DesignSystemHandle } from '@/styles/design_system/__tests__/hosts_harness';

setUpFreshHostsPerTest();

describe('CustomToast', () => {
  test.each([
    ['success', CustomToast.success],
    ['error', CustomToast.error],
    ['info', CustomToast.info],
  ])('%s: shows its icon and the text for 3 s, then leaves over 300 ms', (kind, show) => {
    // The show functions come from the table detached from their class, so they must work without
    // "this".
    const { ds } = renderWithHosts();
    act(() => show(ds.context, 'Copied to clipboard'));
    expect(screen.getByTestId(`CustomToast.${kind}`, { includeHiddenElements: true })).toBeTruthy();

    advance(2999);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    // This millisecond completes the 3,000 and starts the exit. It is a step of its own so that
    // the 300 ms of leaving are counted from there: still present after 299, gone after one more.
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
    // The first toast's time would have run out by now, at 4,000 ms in all, while the second is
    // only at 2,000. A timer left over from the first would take the second away too early.
    advance(2000);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    // Brings the second toast to 3,300 ms of its own: 3,000 on show and 300 leaving.
    advance(1300);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  test('a toast for a view that is gone is not shown', () => {
    const { ds, unmount } = renderWithHosts();
    const context = ds.context;
    // A second host stays mounted, so there is still a place where the late toast could wrongly
    // turn up.
    const again = renderWithHosts();
    unmount();
    act(() => CustomToast.info(context, 'Too late'));
    expect(again.queryByText('Too late')).toBeNull();
  });

  test('the toast lets taps through and keeps its text size whatever the system setting', () => {
    const { ds } = renderWithHosts();
    act(() => CustomToast.info(ds.context, 'A long message that wraps over several lines inside the box'));
    // Touches pass through to whatever lies beneath, so a toast over a button does not block it.
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
    const text = screen.getByText('A long message that wraps over several lines inside the box');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('ToastBox').props.style)).toMatchObject({ maxWidth: '100%' });
  });

  test('the exit slide plays the entry backwards: easing out on the way in, easing in on the way out', () => {
    const { ds } = renderWithHosts();
    act(() => CustomToast.info(ds.context, 'Saved'));
    // Not drawn before its height is known, so it cannot flash at its resting place.
    expect(getAnimatedStyle(screen.getByTestId('toast'))).toMatchObject({ opacity: 0 });
    // The entry distance comes from the measured height. With 100, the toast starts 100 below its
    // place and rests at 20.
    fireEvent(screen.getByTestId('toast'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    const shift = () => {
      const { transform } = getAnimatedStyle(screen.getByTestId('toast')) as { transform: { translateY: number }[] };
      return transform[0].translateY;
    };
    advance(150);
    expect(getAnimatedStyle(screen.getByTestId('toast'))).toMatchObject({ opacity: 1 });
    const midEntry = shift();
    advance(2850);
    // 150 and 2,850 make 3,000 ms, the last moment at rest before the exit begins.
    expect(shift()).toBeCloseTo(20);
    advance(150);
    const midExit = shift();
    // One toast height below at the start of the entry and the end of the exit, a fifth at rest.
    expect(midEntry).toBeLessThan(60);
    // Halfway in time, an even slide between 100 and 20 would be at 60. Easing out has covered
    // more than half by then, so the entry is below 60. Easing in has covered less than half of
    // the way back, so the exit is at the same spot, to within half a unit.
    expect(midExit).toBeCloseTo(midEntry, 0);
  });
});

describe('bottom toasts rest above the bars fixed to the bottom', () => {
  const rowShift = () => {
    // The row the toast is placed in carries the offset from its alignment.
    for (let node = screen.getByTestId('toast').parent; node; node = node.parent) {
      // Climbs from the toast to the nearest ancestor with a transform. Nodes with the toast's own
      // id are passed over, because their transform is the slide and not the placement.
      const { transform } = (StyleSheet.flatten(node.props.style) ?? {}) as { transform?: { translateY: number }[] };
      if (transform && node.props.testID !== 'toast') return transform[0].translateY;
    }
    // Without this, a changed tree would give undefined and a puzzling comparison instead of a
    // clear failure.
    throw new Error('no placed row');
  };

  test.each([
    ['no bar', [], (ds: DesignSystemHandle) => CustomToast.info(ds.context, 'Saved'), -20],
    ['the tab bar', [['tabBar', 56]], (ds: DesignSystemHandle) => CustomToast.info(ds.context, 'Saved'), -76],
    ['the higher of two', [['tabBar', 56], ['commentInput', 120]], (ds: DesignSystemHandle) => CustomToast.error(ds.context, 'Failed'), -140],
    ['a chat input, for a snack bar', [['chatInput', 90]], (ds: DesignSystemHandle) => showSnackBar(ds.context, 'Saved', { backgroundColor: SnackBarColors.success }), -106],
  ] as const)('%s', (_case, bars, show, shift) => {
    const { ds } = renderWithHosts();
    act(() => {
      // The bars are in place before the toast is shown, within one act. The new Map replaces the
      // whole record, so only this row's bars count.
      getAppContainer().read(BottomObstructions.reach.notifier).state = new Map(bars);
      show(ds);
    });
    // A toast rests 20 above the bar: 56 gives -76. With bars of 56 and 120 the higher one counts,
    // not their sum, giving -140. The snack bar keeps a gap of 16, so 90 gives -106.
    expect(rowShift()).toBe(shift);
  });

  test('a bar gone lets the toast down again', () => {
    const { ds } = renderWithHosts();
    const reach = getAppContainer().read(BottomObstructions.reach.notifier);
    act(() => {
      reach.state = BottomObstructions.with(reach.state, 'tabBar', 56);
      CustomToast.info(ds.context, 'Saved');
    });
    expect(rowShift()).toBe(-76);
    act(() => {
      // Null takes the bar out of the record. The toast is not shown again, so the one already on
      // screen has to move from -76 to -20 by itself.
      reach.state = BottomObstructions.with(reach.state, 'tabBar', null);
    });
    expect(rowShift()).toBe(-20);
  });
});
