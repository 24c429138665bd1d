/*
 * Renders the app bar's back button and a chat author's avatar, and looks each up by its button
 * role and accessible name, once per supported locale. Before each test the app state is rebuilt
 * with an in-memory image index, and then the locale under test is set on the new container. The
 * expected names come from the same localization lookup, apart from the author's own name, which
 * is used as given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatListAvatar } from '@/components/chat_room/chat_list_avatar';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { lookupAppLocalizations } from '@/l10n';
import { SupportedLocale } from '@/l10n/supported_locale';
import { getAppContainer, overrideWith } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import { resetApp } from '@/styles/design_system/__tests__/hosts_harness';

// The phone's image index (SQLite) does not run here.
beforeEach(() => resetApp(undefined, [overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex())]));

// Buttons that show only an icon or a picture are named for screen readers in the user's language.
describe.each(SupportedLocale.values.map((locale) => [locale.code, locale] as const))('in %s', (_code, locale) => {
  const texts = lookupAppLocalizations(locale.toLocale());
  // Jest runs the file-level hook before this one, so getAppContainer() returns the container that
  // resetApp has just prepared. In the other order the reset could discard the chosen language.
  beforeEach(() => act(() => LocaleProvider.setUserLocale(getAppContainer(), locale)));

  test('the app bar back button', () => {
    // With initial metrics the provider renders its children at once; without them it waits for a
    // native measurement that does not arrive under Jest.
    const metrics = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SimpleAppBar title="Title" onBack={() => {}} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: texts.backButton })).toBeTruthy();
  });

  test.each([
    ['by the author\'s name', 'Mira', 'Mira'],
    ['as View Profile without one', null, texts.viewProfile],
  ])('an author\'s avatar %s', async (_, firstName, name) => {
    render(<ChatListAvatar author={{ id: 'ai:7', firstName, imageUrl: null }} />);
    // The default picture is drawn once the image cache is ready.
    expect(await screen.findByTestId('CachedImageWidget.image')).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
