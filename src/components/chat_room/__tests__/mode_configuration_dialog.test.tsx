import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/components/chat_room/mode_configuration_dialog';
import { flush, renderWithHosts, settle, setUpFreshHostsPerTest, track } from '@/styles/design_system/__tests__/hosts_harness';

setUpFreshHostsPerTest();

describe('showModeConfigurationDialog', () => {
  test('a tap outside does not close it; confirm reports the flag and mode, closes it and completes with no value', async () => {
    const { ds } = renderWithHosts();
    const onConfirm = jest.fn();
    let closed!: ReturnType<typeof track>;
    act(() => {
      closed = track(ds.showModeConfigurationDialog(ds.context, 'ADULT', false, true, onConfirm));
    });
    settle();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await flush();
    expect(screen.getByTestId('ModeConfigurationDialog')).toBeTruthy();
    expect(closed.done).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    await flush();
    expect(onConfirm).toHaveBeenCalledWith(false, 'ADULT');
    expect(closed).toEqual({ done: true, value: undefined });
    settle();
    expect(screen.queryByTestId('ModeConfigurationDialog')).toBeNull();
  });
});
