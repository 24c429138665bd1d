/*
 * Checks AppSwitch as a controlled component: a tap reports the wanted value through onChanged,
 * while the drawn state follows the value prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppSwitch } from '@/styles/design_system/app_switch';

import { resetApp } from './hosts_harness';

beforeEach(() => resetApp());

describe('AppSwitch', () => {
  test('without onChanged it is drawn at half opacity and does not move when tapped', () => {
    render(<AppSwitch value={false} />);
    const toggle = screen.getByRole('switch');
    // Opacity and the accessibility state are checked separately, since one tells sighted users
    // and the other screen readers that the switch is off limits.
    expect(StyleSheet.flatten(toggle.props.style).opacity).toBe(0.5);
    fireEvent.press(toggle);
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  });

  test.each([
    ['disabled flag', true],
    ['enabled', false],
  ])('%s: calls onChanged with the new value only when enabled', (_name, disabled) => {
    const onChanged = jest.fn();
    render(<AppSwitch value onChanged={onChanged} disabled={disabled} />);
    fireEvent.press(screen.getByRole('switch'));
    // The switch is rendered with value true, so one tap must report false, and exactly once.
    expect(onChanged.mock.calls).toEqual(disabled ? [] : [[false]]);
  });

  test('keeps the natural proportions scaled into 45.9 × 27.9', () => {
    render(<AppSwitch value onChanged={() => {}} />);
    const style = StyleSheet.flatten(screen.getByRole('switch').props.style);
    expect(style.width).toBeCloseTo(45.9);
    expect(style.height).toBeCloseTo(27.9);
  });
});
