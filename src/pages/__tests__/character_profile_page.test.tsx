/*
 * Renders the profile page against a counting fake API and checks when its four loads run: once
 * while the page lives, and again after it has been closed and reopened. Before each test a new
 * fake and a new app container are set up, and the providers for id 7 are overridden so that their
 * notifiers call that fake. The tests then render the page, switch tabs by test ID and read the
 * counts from the fake's call log. The container must be reset before the page is rendered,
 * because the scope is given none of its own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { Episode } from '@/api/remote/models/episode';
import { GalleryImageResponse } from '@/api/remote/models/gallery_image_response';
import { PublicCharacter } from '@/api/remote/models/public_character';
import { UserPersonaResponse } from '@/api/remote/models/user_persona_response';
import { CharacterEpisodesNotifier, characterEpisodesProvider } from '@/providers/character/character_episodes_provider';
import { CharacterProfileViewModel, characterProfileProvider } from '@/providers/character/character_profile_provider';
import { SubCharactersNotifier, subCharactersProvider } from '@/providers/character/sub_characters_provider';
import { UserPersonaNotifier, userPersonaProvider } from '@/providers/character/user_persona_provider';
import { getAppContainer, overrideWith, ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { OverlayHost } from '@/styles/design_system/overlay_host';

import { CharacterProfilePage } from '../character_profile_page';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const character = PublicCharacter.fromJson({ id: '7', name: 'Kai', publishStatus: 'PUBLIC' });

/** Answers the four loads of a profile and counts them. */
class ProfileApi {
  /**
   * Holds one word per call, in call order. The word is pushed before the answer is built, so a
   * repeated load shows as a second entry of the same word.
   */
  readonly asked: string[] = [];
  /**
   * Read on each gallery call rather than at construction, so a test can swap the list between two
   * openings and the next load answers with the new one.
   */
  galleryUrls = ['https://img.example/1.png'];
  getAiCharacterProfile = async () => {
    this.asked.push('gallery');
    return new AppServerResponse(GalleryImageResponse.fromJson({ galleryImageList: this.galleryUrls.map((url) => ({ url, hide: false })) }));
  };
  getUserPersona = async () => {
    this.asked.push('persona');
    return new AppServerResponse(UserPersonaResponse.fromJson({ id: 'p', nickname: 'Haneul', profileImageUrl: '', description: null }));
  };
  getCharacterEpisodes = async () => {
    this.asked.push('episodes');
    return new AppServerResponse([Episode.fromJson({ id: 'e1', title: 'Boarding' })]);
  };
  getSubCharacters = async () => {
    this.asked.push('cast');
    return new AppServerResponse([PublicCharacter.fromJson({ id: '8', name: 'Mocha' })]);
  };
}

let api: ProfileApi;
beforeEach(() => {
  api = new ProfileApi();
  // The overrides are made for the argument '7', which must equal the id of the character rendered
  // below; a page for another id would not reach the fake.
  resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(characterProfileProvider('7'), () => new CharacterProfileViewModel('7', api)),
        overrideWith(userPersonaProvider('7'), () => new UserPersonaNotifier('7', api)),
        overrideWith(characterEpisodesProvider('7'), () => new CharacterEpisodesNotifier('7', api)),
        overrideWith(subCharactersProvider('7'), () => new SubCharactersNotifier('7', api)),
      ],
    }),
  );
});

const show = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope>
        <CharacterProfilePage character={character} />
        <OverlayHost />
      </ProviderScope>
    </SafeAreaProvider>,
  );

const count = (what: string) => api.asked.filter((a) => a === what).length;

test('each load runs once while the page lives, whichever tab is shown', async () => {
  show();
  await screen.findByTestId('CharacterProfilePage.cast');
  expect(screen.getByTestId('CharacterProfilePage.episodes')).toBeTruthy();
  expect(screen.getByTestId('CharacterProfilePage.myRole')).toBeTruthy();
  // Leaves the info tab and comes back to it, so a section that loaded again on being shown would
  // raise its count to 2.
  fireEvent.press(screen.getByTestId('CharacterProfilePage.tab.gallery'));
  fireEvent.press(screen.getByTestId('CharacterProfilePage.tab.comments'));
  fireEvent.press(screen.getByTestId('CharacterProfilePage.tab.info'));
  await screen.findByTestId('CharacterProfilePage.cast');
  expect(['gallery', 'persona', 'episodes', 'cast'].map(count)).toEqual([1, 1, 1, 1]);
});

test('a profile opened again loads afresh, and shows the gallery as it is now', async () => {
  const first = show();
  fireEvent.press(screen.getByTestId('CharacterProfilePage.tab.gallery'));
  // Waits for the first answer to be drawn, so the first opening has finished its gallery load
  // with one URL before the page is closed.
  await screen.findByTestId('GalleryGrid.tile.0');
  first.unmount();
  api.galleryUrls = ['https://img.example/1.png', 'https://img.example/2.png'];
  // The page's own loads are let go once nothing shows them.
  await waitFor(() => expect(getAppContainer().exists(characterEpisodesProvider('7'))).toBe(false));
  // Reopening before the providers are gone could reuse their state, and the counts would stay at
  // 1.
  show();
  // The same fake serves both openings, so the counts add up: 1 from the first and 1 from the
  // second make 2.
  await waitFor(() => expect(['gallery', 'persona', 'episodes', 'cast'].map(count)).toEqual([2, 2, 2, 2]));
  fireEvent.press(screen.getByTestId('CharacterProfilePage.tab.gallery'));
  await waitFor(() => expect(screen.getAllByTestId(/^GalleryGrid\.tile/).length).toBe(2));
});
