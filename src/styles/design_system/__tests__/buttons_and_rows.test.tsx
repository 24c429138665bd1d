/*
 * Covers the dialog buttons, the settings rows and the input dialog by rendering each and pressing
 * it as a user would. The DesignSystem builders are called as plain functions that return
 * elements, with rootContext standing for the caller's context. None of these controls keeps the
 * outcome of a tap to itself: it goes to a callback, and the test plays the owner who decides what
 * follows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DesignSystem } from '@/styles/design_system/design_system';
import {
  DialogButton,
  DialogButtonSize,
  DialogButtonVariant,
} from '@/styles/design_system/dialog_button';
import { InputDialog } from '@/styles/design_system/input_dialog';
import { rootContext } from '@/base/build_context';
import { AppThemeProvider } from '@/styles/app_theme_provider';

import { resetApp } from './hosts_harness';

beforeEach(() => resetApp());

/**
 * Finds a button by its accessible name and returns the flattened style of its inner box. The size
 * and border are read there, while the fill is read from the button element itself.
 */
const box = (label: string) =>
  StyleSheet.flatten(within(screen.getByRole('button', { name: label })).getByTestId('DialogButton.box').props.style);

describe('DialogButton', () => {
  test.each([
    [DialogButtonSize.small, 32, 64],
    [DialogButtonSize.medium, 40, 80],
    [DialogButtonSize.large, 48, 96],
  ])('%s: height %d and at least %d wide even with a one-letter label', (size, height, minWidth) => {
    // One letter is too short to reach the minimum by itself, so minWidth has to be set explicitly
    // for each size.
    render(<DialogButton text="A" onPressed={() => {}} size={size} />);
    expect(box('A')).toMatchObject({ height, minWidth });
  });

  test('without onPressed it draws normally and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <View>
        <DialogButton text="Later" variant={DialogButtonVariant.outline} />
        <DialogButton text="Now" onPressed={onPress} variant={DialogButtonVariant.outline} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onPress).not.toHaveBeenCalled();
    // Comparing the whole style with that of a working button shows that a missing onPressed
    // changes nothing in the box, neither size nor border.
    expect(box('Later')).toEqual(box('Now'));
    expect(box('Later')).toMatchObject({ borderWidth: 2 });
  });

  test('the secondary fill follows the theme: surface when dark, page background when light', () => {
    // Unmounts before returning, so the second call finds just one "Cancel" button. The colours
    // expected below are the dark scheme's surface and the light theme's scaffold colour.
    const fill = (mode: 'dark' | 'light') => {
      const { unmount } = render(
        <AppThemeProvider mode={mode}>
          <DialogButton text="Cancel" onPressed={() => {}} variant={DialogButtonVariant.secondary} />
        </AppThemeProvider>,
      );
      const color = StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel' }).props.style).backgroundColor;
      unmount();
      return color;
    };
    expect(fill('dark')).toBe('#27272AFF');
    expect(fill('light')).toBe('#FAFAFAFF');
  });
});

describe('settings rows', () => {
  test.each([
    ['an empty value shows the chevron', '', true],
    ['a value is shown instead of the chevron', 'v1.2.0', false],
  ])('%s', (_name, value, chevron) => {
    const onTap = jest.fn();
    render(DesignSystem.buildListRow(rootContext, 'Version', value, onTap, 0xeb4e));
    // Hidden elements are included because a chevron kept from screen readers would otherwise
    // count as missing. In this row the chevron and the value exclude each other.
    expect(screen.queryByTestId('ListRow.chevron', { includeHiddenElements: true }) !== null).toBe(chevron);
    // Skipped for the empty value, which has no text to look up.
    if (value) expect(screen.getByText(value).props.allowFontScaling).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Version' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Two paths lead to the same callback: a tap on the title has to negate the current value, while
  // the switch passes on its own new one.
  test('a tap on the title of a switch row flips the value; the switch itself reports the new value', () => {
    const onChanged = jest.fn();
    const { rerender } = render(DesignSystem.buildSwitchRow(rootContext, 'Safety filter', 'lock', onChanged, true));
    fireEvent.press(screen.getByText('Safety filter'));
    expect(onChanged).toHaveBeenLastCalledWith(false);

    // The row does not change by itself, so the test supplies the new value, as the owner would
    // after onChanged(false).
    rerender(DesignSystem.buildSwitchRow(rootContext, 'Safety filter', 'lock', onChanged, false));
    const toggle = screen.getAllByRole('switch').at(-1)!;
    fireEvent.press(toggle);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // Two taps, two calls: a tap on the switch must not also count as a tap on the row around it,
    // which would flip the value back.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  // A screen reader should meet one control that carries both the name and the state, so the
  // visible switch must not show up as a second one.
  test.each([true, false])('a switch row set to %p is one named switch with its state, not a switch inside a switch', (value) => {
    render(DesignSystem.buildSwitchRow(rootContext, 'Safety filter', 'lock', () => {}, value));
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(1);
    expect(switches[0].props).toMatchObject({ accessibilityLabel: 'Safety filter', accessibilityState: { checked: value } });
  });

  test('the primary button is disabled without an action', () => {
    render(DesignSystem.createPrimaryButton(rootContext, 'Continue', undefined));
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled).toBe(true);
  });
});

describe('InputDialog', () => {
  test.each([
    ['empty', ''],
    ['as typed, spaces kept', '  WELCOME2025 '],
  ])('submits the text %s and does not close itself', (_name, typed) => {
    const onSubmit = jest.fn();
    render(<InputDialog onSubmit={onSubmit} title="Coupon" hintText="Enter a code" buttonText="Redeem" />);
    // For the empty case the field is never touched, so this also covers submitting straight after
    // opening.
    if (typed) fireEvent.changeText(screen.getByTestId('InputDialog.field'), typed);
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    });
    // The text arrives untrimmed and unchecked: "  WELCOME2025 " keeps its spaces, so trimming and
    // refusing empty input are left to onSubmit.
    expect(onSubmit).toHaveBeenCalledWith(typed);
    // Submitting leaves the dialog on screen; whoever opened it has to close it.
    expect(screen.getByTestId('InputDialog')).toBeTruthy();
  });
});
