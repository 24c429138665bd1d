import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import type { User } from '@/entities/user';
import type { RouteExtra } from '@/router/route_extras';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { chipRows, MissingChatRoomError, OnboardingController } from '../onboarding_controller';

const { h } = setUpStandIn();
const ROOMS = '/api/v1/chat/rooms';
const CURATED = '/api/v1/users/onboarding/curated';

/**
 * The user id matters beyond this object: the persona update is expected under
 * participants/u-1001.
 */
const seedUser: User = {
  userId: 'u-1001',
  nickname: '하늘',
  profileImageUrl: '',
  mode: 'NORMAL',
  isVerified: false,
  oauthProviders: [],
  isLoginNeeded: false,
  signUpAt: 1,
};

/**
 * The first two are reset by onboarding() and the last two before each test, so a test has to
 * build its controller before it reads what was pushed.
 */
let pushed: { path: string; extra?: RouteExtra }[];
let refreshes: number;
let user: User | undefined;
let mounted: boolean;

function onboarding() {
  pushed = [];
  refreshes = 0;
  return new OnboardingController({
    api: AppApi.instance,
    preferences: PreferencesCache.instance,
    // The user and the mounted flag are passed as functions, so a change made after the controller
    // is built still reaches it.
    currentUser: () => user,
    // Counts the call without loading anything, so any room list request made during a start comes
    // from the controller itself.
    refreshChatRooms: async () => {
      refreshes += 1;
    },
    push: (path, extra) => pushed.push({ path, extra }),
    mounted: () => mounted,
  });
}

beforeEach(() => {
  user = seedUser;
  mounted = true;
});

/**
 * Holds just the fields these tests need, not a complete character.
 */
const character = (id: string, onboardingTag: string) => ({ id, name: `c${id}`, onboardingTag });

describe('the curated load', () => {
  test("the server's tags, in first-seen order without repeats", async () => {
    const c = onboarding();
    await c.loadCurated();
    expect(c.state.loading).toBe(false);
    expect(c.state.characters.map((ch) => ch.id)).toEqual(['101', '102', '103', '104']);
    expect(c.state.tags).toEqual(['로맨스', '판타지', '미스터리', '일상']);
  });

  // Both cases make the controller fall back to the characters. Of the four below, character 4
  // repeats the tag of character 1 and character 2 adds no chip, which leaves two tags in list
  // order.
  test.each([
    ['an empty tags object', {}],
    ['no tags at all', undefined],
  ])("with %s the chips are the characters' own distinct tags in list order", async (_what, tags) => {
    h.fault({
      method: 'GET',
      path: CURATED,
      body: { data: { characters: [character('1', '일상'), character('2', ''), character('3', '로맨스'), character('4', '일상')], tags } },
    });
    const c = onboarding();
    await c.loadCurated();
    expect(c.state.tags).toEqual(['일상', '로맨스']);
  });

  test.each([
    ['an error answer', { status: 500 }],
    ['an envelope error', { body: { error: { code: 'INTERNAL', message: 'down' } } }],
  ])('%s ends the loading with nothing to show', async (_what, fault) => {
    // The fault lasts for ten requests, so a retry would not reach the normal answer.
    h.fault({ method: 'GET', path: CURATED, times: 10, ...fault });
    const c = onboarding();
    await c.loadCurated();
    expect(c.state).toMatchObject({ loading: false, characters: [], tags: [] });
  });

  // Rows hold three slots each; 7 = 3 + 3 + 1, and the last row is filled up with null to keep its
  // width.
  test('seven tags make rows of three, three and one with two empty slots', () => {
    expect(chipRows(['a', 'b', 'c', 'd', 'e', 'f', 'g'])).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
      ['g', null, null],
    ]);
  });
});

describe('the carousel and the chips', () => {
  // Tag B belongs to both the second and the fourth card, which lets the tests tell the first card
  // of a tag from the one being shown. The empty tags object makes the chips come from the
  // characters.
  async function loaded() {
    h.fault({
      method: 'GET',
      path: CURATED,
      body: { data: { characters: [character('1', 'A'), character('2', 'B'), character('3', 'C'), character('4', 'B')], tags: {} } },
    });
    const c = onboarding();
    await c.loadCurated();
    return c;
  }

  test('pages past the last card come round to the first, and the chip of the shown card is selected', async () => {
    const c = await loaded();
    // With four cards the index is the page modulo 4: page 4 gives 0, the card tagged A, and page
    // 7 below gives 3, the second card tagged B.
    c.onPageChanged(4);
    expect(c.state.currentIndex).toBe(0);
    expect(c.isSelected('A')).toBe(true);
    c.onPageChanged(7);
    expect(c.state.currentIndex).toBe(3);
    expect([c.isSelected('B'), c.isSelected('A')]).toEqual([true, false]);
  });

  // The target is the start of the current lap plus the index of the tag's first card. Page 9 lies
  // on the lap starting at 8, so chip A (index 0) goes back to 8. From page 11, chip B goes to 8 +
  // 1 = 9 although the shown card has that tag too. An unknown page counts as the first lap, so
  // chip C gives 2.
  test.each([
    ['the first lap, on card 1, chip C', 0, 'C', 2],
    ['the third lap, on card 2, chip A', 9, 'A', 8],
    ['the third lap, on card 4, chip B (its first card)', 11, 'B', 9],
    ['the shown card already has the tag', 9, 'B', 9],
    ['a page not known yet', null, 'C', 2],
  ])('on %s the jump stays on its lap', async (_what, page, tag, target) => {
    const c = await loaded();
    // The page callback takes a number, so an unknown page is reported as 0 here, while chipTarget
    // still receives the null.
    c.onPageChanged(page ?? 0);
    expect(c.chipTarget(tag, page)).toBe(target);
  });

  test('a tag no character has goes nowhere', async () => {
    const c = await loaded();
    // Null tells the caller not to move; a number would be taken as a page to jump to.
    expect(c.chipTarget('Z', 3)).toBeNull();
  });
});

describe('episodes', () => {
  const EPISODES = '/api/v1/ai-characters/101/episodes';

  test('loaded once per character and kept, also when asked again while loading', async () => {
    const c = onboarding();
    // Both calls are made before either is answered, so the second has to join the load in
    // progress for the journal to show a single request.
    const [first] = await Promise.all([c.ensureEpisodesFor('101'), c.ensureEpisodesFor('101')]);
    const again = await c.ensureEpisodesFor('101');
    expect(first.length).toBeGreaterThan(0);
    // toBe compares identity: the later call must return the kept list itself and not an equal
    // copy.
    expect(again).toBe(first);
    expect(h.server.journal.to('GET', EPISODES)).toHaveLength(1);
    expect(c.state.episodes.get('101')).toBe(first);
  });

  test('a failed load counts as none and is not asked again', async () => {
    h.fault({ method: 'GET', path: EPISODES, status: 500, times: 10 });
    const c = onboarding();
    // The failure becomes an empty list and not a rejection, so callers need no error handling for
    // it.
    expect(await c.ensureEpisodesFor('101')).toEqual([]);
    await c.ensureEpisodesFor('101');
    expect(h.server.journal.to('GET', EPISODES).length).toBeGreaterThan(0);
    // The number of requests so far is not assumed to be one; it is taken as the baseline, and the
    // next call must leave it unchanged.
    const sent = h.server.journal.to('GET', EPISODES).length;
    await c.ensureEpisodesFor('101');
    expect(h.server.journal.to('GET', EPISODES)).toHaveLength(sent);
  });
});

describe('starting a conversation', () => {
  const start = async (c: OnboardingController, description?: string) => {
    await c.loadCurated();
    return c.startConversation(c.state.characters[0] as PublicCharacter, '별', description);
  };

  test('creates the room, marks onboarding seen, sets the persona, refreshes the rooms and opens the room under its first meeting', async () => {
    const c = onboarding();
    await start(c, '조용한 편');
    expect(h.server.journal.to('POST', ROOMS)).toHaveLength(1);
    expect(h.server.journal.last('POST', ROOMS).rawQuery).toBe('opponentUserId=101');
    expect(PreferencesCache.instance.get(PreferenceKeys.hasSeenOnboarding)).toBe(true);
    // The order is part of the check: the room is pushed first and the intro second, so the intro
    // lies on top and leaving it uncovers the room.
    const [room, intro] = pushed;
    expect(room.path).toMatch(/^\/chat-room\/\d+$/);
    // Splitting a path such as /chat-room/57 gives an empty part, chat-room and 57, so index 2 is
    // the room id.
    expect(room.extra).toMatchObject({ fadeAnimation: true, isViaIntro: true, room: { id: Number(room.path.split('/')[2]) } });
    expect(intro).toEqual({ path: '/chat-intro/101', extra: { character: c.state.characters[0], room: room.extra?.room } });
    const persona = h.server.journal.last('PUT', `${ROOMS}/${room.path.split('/')[2]}/participants/u-1001`);
    // The query is parsed before comparing, because Korean text is percent-encoded in its raw
    // form.
    expect(new URLSearchParams(persona.rawQuery).get('userNickname')).toBe('별');
    expect(new URLSearchParams(persona.rawQuery).get('description')).toBe('조용한 편');
    expect(refreshes).toBe(1);
  });

  test('without a loaded user the room opens without a persona update', async () => {
    // The persona request has the user id in its path, so with no user it has to be left out while
    // the navigation goes on.
    user = undefined;
    const c = onboarding();
    await start(c);
    expect(pushed.map((p) => p.path.split('/')[1])).toEqual(['chat-room', 'chat-intro']);
    // Looks at every PUT received, so an update sent to some other path would be caught as well.
    expect(h.server.journal.received.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  test('a room missing from the list keeps the sheet open; the retry reuses the room and opens it', async () => {
    // Counted before the fault is set; this call uses the same path and would otherwise use up the
    // single faulty answer meant for the controller.
    const roomsBefore = (await AppApi.instance.loadChatRooms()).data!.rooms.length;
    const c = onboarding();
    h.fault({ method: 'GET', path: ROOMS, body: { data: { rooms: [] } }, times: 1 });
    await expect(start(c)).rejects.toBeInstanceOf(MissingChatRoomError);
    expect(pushed).toEqual([]);

    await c.startConversation(c.state.characters[0] as PublicCharacter, '별', undefined);
    // Still one creation after two attempts: the controller keeps the room from the first try, so
    // a retry does not leave a duplicate behind.
    expect(h.server.journal.to('POST', ROOMS)).toHaveLength(1);
    expect(pushed).toHaveLength(2);
    // One room more than before: the retry opened the room the first try made.
    const rooms = (await AppApi.instance.loadChatRooms()).data!.rooms;
    expect(rooms).toHaveLength(roomsBefore + 1);
    // The newly made room is taken to be the one with the highest id.
    expect(pushed[0].path).toBe(`/chat-room/${Math.max(...rooms.map((r) => r.id))}`);
  });

  // An error inside the answer ends the start without a rejection, unlike a dropped connection,
  // which rejects as the next test shows.
  const serverError = { error: { code: 'INTERNAL_SERVER_ERROR', message: 'down' } };
  test.each([
    ['the room creation answers an error', { method: 'POST', path: ROOMS, body: serverError }],
    ['the room list answers an error', { method: 'GET', path: ROOMS, body: serverError }],
  ])('when %s the start ends quietly with onboarding not seen', async (_what, fault) => {
    const c = onboarding();
    await c.loadCurated();
    h.fault({ ...fault, times: 10 });
    await c.startConversation(c.state.characters[0] as PublicCharacter, '별', undefined);
    expect(pushed).toEqual([]);
    // Accepts a missing preference as well as false; what matters is that onboarding can be shown
    // again.
    expect(PreferencesCache.instance.get(PreferenceKeys.hasSeenOnboarding)).not.toBe(true);
  });

  test('a request that fails to arrive fails the submit, so the sheet stays open for another try', async () => {
    const c = onboarding();
    await c.loadCurated();
    h.fault({ method: 'POST', path: ROOMS, drop: true, times: 10 });
    // The rejection is the signal the sheet relies on to stay open, so the controller must pass it
    // on and not swallow it.
    await expect(c.startConversation(c.state.characters[0] as PublicCharacter, '별', undefined)).rejects.toThrow();
    expect(pushed).toEqual([]);
  });

  test('a page closed meanwhile opens nothing', async () => {
    const c = onboarding();
    await c.loadCurated();
    // Switched off after the load, so what is tested is a page that goes away before the
    // conversation starts; neither navigation nor a refresh may follow.
    mounted = false;
    await c.startConversation(c.state.characters[0] as PublicCharacter, '별', undefined);
    expect(pushed).toEqual([]);
    expect(refreshes).toBe(0);
  });
});
