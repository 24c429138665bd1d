/*
 * Renders `HomeSectionsContent` with loaded data under fake timers and compares the section titles
 * and cards found by test id before and after time is advanced.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Section } from '@/api/remote/models/section';
import { HomeSectionsContent } from '@/components/home/home_sections_content';
import { SupportedLocale } from '@/l10n/supported_locale';
import { AsyncValue, overrideWith, ProviderScope, resetAppContainer } from '@/state';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { resetApp } from '@/styles/design_system/__tests__/hosts_harness';

/**
 * The ids given here come back in the test ids, which is how the expectations name sections and
 * cards.
 */
const section = (id: string, characterIds: string[]): Section =>
  Section.fromJson({
    id,
    title: `title ${id}`,
    type: 'CAROUSEL',
    characters: characterIds.map((c) => ({ id: c, default_name: `name ${c}`, default_profile_image_url: `https://cdn.example.net/${c}.png` })),
  });

// An empty section before the others: it takes no place, so the first screen's two are the next two.
const sections = [
  section('empty', []),
  section('a', ['a1', 'a2', 'a3', 'a4', 'a5']),
  section('b', ['b1', 'b2']),
  section('c', ['c1', 'c2', 'c3', 'c4']),
];

beforeEach(() => {
  // Must come before the render: with the clock faked, the follow-up frame waits until the test
  // advances it, so the first frame can be examined.
  jest.useFakeTimers();
  resetApp(SupportedLocale.korean, [overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex())]);
});
afterEach(() => {
  jest.useRealTimers();
  resetAppContainer();
});

/**
 * The patterns are anchored and `\w` matches no dot, so ids with a further suffix are left out.
 * For cards, `SectionCharacterCard.a1` splits into `a1`.
 */
const shownTitles = () => screen.queryAllByTestId(/^HomeSection\.\w+\.title$/).map((el) => el.props.testID as string);
const shownCards = () => screen.queryAllByTestId(/^SectionCharacterCard\.\w+$/).map((el) => (el.props.testID as string).split('.')[1]);

test('the first frame draws the two first sections with the two cards a screen shows of each; the frame after draws the rest', () => {
  render(
    <ProviderScope>
      <AppThemeProvider mode="dark">
        <HomeSectionsContent sections={AsyncValue.data({ sections, locale: 'ko_KR', location: 'home' })} onRetry={() => {}} onCharacterTap={() => {}} />
      </AppThemeProvider>
    </ProviderScope>,
  );
  expect(shownTitles()).toEqual(['HomeSection.a.title', 'HomeSection.b.title']);
  // Section a has five characters but shows two; its third place is a blank tile without a card's
  // test id.
  expect(shownCards()).toEqual(['a1', 'a2', 'b1', 'b2']);

  // 100 ms is well past one frame, and `act` applies the resulting state update before the next
  // checks.
  act(() => jest.advanceTimersByTime(100));
  expect(shownTitles()).toEqual(['HomeSection.a.title', 'HomeSection.b.title', 'HomeSection.c.title']);
  expect(shownCards()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'b1', 'b2', 'c1', 'c2', 'c3', 'c4']);
  screen.unmount();
});
