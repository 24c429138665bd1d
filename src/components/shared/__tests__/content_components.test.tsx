/*
 * Exercises a content card, the theme sheet and the banner pager as a user meets them, by their
 * drawn text, styles and reactions to taps. Pictures go through the image cache, so the tests give
 * it an in-memory index and wait for the images before checking anything about a card or a page.
 * Each test first resets the app with a locale, then renders. The sheet needs the overlay hosts,
 * while cards and banners are mounted directly under a theme.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { Banner } from '@/api/remote/models/banner';
import { Banners } from '@/components/shared/banners';
import { OvrinCard } from '@/components/shared/ovrin_card';
import { ThemeSelectionSheet } from '@/components/shared/theme_selection_sheet';
import { SupportedLocale } from '@/l10n/supported_locale';
import { getAppContainer, overrideWith, ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { ThemeProvider } from '@/providers/shared/theme_provider';
import { DeepLinkHandler } from '@/router/deep_link_handler';
import { ImageCacheManager } from '@/services/image_cache/image_cache_manager';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { closeEverything, renderWithHosts, resetApp, settle } from '@/styles/design_system/__tests__/hosts_harness';
import type { ThemeMode } from '@/styles/theme_mode';

/**
 * The provider's value is itself a factory, hence the double arrow. Each index it makes starts
 * empty, so no cached picture is carried from one test to another.
 */
const inMemoryImages = () => [overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex())];

beforeEach(() => {
  jest.useFakeTimers();
  resetAppContainer(new ProviderContainer({ overrides: inMemoryImages() }));
});
// Overlays are closed while the fake clock is still in place, so a timer started by closing does
// not land on the real one. The container goes last, after everything that may still read it.
afterEach(() => {
  closeEverything();
  jest.useRealTimers();
  resetAppContainer();
});

/**
 * The mode is given as a prop, so a card or banner test picks its theme without writing the stored
 * theme mode.
 */
function themed(mode: ThemeMode, ui: ReactElement) {
  return render(
    <ProviderScope>
      <AppThemeProvider mode={mode}>{ui}</AppThemeProvider>
    </ProviderScope>,
  );
}

// A picture is drawn only once the image cache's index has been read; check what the user sees then.
async function picturesDrawn(count: number): Promise<void> {
  // getAllByTestId throws while there is no image at all; waitFor retries on that just as on a
  // wrong count. The count is exact, so one picture too many fails as well.
  await waitFor(() => expect(screen.getAllByTestId('CachedImageWidget.image')).toHaveLength(count));
}

async function card(mode: ThemeMode, ui: ReactElement): Promise<void> {
  themed(mode, ui);
  await picturesDrawn(1);
}

describe('OvrinCard', () => {
  test.each([
    ['dark', 108, '#27272AFF'],
    ['light', 106, '#FFFFFFFF'],
  ] as const)('an empty card in the %s theme keeps its full text area (%d high)', async (mode, height, cardColor) => {
    // Takes the same overrides as the container made in beforeEach, so pictures also use the
    // in-memory index under the chosen locale.
    resetApp(SupportedLocale.english, inMemoryImages());
    await card(mode, <OvrinCard imageUrl="https://cdn.example.net/a.png" name="" tags={[]} description="" />);
    expect(screen.getByTestId('OvrinCard.info')).toHaveStyle({ height, backgroundColor: cardColor });
    // The pattern matches any text of at least one character, so an empty tag list may not leave a
    // lone "#" behind.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // No message count was given, so there is no badge. A count of 0 is different: the badge table
    // below expects it to be shown as "0".
    expect(screen.queryByTestId('OvrinCard.badge')).toBeNull();
  });

  test('a one-line description always takes two lines, with nothing added to its text; tags become one hashtag line', async () => {
    resetApp(SupportedLocale.english, inMemoryImages());
    await card('dark', <OvrinCard imageUrl="a.png" name="Seo-jun" tags={['romance', 'office']} description="Your quiet coworker.  " />);
    expect(screen.getByText('Seo-jun')).toBeTruthy();
    // An added line break once pushed a description that filled both lines onto a third, cut with "…".
    const description = screen.getByTestId('OvrinCard.description');
    expect(description).toHaveTextContent('Your quiet coworker.', { exact: true });
    const style = StyleSheet.flatten(description.props.style);
    // The minimum height reserves two lines for a short text and numberOfLines stops a long one at
    // two, so cards side by side keep the same height.
    expect(style.minHeight).toBe(2 * style.lineHeight);
    expect(description.props.numberOfLines).toBe(2);
    expect(screen.getByText('#romance #office')).toBeTruthy();
  });

  test.each([
    [SupportedLocale.korean, 1_500, '1천'],
    [SupportedLocale.japanese, 1_500, '1500'],
    [SupportedLocale.english, 1_500, '1K'],
    [SupportedLocale.chineseTraditional, 1_500, '1K'],
    [SupportedLocale.english, 0, '0'],
  ])('the badge in %s shows %d as %s', async (locale, count, shown) => {
    resetApp(locale, inMemoryImages());
    await card('dark', <OvrinCard imageUrl="a.png" name="n" tags={[]} description="" messageCount={count} />);
    // The match is by substring, so the badge may hold more than the number. Counts are cut, not
    // rounded: 1,500 reads "1K" in English, while Japanese has no short form below 10,000 and
    // shows it in full.
    expect(screen.getByTestId('OvrinCard.badge')).toHaveTextContent(shown, { exact: false });
  });

  test('a fixed-height picture gets the themed badge, the square one the pill', async () => {
    resetApp(SupportedLocale.english, inMemoryImages());
    await card('light', <OvrinCard imageUrl="a.png" name="n" tags={[]} description="" messageCount={5} width={140} imageHeight={140} />);
    expect(screen.getByTestId('OvrinCard.badge')).toHaveStyle({ bottom: 12, borderRadius: 8 });
    expect(screen.getByTestId('OvrinCard.picture')).toHaveStyle({ height: 140 });
  });

  test('a tap anywhere on the card calls onTap', async () => {
    resetApp(SupportedLocale.english, inMemoryImages());
    const onTap = jest.fn();
    await card('dark', <OvrinCard imageUrl="a.png" name="n" tags={[]} description="" onTap={onTap} />);
    // The press goes to the card's root, not to the picture or the text, so the whole surface has
    // to carry the handler.
    fireEvent.press(screen.getByTestId('OvrinCard'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ThemeSelectionSheet', () => {
  test('lists System, Dark and Light; a tap stores the mode, switches it and closes the sheet', () => {
    resetApp(SupportedLocale.english, inMemoryImages());
    const { ds } = renderWithHosts();
    // Starting from dark gives the check mark a known place and makes the later tap on light a
    // real change.
    getAppContainer().read(ThemeProvider.themeMode.notifier).setThemeMode('dark');
    act(() => new ThemeSelectionSheet().show(ds.context));
    settle();

    // The pattern is anchored at both ends, which keeps out the sheet itself and longer ids such
    // as "ThemeSelectionSheet.dark.check".
    const options = screen.getAllByTestId(/^ThemeSelectionSheet\.(system|dark|light)$/);
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual(['System', 'Dark', 'Light']);
    expect(screen.getByTestId('ThemeSelectionSheet.dark.check')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ThemeSelectionSheet.light'));
    settle();
    expect(getAppContainer().read(ThemeProvider.themeMode)).toBe('light');
    // The stored string carries the prefix "ThemeMode.", unlike the bare mode held by the
    // provider. Changing that format would make modes that are already saved unreadable to code
    // expecting it.
    expect(PreferencesCache.instance.getString(PreferenceKeys.themeMode)).toBe('ThemeMode.light');
    expect(screen.queryByTestId('ThemeSelectionSheet')).toBeNull();
  });

  test('tapping the highlighted option only closes the sheet', () => {
    resetApp(SupportedLocale.korean, inMemoryImages());
    const { ds } = renderWithHosts();
    getAppContainer().read(ThemeProvider.themeMode.notifier).setThemeMode('system');
    act(() => new ThemeSelectionSheet().show(ds.context));
    settle();
    expect(screen.getByText('테마')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ThemeSelectionSheet.system'));
    // Lets the closing run to its end; before that the sheet may still be in the tree.
    settle();
    expect(getAppContainer().read(ThemeProvider.themeMode)).toBe('system');
    expect(screen.queryByTestId('ThemeSelectionSheet')).toBeNull();
  });
});

describe('Banners', () => {
  const banner = (id: string, linkUrl: string | null): Banner => ({ id, title: `banner ${id}`, imageUrl: `https://cdn.example.net/${id}.png`, linkUrl });
  // Shared by the tests of this block, so it is emptied before each one. The fake opener adds to
  // this same array.
  const opened: string[] = [];

  beforeEach(() => {
    opened.length = 0;
    // A real handler with only its last step replaced: the banner's link still goes through the
    // handler's own routing before it is recorded.
    const handler = new DeepLinkHandler({
      urlOpener: {
        open: async (url: string) => {
          opened.push(url);
        },
      },
    });
    resetApp(SupportedLocale.english, [...inMemoryImages(), overrideWith(DeepLinkHandler.provider, () => handler)]);
  });

  // Jest lays nothing out, so the layout event supplies the frame's size. The width of 374 is also
  // the width of one page, which the scroll test relies on. An empty list has no frame to lay out
  // and is rendered without this helper.
  async function laidOut(ui: ReactElement, pictures: number) {
    themed('dark', ui);
    fireEvent(screen.getByTestId('Banners.frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 230 } } });
    await picturesDrawn(pictures);
  }

  test('an empty list draws nothing and takes no room', () => {
    themed('dark', <Banners banners={[]} />);
    expect(screen.getByTestId('Banners.empty')).toHaveStyle({ width: 0, height: 0 });
  });

  test('one banner: no page indicator', async () => {
    await laidOut(<Banners banners={[banner('b1', null)]} />, 1);
    expect(screen.getByTestId('Banners.page.0')).toBeTruthy();
    expect(screen.queryByTestId('Banners.indicator')).toBeNull();
  });

  test('several banners get one dot each; a tap follows the link, a banner without one does not react', async () => {
    await laidOut(<Banners banners={[banner('b1', 'https://example.com/event'), banner('b2', null), banner('b3', null)]} height={120} />, 3);
    // Three dots of 8 with two gaps of 8 between them make 40.
    expect(screen.getByTestId('Banners.indicator')).toHaveStyle({ width: 3 * 8 + 2 * 8 });
    fireEvent.press(screen.getByTestId('Banners.page.0'));
    // The second banner has no link, so this press must add nothing to the list checked below.
    fireEvent.press(screen.getByTestId('Banners.page.1'));
    expect(opened).toEqual(['https://example.com/event']);
  });

  test('the active dot moves with the pages; the pages and their images are not redrawn while scrolling', async () => {
    // The spy is set after both pictures are drawn, so it counts only the draws that scrolling
    // causes.
    await laidOut(<Banners banners={[banner('b1', null), banner('b2', null)]} />, 2);
    // Every image draw asks for a cache manager.
    const imageDraws = jest.spyOn(ImageCacheManager, 'instance');
    // An offset of 374 at a page width of 374 is exactly one page, which makes the second dot the
    // active one.
    fireEvent.scroll(screen.getByTestId('Banners.pages'), {
      nativeEvent: { contentOffset: { x: 374, y: 0 }, contentSize: { width: 748, height: 230 }, layoutMeasurement: { width: 374, height: 230 } },
    });
    // One dot of 8 plus one gap of 8 puts the second dot at 16.
    expect(screen.getByTestId('Banners.indicator.active')).toHaveStyle({ left: 16 });
    expect(imageDraws).not.toHaveBeenCalled();
    // The spy sits on a static member shared by the whole module, so it is taken off again for
    // later tests.
    imageDraws.mockRestore();
  });
});
