/*
 * Renders the lab page with scripted lists and checks its tabs: the empty states, the grouping of
 * the user's own characters, the loading grid during a refresh and the hiding of blocked creators.
 * renderLab builds a container whose providers answer from the data of the test, and hands it back
 * so that a test can drive a notifier directly while the page is shown. Time is faked, so a test
 * has to flush promises and advance the clock, as showTab does, before it presses a tab. The
 * router only records calls, which the tests read in place of real navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { PublicCharactersResponse } from '@/api/remote/models/public_characters_response';
import { SectionsResponse } from '@/api/remote/models/sections_response';
import type { User } from '@/entities/user';
import { MyCharactersNotifier, MyCharactersProvider } from '@/providers/character/my_characters_provider';
import { overrideWith, ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { LabSectionsNotifier, SectionsProvider } from '@/providers/home/sections_provider';
import { LabProvider, SpinoffCharactersNotifier } from '@/providers/lab/lab_provider';
import { blockedUsersProvider } from '@/providers/shared/blocked_users_provider';
import { UserNotifier, UserProvider } from '@/providers/shared/user_provider';
import { RecordingAppRouter } from '@/router/app_router';
import { RouterProvider } from '@/router/router_provider';
import { closeEverything, flush, resetApp, settle } from '@/styles/design_system/__tests__/hosts_harness';
import { OverlayHost } from '@/styles/design_system/overlay_host';

import { LabPage } from '../lab_page';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Gives a fixed signed-in user, so the page needs no real sign-in; its id u-1 is also the creator
 * of the test's own character further down.
 */
class SignedInUser extends UserNotifier {
  override build(): User {
    return { userId: 'u-1', nickname: '하늘', profileImageUrl: '', mode: 'NORMAL', isVerified: false, oauthProviders: [], isLoginNeeded: false, signUpAt: 0 };
  }
}

/**
 * Replaces only the loading step and keeps the rest of the parent notifier. Character 11 belongs
 * to creator u-bad and 12 names no creator, so blocking u-bad must remove 11 and leave 12.
 */
class FixedLabSections extends LabSectionsNotifier {
  protected override async loadSections() {
    return SectionsResponse.fromJson({
      location: 'lab',
      sections: [{ id: 'picks', title: 'Picks', characters: [{ id: '11', default_name: 'Eleven', mode: 'NORMAL', creator_user_id: 'u-bad' }, { id: '12', default_name: 'Twelve', mode: 'NORMAL' }] }],
    });
  }
}

/**
 * Returns a loader rather than a response, so each call, a refresh included, parses a new response
 * from the same rows.
 */
const answer = (characters: Record<string, unknown>[]) => async () => AppServerResponse.of({ data: { characters } }, PublicCharactersResponse.fromJson);

let router: RecordingAppRouter;

/**
 * Takes the user's own characters either as rows or as a loader; the loader form lets a test delay
 * or change the answer between loads.
 */
function renderLab(mine: Record<string, unknown>[] | (() => ReturnType<ReturnType<typeof answer>>), spinoffs: Record<string, unknown>[] = []) {
  router = new RecordingAppRouter();
  const container = resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(RouterProvider.router, () => router),
        overrideWith(UserProvider.user, () => new SignedInUser()),
        overrideWith(SectionsProvider.labSections, () => new FixedLabSections()),
        overrideWith(MyCharactersProvider.myCharacters, () => new MyCharactersNotifier({ getMyAiCharacters: typeof mine === 'function' ? mine : answer(mine) })),
        overrideWith(LabProvider.spinoffCharacters, () => new SpinoffCharactersNotifier({ loadPublicCharacters: answer(spinoffs) })),
      ],
    }),
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <LabPage />
        <OverlayHost />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  return container;
}

/**
 * Lets pending promises and the first 50 ms of timers run before the press, so the tab is pressed
 * on a page whose initial loads have had time to land.
 */
async function showTab(index: number) {
  await flush(5);
  settle(50);
  await flush(5);
  fireEvent.press(screen.getByTestId(`LabPage.tab.${index}`));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  // Marks the tutorial as seen before the page is rendered, so the tests meet the tabs themselves.
  void PreferencesCache.instance.set(PreferenceKeys.hasSeenLabTutorial, true);
});
afterEach(() => {
  // Runs while the timers are still fake, so what closing the overlays schedules stays on the fake
  // clock and does not leak into the next test.
  closeEverything();
  jest.useRealTimers();
});

test('"My Ovrins" without characters offers the first one, opening a fresh editor', async () => {
  renderLab([]);
  await showTab(2);
  fireEvent.press(screen.getByTestId('LabPage.createFirst'));
  expect(router.calls).toEqual(['push /new']);
  // The router keeps the extras in the same order as its calls, so index 0 belongs to the push
  // above.
  expect(router.extras[0]).toEqual({ mode: 'create', forceNew: true, originalCharacterId: null });
});

// The two rows are adult in different ways, one by mode and one by flag, and both must be filtered
// out. The list itself is not empty, which is why the offer to create a first character must stay
// away.
test('"My Ovrins" whose characters are all hidden by the filter says only that none are available', async () => {
  renderLab([
    { id: '1', name: 'Adult', mode: 'ADULT' },
    { id: '2', name: 'Marked', isAdultContent: true },
  ]);
  await showTab(2);
  expect(screen.getByTestId('LabPage.empty')).toHaveTextContent('No ovrins available');
  expect(screen.queryByTestId('LabPage.createFirst')).toBeNull();
});

// The spin-off comes first in the input, so the originals can only lead if the page really groups
// the rows.
test('"My Ovrins" groups originals first, then spin-offs, each in the list’s order', async () => {
  renderLab([
    { id: 's1', name: 'Spin one', originalCharacterId: '101' },
    { id: 'o1', name: 'Original one' },
    { id: 'o2', name: 'Original two', originalCharacterId: '' },
  ]);
  await showTab(2);
  // The pattern accepts CharacterCard.o1 but no ID with a further dot, so parts inside a card are
  // not counted as cards.
  const ids = (group: string) => within(screen.getByTestId(`LabPage.my.${group}.grid`)).getAllByTestId(/^CharacterCard\.[^.]+$/).map((n) => n.props.testID as string);
  expect(screen.getByTestId('LabPage.my.originals')).toHaveTextContent(/^Subjects/);
  expect(ids('originals')).toEqual(['CharacterCard.o1', 'CharacterCard.o2']);
  expect(ids('spinoffs')).toEqual(['CharacterCard.s1']);
});

test('"My Ovrins" shows the loading grid while a refresh runs, then the new list', async () => {
  let release: (() => void) | null = null;
  let holding = false;
  let shown = 'old';
  const container = renderLab(async () => {
    // The first load passes straight through. Once holding is set, a load parks here until the
    // test calls release, which exists only after such a load has begun.
    if (holding) await new Promise<void>((resolve) => (release = resolve));
    return answer([{ id: shown, name: 'Mine' }])();
  });
  await showTab(2);
  await flush(5);
  expect(screen.getByTestId('CharacterCard.old')).toBeTruthy();
  holding = true;
  shown = 'new';
  let refreshed!: Promise<void>;
  act(() => {
    // The promise is stored, not awaited: it cannot finish before release is called, so awaiting
    // it here would hang the test.
    refreshed = container.read(MyCharactersProvider.myCharacters.notifier).refresh();
  });
  await flush(3);
  expect(screen.getByTestId('CharacterLoadingGrid')).toBeTruthy();
  expect(screen.queryByTestId('CharacterCard.old')).toBeNull();
  await act(async () => {
    // Releases first and then awaits, inside act, so that the new list is rendered before the
    // checks that follow.
    release!();
    await refreshed;
  });
  expect(screen.queryByTestId('CharacterLoadingGrid')).toBeNull();
  expect(screen.getByTestId('CharacterCard.new')).toBeTruthy();
});

test('a new block hides that creator’s cards at once in every tab', async () => {
  const container = renderLab([{ id: 'm1', name: 'Mine', creatorUserId: 'u-1' }], [{ id: 'sp', name: 'Spin', creatorUserId: '', creator: { id: 'u-bad' }, originalCharacterId: '12' }]);
  await showTab(0);
  expect(screen.getByTestId('CharacterCard.11')).toBeTruthy();
  // Nothing is reloaded by the test after this call, so card 11 has to vanish through the block
  // list alone.
  await act(async () => container.read(blockedUsersProvider.notifier).blockCreator('u-bad'));
  expect(screen.queryByTestId('CharacterCard.11')).toBeNull();
  expect(screen.getByTestId('CharacterCard.12')).toBeTruthy();
  fireEvent.press(screen.getByTestId('LabPage.tab.1'));
  expect(screen.queryByTestId('CharacterCard.sp')).toBeNull();
  // The spin-off was the only row of this tab and its creator u-bad is blocked, so the tab falls
  // back to its empty state.
  expect(screen.getByTestId('LabPage.empty')).toBeTruthy();
});
