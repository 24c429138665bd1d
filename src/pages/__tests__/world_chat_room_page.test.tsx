/*
 * Mounts the world chat room page with an id made of letters and checks that it ends on the error
 * view, naming the bad id, with no message request made. Fake timers go in before the test, and
 * the hosts are closed before real timers come back.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WorldChatRoomPage } from '@/pages/world_chat_room_page';
import { worldChatApiProvider } from '@/providers/chat_room/world_chat_room_provider';
import { overrideWith } from '@/state';
import { advance, closeEverything, renderWithHosts, resetApp } from '@/styles/design_system/__tests__/hosts_harness';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

test('a room id of letters shows the error screen and asks the server nothing', () => {
  const requests: unknown[] = [];
  // The stub records the query before it rejects, so a request whose failure the page swallowed
  // would still show up in the list compared at the end.
  resetApp(undefined, [overrideWith(worldChatApiProvider, () => ({ getWorldMessages: async (query: unknown) => (requests.push(query), Promise.reject(new Error('unexpected'))) }))]);
  renderWithHosts(
    <SafeAreaProvider initialMetrics={metrics}>
      <WorldChatRoomPage id="abc" />
    </SafeAreaProvider>,
  );
  advance(10_000);
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('An error occurred')).toBeTruthy();
  expect(screen.getByText('Invalid room ID: abc')).toBeTruthy();
  expect(requests).toEqual([]);
});
