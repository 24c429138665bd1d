/*
 * Checks how the wrapper turns a character id into a profile: skeleton while the fetch is pending,
 * the page on success, an error view with Retry on failure. Each test queues its answers in a
 * scripted fetch, renders the wrapper with that fetch as a prop and waits for the resulting view.
 * Answers have to be queued before rendering, because the fetch takes the next one as soon as it
 * is called. The last test sends a story with markup through the same path and inspects the
 * rendered tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { PublicCharacter } from '@/api/remote/models/public_character';
import { ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { OverlayHost } from '@/styles/design_system/overlay_host';

import { CharacterProfileWrapper, type ProfileFetchApi } from '../character_profile_wrapper';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

class ScriptedFetch implements ProfileFetchApi {
  asked: string[] = [];
  answers: (() => Promise<AppServerResponse<PublicCharacter>>)[] = [];
  /**
   * Takes answers from the front of the queue. A fetch beyond the scripted number finds nothing to
   * call and throws, so tests must queue one answer per expected fetch.
   */
  getPublicCharacterById = (id: string) => {
    this.asked.push(id);
    return this.answers.shift()!();
  };
}

/**
 * The given fields are spread last, so they add to or replace the default ones: found({ story })
 * is still Kai with id 7.
 */
const found = (json: Record<string, unknown>) => async () => AppServerResponse.of({ data: { id: '7', name: 'Kai', publishStatus: 'PUBLIC', ...json } }, PublicCharacter.fromJson);
const notFound = async () => AppServerResponse.failure<PublicCharacter>('NOT_FOUND', 'Character not found');

let api: ScriptedFetch;
beforeEach(() => {
  api = new ScriptedFetch();
  resetAppContainer(new ProviderContainer());
});

const show = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope>
        <CharacterProfileWrapper characterId="7" api={api} />
        <OverlayHost />
      </ProviderScope>
    </SafeAreaProvider>,
  );

test('the skeleton, then the profile of the fetched character', async () => {
  let answer!: () => void;
  // The fetch stays pending until the test calls answer, which is assigned only when the fetch
  // runs; calling it before show() would fail.
  api.answers.push(() => new Promise((resolve) => (answer = () => void found({})().then(resolve))));
  show();
  expect(screen.getByTestId('CharacterProfileWrapper.skeleton')).toBeTruthy();
  answer();
  await screen.findByTestId('CharacterProfilePage');
  expect(screen.getByTestId('CharacterProfilePage.name').props.children).toBe('Kai');
  expect(screen.queryByTestId('CharacterProfileWrapper.skeleton')).toBeNull();
});

// Covers both ways a fetch can fail: a promise that resolves to a failure answer, and one that
// rejects.
test.each([
  ['an unknown character', notFound],
  ['a dropped request', () => Promise.reject(new Error('Network Error'))],
])('%s: the error view, and Retry fetches again', async (_name, failure) => {
  api.answers.push(failure as () => Promise<AppServerResponse<PublicCharacter>>, found({}));
  show();
  await screen.findByTestId('CharacterProfileWrapper.error');
  fireEvent.press(screen.getByTestId('CharacterProfileWrapper.retry'));
  await screen.findByTestId('CharacterProfilePage');
  expect(api.asked).toEqual(['7', '7']);
});

test("another user's story keeps its markdown but no HTML, and a script link is plain text", async () => {
  api.answers.push(found({ story: '**Storm** ahead <script>alert(1)</script><b onclick="x()">bold</b> [click](javascript:alert(1)) [site](https://example.com)' }));
  show();
  const story = await screen.findByTestId('CharacterProfilePage.story');
  // Serialises props as well as text, so a leftover attribute anywhere in the tree would be found
  // too.
  const shown = JSON.stringify(screen.toJSON());
  expect(shown).toContain('Storm');
  expect(shown).not.toContain('**');
  // Matches opening and closing tags; the word boundary keeps longer tag names that merely start
  // with b from matching.
  expect(shown).not.toMatch(/<\/?(script|b)\b/);
  expect(shown).not.toContain('onclick');
  // A link's label may be a plain string or sit inside a child element, so both are flattened to
  // text before the search by substring.
  const links = screen.queryAllByRole('link').map((l) => JSON.stringify(l.children.map((child) => (typeof child === 'string' ? child : JSON.stringify(child.props.children ?? '')))));
  expect(links.some((l) => l.includes('site'))).toBe(true);
  expect(links.some((l) => l.includes('click'))).toBe(false);
  // The script link's words stay in the story, as text that leads nowhere.
  expect(within(story).getAllByText(/click/).length).toBeGreaterThan(0);
  expect(within(story).queryAllByText(/javascript:/)).toEqual([]);
});
