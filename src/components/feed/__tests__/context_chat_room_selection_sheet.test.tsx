/*
 * Drives the context room sheet through a fake API whose update stays pending until the test
 * settles it. That open gap is what lets the tests look at the rows while a change is out, then at
 * the outcome: a success closes the sheet with the room's id, a refusal leaves it open. Timers are
 * faked, so time has to be advanced by hand after the sheet is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import { FeedPost } from '@/api/remote/models/feed_post';
import { overrideWith } from '@/state';
import { deferred } from '@/state/deferred';
import { feedSheetApiProvider, type FeedSheetApi } from '@/providers/feed/feed_api_provider';
import { showDraggableSheet } from '@/styles/design_system/draggable_sheet';
import { closeEverything, flush, renderWithHosts, resetApp, track } from '@/styles/design_system/__tests__/hosts_harness';

import { ContextChatRoomSelectionSheet } from '../context_chat_room_selection_sheet';

const post = FeedPost.fromJson({ id: 503, aiCharacterId: '103', contextChatRoomId: 44, aiCharacter: { id: 103, name: '한겨울', profileImageUrl: '' } });
const rooms = AppServerResponse.of(
  {
    data: {
      rooms: [44, 45].map((id) => ({ id, participants: [{ userId: '103', name: '한겨울', profileUrl: '', type: 'AI' }], unreadCount: 0, title: null, lastMessage: null })),
    },
  },
  ChatRoomsResponse.fromJson,
);

let updates: number[];
/**
 * The answer to the change now out; `beforeEach` makes a new one, so no test inherits a settled
 * promise.
 */
let update: ReturnType<typeof deferred<AppServerResponse<Record<string, unknown>>>>;

beforeEach(() => {
  jest.useFakeTimers();
  updates = [];
  update = deferred();
  const api: FeedSheetApi = {
    loadChatRooms: async () => rooms,
    updateFeedPostContextChatRoom: (roomId) => {
      updates.push(roomId);
      // Read at call time, so a test can swap in a new `update` between two taps.
      return update.promise as never;
    },
  };
  resetApp(undefined, [overrideWith(feedSheetApiProvider, () => api)]);
});
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
});

test('rows are disabled while a change is out: two taps send one change, and the sheet closes once with it', async () => {
  const { ds } = renderWithHosts();
  let closed!: ReturnType<typeof track<number | undefined>>;
  act(() => {
    closed = track(showDraggableSheet<number>(ds.context, <ContextChatRoomSelectionSheet postId={503} aiCharacterId="103" post={post} />, { initial: 0.7, min: 0.3, max: 0.9 }));
  });
  act(() => jest.advanceTimersByTime(20));
  await flush(3);
  // The post's `contextChatRoomId` is 44, so the check mark starts in that row.
  expect(screen.getByTestId('ContextRoom-44')).toContainElement(screen.getByTestId('ContextRoomCheck', { includeHiddenElements: true }));

  fireEvent.press(screen.getByTestId('ContextRoom-45'));
  fireEvent.press(screen.getByTestId('ContextRoom-44'));
  // The first change is still unanswered here, so the tap on 44 must leave no trace in `updates`.
  expect(updates).toEqual([45]);
  await act(async () => update.resolve(AppServerResponse.of({ data: { postId: 503 } }, (d) => d)));
  await flush(2);
  expect(closed).toEqual({ done: true, value: 45 });
});

test('a refused change keeps the sheet open with a red snack bar, and the rows work again', async () => {
  const { ds } = renderWithHosts();
  act(() => void showDraggableSheet(ds.context, <ContextChatRoomSelectionSheet postId={503} aiCharacterId="103" post={post} />, { initial: 0.7, min: 0.3, max: 0.9 }));
  act(() => jest.advanceTimersByTime(20));
  await flush(3);
  fireEvent.press(screen.getByTestId('ContextRoom-45'));
  // A refusal arrives as a resolved response carrying an error, not as a rejected promise.
  await act(async () => update.resolve(AppServerResponse.failure('NotYours', '')));
  await flush(2);
  expect(screen.getByTestId('SnackBar', { includeHiddenElements: true })).toHaveTextContent('Failed to update context');
  // A promise settles only once: without a new one the second tap would get the old refusal
  // straight away.
  update = deferred();
  fireEvent.press(screen.getByTestId('ContextRoom-44'));
  expect(updates).toEqual([45, 44]);
});
