/*
 * Mounts the transcript body with ready-made async values for messages and rooms, and checks which
 * state it shows: loading, error, empty or the list with its footer. Each test starts from a reset
 * app and a fresh container whose image index lives in memory. The body takes its data as props,
 * so a case is chosen just by the values passed to the render helper.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatRoom } from '@/api/remote/models/chat_room';
import { GenerationMessagesResponse } from '@/api/remote/models/generation_messages_response';
import { AsyncValue, overrideWith, ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import { resetApp } from '@/styles/design_system/__tests__/hosts_harness';
import { appLocalizationsEn as en } from '@/l10n/app_localizations_en';

import { TranscriptBody } from '../bookmark_detail_page';

/**
 * Without initial metrics the safe-area provider holds back its children until a native
 * measurement arrives, which does not happen under test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Participant 101 is also the sender of every generated message, and both sides use room id 42.
 */
const room = ChatRoom.fromJson({ id: 42, unreadCount: 0, participants: [{ userId: '101', name: 'Ian', type: 'AI', profileUrl: '' }] });
const messagesOf = (count: number) =>
  GenerationMessagesResponse.fromJson({
    messages: Array.from({ length: count }, (_, i) => ({ id: `m${i}`, userId: '101', type: 'AI', text: `line ${i}`, chatRoomId: 42, createdAt: 1_700_000_000_000 + i * 1000 })),
  });

beforeEach(() => {
  resetApp();
  // The phone's image index (SQLite) does not run here.
  resetAppContainer(new ProviderContainer({ overrides: [overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex())] }));
});

const show = (messages: AsyncValue<GenerationMessagesResponse>, rooms: AsyncValue<readonly ChatRoom[]> = AsyncValue.data([room])) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope>
        <TranscriptBody messages={messages} rooms={rooms} roomId={undefined} />
      </ProviderScope>
    </SafeAreaProvider>,
  );

// The last row has loaded messages, yet the failed room list alone is enough to show the error.
test.each<[string, AsyncValue<GenerationMessagesResponse>, AsyncValue<readonly ChatRoom[]>, string]>([
  ['loading messages', AsyncValue.loading(), AsyncValue.data([room]), 'BookmarkDetailPage.loading'],
  ['failed messages', AsyncValue.error(new Error('Generation not found')), AsyncValue.data([room]), 'BookmarkDetailPage.error'],
  ['no messages', AsyncValue.data(messagesOf(0)), AsyncValue.data([room]), 'BookmarkDetailPage.empty'],
  ['a failed room list', AsyncValue.data(messagesOf(2)), AsyncValue.error(new Error('offline')), 'BookmarkDetailPage.error'],
])('%s', (_name, messages, rooms, shown) => {
  show(messages, rooms);
  expect(screen.getByTestId(shown)).toBeTruthy();
  // The query form returns null for a missing element, where the get form would throw.
  expect(screen.queryByTestId('BookmarkDetailPage.list')).toBeNull();
});

test('the error state has no retry; the empty one says so', () => {
  show(AsyncValue.error(new Error('x')));
  expect(screen.getByText(en.errorTitle)).toBeTruthy();
  expect(screen.getByText(en.tryAgainLaterMessage)).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // A second render moves screen to the new tree, so the next lookup sees the empty state and not
  // the error.
  show(AsyncValue.data(messagesOf(0)));
  expect(screen.getByText('No messages found')).toBeTruthy();
});

// Five and six messages sit on either side of the switch in footer size: a window 1000 high gives
// 250, then 50.
test.each([
  [5, 0.25],
  [6, 0.05],
])('%i messages: the transcript with a footer of %f of the screen', async (count, share) => {
  show(AsyncValue.data(messagesOf(count)));
  // The avatars are drawn once the image cache is ready.
  expect((await screen.findAllByTestId('CachedImageWidget.image')).length).toBeGreaterThan(0);
  expect(screen.getByTestId('BookmarkDetailPage.list')).toBeTruthy();
  const footer = screen.getByTestId('BookmarkDetailPage.footer');
  // The share is of the window height from Dimensions, not of the 800-high frame in the metrics.
  // The closeness check absorbs floating-point rounding.
  expect(footer.props.style.height).toBeCloseTo(Dimensions.get('window').height * share);
});
