/*
 * Mounts a child that has both local state and provider state, then restarts the tree to see which
 * of the two survives. The tests share `appRestartKey`, which is empty again once the tree is
 * unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppRestart, appRestartKey } from '@/base/app_restart';
import { ProviderContainer, ProviderScope, stateProvider, useContainer, useWatch } from '@/state';

const counter = stateProvider(() => 0);

function Child({ onMount }: { onMount: () => void }) {
  const [local, setLocal] = useState(0);
  const shared = useWatch(counter);
  const container = useContainer();
  // `onMount` keeps its identity across renders, so the effect runs once per mount and its call
  // count is the number of mounts.
  useEffect(onMount, [onMount]);
  return (
    <Pressable
      onPress={() => {
        setLocal((n) => n + 1);
        // One press raises both counters, so the single text shows later which one was reset.
        container.read(counter.notifier).state += 1;
      }}
    >
      <Text>{`local ${local} shared ${shared}`}</Text>
    </Pressable>
  );
}

test('restart rebuilds the subtree while providers above keep their state', () => {
  const mounts = jest.fn();
  const container = new ProviderContainer();
  const view = render(
    <ProviderScope container={container}>
      <AppRestart globalKey={appRestartKey}>
        <Child onMount={mounts} />
      </AppRestart>
    </ProviderScope>,
  );
  fireEvent.press(screen.getByText('local 0 shared 0'));
  expect(screen.getByText('local 1 shared 1')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);

  act(() => AppRestart.restart());
  // The local count returns to 0 because the child was mounted anew; the shared count stays 1
  // because its container sits above `AppRestart`.
  expect(screen.getByText('local 0 shared 1')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(2);

  view.unmount();
  expect(appRestartKey.current).toBeNull();
});

test('restart before the tree exists does nothing', () => {
  expect(appRestartKey.current).toBeNull();
  expect(() => AppRestart.restart()).not.toThrow();
});
