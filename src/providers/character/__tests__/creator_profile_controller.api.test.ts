import { Creator } from '@/api/remote/models/creator';

import { StandInHarness } from '../../../api/remote/__tests__/support/stand_in_harness';
import { CREATOR_LOAD_MORE_DISTANCE, CreatorProfileController, creatorGridAspectRatio } from '../creator_profile_controller';

const h = new StandInHarness();
const BY_CREATOR = '/api/v1/ai-characters/public/by-creator';
const seedProfiles = () => fetch(`${h.server.url}/__stand-in/profile/seed`, { method: 'POST' });
/**
 * The cursor of each list request; a request for the first page carries none and shows up as null.
 */
const pagesAsked = () => h.server.journal.to('GET', BY_CREATOR).map((r) => new URLSearchParams(r.rawQuery).get('cursor'));

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  await h.signInAsSeedUser();
  await seedProfiles();
});

test.each([
  [390, 173 / 281],
  [360, 158 / 266],
])('a %i px screen gives cells of aspect %f', (width, ratio) => {
  // In both rows the cell height is its width plus 108: 173 + 108 = 281 and 158 + 108 = 266.
  expect(creatorGridAspectRatio(width)).toBeCloseTo(ratio, 6);
});

describe('paging through a creator', () => {
  test('pages of 100 as the grid nears its end, none while one is loading, none after the last', async () => {
    const c = new CreatorProfileController('u-3300', undefined, h.api);
    await c.loadCharacters();
    expect(c.getState()).toMatchObject({ isLoading: false, hasMore: true });
    expect(c.getState().characters).toHaveLength(100);
    // Opened without the creator: the first character's creator is shown.
    expect(c.getState().creator?.nickname).toBe('밤하늘공방');

    // With an extent of 1000, one pixel short of the distance loads nothing; exactly at the
    // distance starts the load.
    c.onScroll(1000 - CREATOR_LOAD_MORE_DISTANCE - 1, 1000);
    expect(c.getState().isLoading).toBe(false);
    c.onScroll(1000 - CREATOR_LOAD_MORE_DISTANCE, 1000);
    expect(c.getState().isLoading).toBe(true);
    c.onScroll(1000, 1000);
    // The scroll hands back nothing to wait for, so the end of the load is read from the state.
    await new Promise((resolve) => c.subscribe(() => !c.getState().isLoading && resolve(undefined)));
    expect(c.getState().characters).toHaveLength(200);
    await c.loadMoreCharacters();
    // The third page brought the list to 250 and cleared hasMore, so this call sends nothing and
    // the journal stays at three requests.
    await c.loadMoreCharacters();
    expect(c.getState()).toMatchObject({ hasMore: false });
    expect(c.getState().characters).toHaveLength(250);
    expect(pagesAsked()).toHaveLength(3);
    expect(pagesAsked()[0]).toBeNull();
  });

  test('a failed page is asked for again; a pull to refresh starts over from the first page', async () => {
    const given = Creator.fromJson({ id: 'u-3300', nickname: 'Given', profileImageUrl: '' });
    const c = new CreatorProfileController('u-3300', given, h.api);
    await c.loadCharacters();
    h.fault({ method: 'GET', path: BY_CREATOR, status: 200, body: { error: { code: 'X', message: 'no' } }, times: 1 });
    await c.loadMoreCharacters();
    expect(c.getState().characters).toHaveLength(100);
    await c.loadMoreCharacters();
    expect(c.getState().characters).toHaveLength(200);
    const cursors = pagesAsked();
    // Request 1 is the failed page and request 2 its retry: equal cursors show that the failure
    // did not move the paging on.
    expect(cursors[1]).toBe(cursors[2]);
    await c.loadCharacters({ refresh: true });
    expect(c.getState().characters).toHaveLength(100);
    expect(pagesAsked().at(-1)).toBeNull();
    expect(c.getState().creator?.nickname).toBe('Given');
  });

  test('a creator without public characters: nothing and no creator', async () => {
    const c = new CreatorProfileController('u-none', undefined, h.api);
    await c.loadCharacters();
    expect(c.getState()).toMatchObject({ characters: [], isLoading: false, creator: null });
  });
});
