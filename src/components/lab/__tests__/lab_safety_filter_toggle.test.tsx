/*
 * Renders the safety-filter row with recording callbacks and checks what its switch and info
 * button report, both in the normal state and while an update is running.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closeEverything, renderWithHosts, resetApp } from '@/styles/design_system/__tests__/hosts_harness';

import { LabSafetyFilterToggle } from '../lab_safety_filter_toggle';

beforeEach(() => {
  // Set before the app is reset and undone after everything is closed, so rendering and clean-up
  // both run on fake time.
  jest.useFakeTimers();
  resetApp();
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

/**
 * Renders the row and records its callbacks; `value` never changes afterwards, as no page answers
 * the reports.
 */
function row(isUpdating: boolean, value = true) {
  const changes: boolean[] = [];
  let infos = 0;
  renderWithHosts(
    <LabSafetyFilterToggle
      title="Safety Filter"
      infoText="Protects minors."
      value={value}
      isUpdating={isUpdating}
      onChanged={(v) => changes.push(v)}
      onInfoPressed={() => (infos += 1)}
    />,
  );
  // `infos` is a function because a plain number would be fixed at 0 here, while the array keeps
  // filling.
  return { changes, infos: () => infos };
}

test('a tap on the switch reports the opposite of its value', () => {
  const { changes } = row(false, true);
  expect(screen.getByTestId('LabSafetyFilterToggle.switch')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('LabSafetyFilterToggle.switch'));
  expect(changes).toEqual([false]);
});

test('while updating, the switch is disabled and faded; the info button still works', () => {
  const { changes, infos } = row(true);
  const toggle = screen.getByTestId('LabSafetyFilterToggle.switch');
  expect(toggle).toBeDisabled();
  expect(toggle).toHaveStyle({ opacity: 0.5 });
  // The press must be swallowed: a second change during an update would reach the page otherwise.
  fireEvent.press(toggle);
  expect(changes).toEqual([]);
  fireEvent.press(screen.getByTestId('LabSafetyFilterToggle.info'));
  expect(infos()).toBe(1);
});

test('a long press on the info button shows the info text', () => {
  row(false);
  fireEvent(screen.getByTestId('LabSafetyFilterToggle.info'), 'longPress');
  expect(screen.getByText('Protects minors.')).toBeTruthy();
});
