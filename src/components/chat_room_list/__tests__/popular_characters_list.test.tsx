/*
 * Renders the list of popular characters and checks what it draws and what a tap does. A recording
 * router takes the place of navigation, and the image index is kept in memory, so the whole path
 * from press to route can be read back from an array. The tests look rows up by test ids built
 * from the character ids.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PopularCharactersList } from '@/components/chat_room_list/popular_characters_list';
import { overrideWith, ProviderContainer } from '@/state';
import { RecordingAppRouter } from '@/router/app_router';
import { RouterProvider } from '@/router/router_provider';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';

import { ChatTestScope } from '../../chat_room/__tests__/support/chat_test_scope';

/**
 * The first line is repeated twenty times so that it is far too long for one row, which is the
 * case the truncation settings exist for.
 */
const characters = [
  { id: 'c-1', name: '서이안', profileImageUrl: 'https://img.example/1.png', oneLiner: '항구 서점의 주인. '.repeat(20) },
  { id: 'c-2', name: 'Kai Storm', profileImageUrl: 'https://img.example/2.png', oneLiner: 'The captain of the strange ship.' },
];

function setup(list = characters) {
  const router = new RecordingAppRouter();
  const container = new ProviderContainer({
    overrides: [
      overrideWith(RouterProvider.router, () => router),
      // The phone's image index (SQLite) does not run here.
      overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex()),
    ],
  });
  // The expectation inside the callback checks the order: the router must still have no calls when
  // it runs, so navigating first would fail the test.
  const onSelect = jest.fn(() => expect(router.calls).toEqual([]));
  render(
    <ChatTestScope container={container}>
      <PopularCharactersList characters={list} onSelect={onSelect} />
    </ChatTestScope>,
  );
  return { router, onSelect };
}

test('an empty list draws nothing, not even the header', () => {
  // Both the heading text and the list's own id are looked for, so neither a lone header nor an
  // empty container can pass.
  setup([]);
  expect(screen.queryByText('Chat with popular ovrins')).toBeNull();
  expect(screen.queryByTestId('PopularCharactersList')).toBeNull();
});

test('the header, then one row per character; a tap runs the callback, then pushes that character’s profile', async () => {
  const { router, onSelect } = setup();
  expect(screen.getByText('Chat with popular ovrins')).toBeTruthy();
  // Each row's picture is drawn once the image cache's index has been read.
  await waitFor(() => expect(screen.getAllByTestId('CachedImageWidget.image')).toHaveLength(2));
  const oneLiner = screen.getByTestId('popular-character-c-1.oneLiner');
  // One line with the tail cut and no font scaling, so a long text cannot make its row taller than
  // the others.
  expect(oneLiner.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', allowFontScaling: false });
  // Presses the second row, so a handler tied to the first character would give the wrong route.
  fireEvent.press(screen.getByTestId('popular-character-c-2'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(router.calls).toEqual(['push /ai-profile/c-2']);
});
