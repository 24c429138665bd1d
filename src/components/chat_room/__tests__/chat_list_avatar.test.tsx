import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ChatListAvatar, defaultAvatarPath } from '@/components/chat_room/chat_list_avatar';

import { idle, renderWithServer, tearDown } from './support/message_harness';

const author = (imageUrl: string | null) => ({ id: 'ai:101', firstName: '서이안', imageUrl });
const shownImages = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  tearDown();
  jest.useRealTimers();
});

// The first image draws without a fade; a change swaps in two steps before the paint. Each row: the
// author's images in turn, and the one image shown after each.
test.each([
  ['one change', ['/avatars/a.jpg', '/avatars/b.jpg'], ['a.jpg', 'b.jpg']],
  ['two changes, back to the first', ['/avatars/a.jpg', '/avatars/b.jpg', '/avatars/a.jpg'], ['a.jpg', 'b.jpg', 'a.jpg']],
  ['none, then one', [null, '/avatars/b.jpg'], [defaultAvatarPath.split('/').at(-1)!, 'b.jpg']],
])('an avatar shows the author’s current image: %s', async (_name, urls, expected) => {
  const { rerender } = renderWithServer(<ChatListAvatar author={author(urls[0])} />);
  for (const [i, url] of urls.entries()) {
    if (i > 0) rerender(<ChatListAvatar author={author(url)} />);
    await act(idle);
    const shown = shownImages();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContain(expected[i]);
  }
});
