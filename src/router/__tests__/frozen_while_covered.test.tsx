/*
 * Shows that a page under another one in the stack stops rendering while covered, yet catches up
 * when uncovered. The list page watches a store and counts its renders; the test changes the store
 * while the room page lies on top.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { FrozenWhileCovered } from '@/router/frozen_while_covered';
import { Store } from '@/state';

const count = new Store(0);
let listRenders = 0;

function List() {
  listRenders++;
  const n = useSyncExternalStore(count.subscribe, count.snapshot);
  return <Text>{`rooms ${n}`}</Text>;
}

function renderApp() {
  return renderRouter(
    {
      _layout: () => (
        <Stack
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={({ children }: { children: ReactElement }) => <FrozenWhileCovered>{children}</FrozenWhileCovered>}
        />
      ),
      index: List,
      room: () => <Text>room</Text>,
    },
    { initialUrl: '/' },
  );
}

test('a covered page does not redraw for what it watches, and shows the latest when it is on top again', () => {
  renderApp();
  expect(screen.getByText('rooms 0')).toBeTruthy();
  act(() => router.push('/room'));
  expect(screen.getByText('room')).toBeTruthy();
  // Read after the push, so renders caused by the navigation itself do not count against the
  // covered page.
  const before = listRenders;
  act(() => count.set(1));
  act(() => count.set(2));
  expect(listRenders).toBe(before);

  act(() => router.back());
  // The list goes from 0 straight to 2; the value 1 was never drawn.
  expect(screen.getByText('rooms 2')).toBeTruthy();
  expect(listRenders).toBeGreaterThan(before);
});
