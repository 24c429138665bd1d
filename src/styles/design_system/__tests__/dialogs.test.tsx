/*
 * Checks the alert, the custom, options and informational dialogs, and the routes they are shown
 * on. A test opens a dialog inside act, wraps the returned future in track, then presses a button,
 * the barrier or the back button and looks at the callbacks, the future and the tree. Two clocks
 * matter: settle moves the fake timers, so animations finish, while flush runs promise callbacks,
 * so a tracked future can report that it is done. The last tests cover calls made without a view,
 * without hosts, or from a view that has been unmounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { rootContext } from '@/base/build_context';
import { CustomToast } from '@/components/shared/custom_toast';
import { ProviderScope } from '@/state';
import { DesignSystem } from '@/styles/design_system/design_system';
import { OverlayHost } from '@/styles/design_system/overlay_host';

import { closeEverything, flush, renderWithHosts, settle, setUpFreshHostsPerTest, track } from './hosts_harness';

setUpFreshHostsPerTest();

describe('showCustomAlert', () => {
  test('OK runs the callback, closes the alert and completes its future', async () => {
    const { ds } = renderWithHosts();
    const onOk = jest.fn();
    // Assigned inside the act callback, which TypeScript can't follow, hence the definite
    // assignment mark.
    let closed!: ReturnType<typeof track>;
    act(() => {
      closed = track(ds.showCustomAlert(ds.context, 'Saved', 'Your changes are kept.', { onOkPressed: onOk }));
    });
    settle();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your changes are kept.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The fake clock stands still here, so the checks below prove that the future completes
    // without waiting for the closing animation; the text is expected gone only after settle.
    await flush();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(closed.done).toBe(true);
    settle();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test.each([
    ['dismissible by default: a tap outside closes it without the callback', undefined, true],
    ['barrierDismissible false: a tap outside is ignored', false, false],
  ])('%s', async (_name, barrierDismissible, closes) => {
    // In the first case barrierDismissible is passed as undefined, which has to behave like
    // leaving the option out.
    const { ds } = renderWithHosts();
    const onOk = jest.fn();
    let closed!: ReturnType<typeof track>;
    act(() => {
      closed = track(ds.showCustomAlert(ds.context, 'Title', 'Message', { onOkPressed: onOk, barrierDismissible }));
    });
    settle();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await flush();
    settle();
    // One flag covers both outcomes: a closed alert has a completed future and no title left, an
    // ignored tap has a pending future and its title still shown.
    expect(closed.done).toBe(closes);
    expect(screen.queryByText('Title') === null).toBe(closes);
    expect(onOk).not.toHaveBeenCalled();
  });

  test('OK on a non-dismissible alert whose page was removed runs the callback and still closes it', async () => {
    const { ds, rerender } = renderWithHosts(<Text>page</Text>);
    const onOk = jest.fn();
    act(() => {
      void ds.showCustomAlert(ds.context, 'Late', 'The page is gone.', { onOkPressed: onOk, barrierDismissible: false });
    });
    settle();
    // The page goes; the alert on the root overlay stays.
    rerender(
      <ProviderScope>
        {null}
        <OverlayHost />
      </ProviderScope>,
    );
    // The root overlay outlives the page that asked for the alert, so neither the callback nor the
    // closing may depend on that page still being mounted. As the barrier is not dismissible, a
    // failing OK would leave the user stuck.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'OK' }))).not.toThrow();
    settle();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('showCustomDialog and showOptionsDialog', () => {
  test('without button texts: Cancel on the left, OK on the right', () => {
    const { ds } = renderWithHosts();
    act(() => {
      void ds.showCustomDialog(ds.context, 'Leave room?', 'You can come back later.', () => {});
    });
    settle();
    // Leaves out whatever is labelled Dismiss, so that the list holds the dialog's own buttons in
    // tree order, which stands for left to right.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Dismiss');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'OK']);
  });

  test.each([
    ['left', 'Stay', ['cancel']],
    ['right', 'Leave', ['confirm']],
  ])('the %s button runs its action, then closes the dialog', async (_side, label, expected) => {
    const { ds } = renderWithHosts();
    const calls: string[] = [];
    let closed!: ReturnType<typeof track>;
    act(() => {
      closed = track(
        ds.showCustomDialog(ds.context, 'Leave room?', 'Sure?', () => calls.push('confirm'), {
          leftButtonText: 'Stay',
          rightButtonText: 'Leave',
          onCancel: () => calls.push('cancel'),
        }),
      );
    });
    settle();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    // Comparing the whole list shows both that the pressed side's action ran once and that the
    // other side's did not run.
    expect(calls).toEqual(expected);
    expect(closed.done).toBe(true);
  });

  test('the confirm action is not waited for', async () => {
    const { ds } = renderWithHosts();
    let closed!: ReturnType<typeof track>;
    act(() => {
      // This promise never settles, so a dialog that awaited its action would stay open and the
      // future would remain pending.
      closed = track(ds.showCustomDialog(ds.context, 'Delete?', 'Gone for good.', () => new Promise(() => {})));
    });
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(closed.done).toBe(true);
  });

  test('a quick second tap while the dialog closes does not close anything else', async () => {
    const { ds } = renderWithHosts();
    const onConfirm = jest.fn();
    let first!: ReturnType<typeof track>;
    let second!: ReturnType<typeof track>;
    act(() => {
      // Opening order sets the stacking: the alert comes first and ends up under the dialog.
      second = track(ds.showCustomAlert(ds.context, 'Below', 'Under the dialog'));
      first = track(ds.showCustomDialog(ds.context, 'Top', 'Over the alert', onConfirm));
    });
    settle();
    // Both the alert and the dialog have an OK button; the last one found belongs to the dialog on
    // top. The element is kept in a variable so that the second press hits the same button and not
    // the alert's, which a new query might return.
    const ok = screen.getAllByRole('button', { name: 'OK' }).at(-1)!;
    fireEvent.press(ok);
    fireEvent.press(ok);
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(first.done).toBe(true);
    // If the second tap closed the top remaining route instead of its own, the alert's future
    // would be done here.
    expect(second.done).toBe(false);
  });

  test('the options dialog shows its contents; its left button only closes', async () => {
    const { ds } = renderWithHosts();
    const onConfirm = jest.fn();
    let closed!: ReturnType<typeof track>;
    act(() => {
      closed = track(
        ds.showOptionsDialog(ds.context, 'Report', 'Pick a reason', <Text>Spam</Text>, 'Back', 'Report', onConfirm),
      );
    });
    settle();
    expect(screen.getByText('Spam')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(closed.done).toBe(true);
  });
});

describe('showInformationalDialog', () => {
  test.each([
    ['no text, no callback: no button', '', false, 0],
    ['no text, a callback: an empty-labelled button that runs it', '', true, 1],
    ['a text, no callback: a button that only closes', 'Got it', false, 1],
  ])('%s', async (_name, buttonText, withCallback, buttonCount) => {
    const { ds } = renderWithHosts();
    const onPressed = jest.fn();
    let closed!: ReturnType<typeof track>;
    act(() => {
      closed = track(
        ds.showInformationalDialog(ds.context, 'Heads up', 'Stones are spent per reply.', buttonText, {
          onButtonPressed: withCallback ? onPressed : undefined,
        }),
      );
    });
    settle();
    // An empty-labelled button is named "OK" for screen readers.
    const name = buttonText === '' ? 'OK' : buttonText;
    // Uses queryAll because the first case expects no button at all, where getAll would throw.
    const dialogButtons = screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel === name);
    expect(dialogButtons).toHaveLength(buttonCount);
    if (buttonCount === 0) return;
    fireEvent.press(dialogButtons[0]);
    await flush();
    // The mock is passed to the dialog only when withCallback is true, so a count of 0 in the last
    // case goes with a button that closes and does nothing else.
    expect(onPressed).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    expect(closed.done).toBe(true);
  });
});

describe('dialog routes', () => {
  test('the system back button closes the top dialog only', async () => {
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPressHandler[] = [];
    // Collects the back handlers in order of registration in place of the platform's own list;
    // remove takes a handler out again when its dialog unsubscribes.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { ds } = renderWithHosts();
    let below!: ReturnType<typeof track>;
    let top!: ReturnType<typeof track>;
    act(() => {
      // Both alerts refuse taps outside, which shows that the back button closes a dialog whatever
      // barrierDismissible says.
      below = track(ds.showCustomAlert(ds.context, 'Below', 'first', { barrierDismissible: false }));
      top = track(ds.showCustomAlert(ds.context, 'Top', 'second', { barrierDismissible: false }));
    });
    settle();
    let handled: boolean | null | undefined;
    act(() => {
      // React Native calls the most recently added back handler first, so the last one in the list
      // stands for the top dialog.
      handled = handlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    await flush();
    // Returning true tells the platform that the press was used up, so that it does not go on to
    // leave the app.
    expect(handled).toBe(true);
    expect(top.done).toBe(true);
    expect(below.done).toBe(false);
    spy.mockRestore();
  });

  test('code without a view reaches the same hosts through the root context, and nothing without them', async () => {
    const { unmount } = renderWithHosts();
    let closed!: ReturnType<typeof track>;
    act(() => {
      closed = track(DesignSystem.showCustomAlert(rootContext, 'Session expired', 'Please sign in again.'));
      CustomToast.info(rootContext, 'Reconnected');
    });
    settle(100);
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByText('Reconnected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(closed.done).toBe(true);

    // Empties the hosts while they are still mounted; after the unmount there is no host left to
    // show anything.
    closeEverything();
    unmount();
    const late = track(DesignSystem.showCustomAlert(rootContext, 'Nobody', 'no host'));
    await flush();
    // Without a host the future must still complete, or a caller awaiting the alert would hang.
    expect(late.done).toBe(true);
  });

  test('a dialog asked for by a view that is gone is not shown', async () => {
    const { ds, unmount } = renderWithHosts();
    // Taken while the page is mounted, so that the call below carries the context of a view that
    // no longer exists.
    const context = ds.context;
    unmount();
    const closed = track(ds.showCustomAlert(context, 'Ghost', 'never shown'));
    await flush();
    expect(closed.done).toBe(true);
  });
});
