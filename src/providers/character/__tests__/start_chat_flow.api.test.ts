/*
 * Exercises the path from tapping a character to standing in its chat room: first the values the
 * persona sheet opens with, then creating the room, finding it in the list, naming the user in it
 * and navigating. A fake page records alerts, refreshes and pushes in one ordered list, while the
 * server's journal shows the requests. The failure cases call the same flow object again, since it
 * remembers a room already made between attempts.
 */
import { PublicCharacter } from '@/api/remote/models/public_character';
import { UserPersonaData } from '@/api/remote/models/user_persona_data';
import type { User } from '@/entities/user';

import { StandInHarness } from '../../../api/remote/__tests__/support/stand_in_harness';
import { MissingChatRoomError, personaSheetStart, StartChatFlow, type PersonaSheetStart } from '../start_chat_flow';

const h = new StandInHarness();
const ROOMS = '/api/v1/chat/rooms';
const character = PublicCharacter.fromJson({ id: '102', name: 'Kai Storm', publishStatus: 'PUBLIC' });
const seedUser: User = { userId: 'u-1001', nickname: '하늘' } as User;

/**
 * Stands in for the screen behind the flow. The callbacks read `user` and `shown` when they are
 * called, so a test can sign the user out or take the page away after the flow has been built.
 */
class Page {
  steps: string[] = [];
  sheet: PersonaSheetStart | undefined;
  user: User | null = seedUser;
  shown = true;

  /**
   * Takes either a ready persona, returned at once, or a function whose promise the test settles
   * itself.
   */
  flow(persona: UserPersonaData | null | (() => Promise<UserPersonaData | null>) = null) {
    return new StartChatFlow(character, typeof persona === 'function' ? persona : () => persona, {
      api: h.api,
      currentUser: () => this.user,
      anonymousName: () => 'Anonymous',
      showPersonaSheet: async (start) => {
        this.sheet = start;
      },
      showError: () => this.steps.push('alert'),
      mounted: () => this.shown,
      refreshChatRooms: async () => {
        this.steps.push('refresh');
      },
      push: (path) => this.steps.push(`push ${path}`),
    });
  }
}

/**
 * Room ids differ from run to run, so a numeric path segment between slashes becomes `:id`:
 * `/rooms/57/participants/u-1001` reads `/rooms/:id/participants/u-1001`.
 */
const requests = () =>
  h.server.journal.received.filter((r) => r.path.startsWith(ROOMS)).map((r) => `${r.method} ${r.path.replace(/\/\d+\//, '/:id/')}`);

let page: Page;
beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  await h.signInAsSeedUser();
  // Cleared after signing in, so the exact request lists below hold only what the flow sends.
  h.server.journal.clear();
  page = new Page();
});

describe('the sheet starts with', () => {
  // A stored persona wins over the user; the user's nickname fills in when there is none, and the
  // anonymous name is used when both are null.
  test.each<[string, UserPersonaData | null, User | null, PersonaSheetStart]>([
    ['the user without a stored persona', null, seedUser, { nickname: '하늘', description: '', profileImageUrl: null }],
    ['Anonymous while the user is not loaded', null, null, { nickname: 'Anonymous', description: '', profileImageUrl: null }],
    [
      'the persona, its description and picture',
      UserPersonaData.fromJson({ nickname: 'Captain', description: 'Brave', profileImageUrl: 'https://img.test/p.png' }),
      seedUser,
      { nickname: 'Captain', description: 'Brave', profileImageUrl: 'https://img.test/p.png' },
    ],
    ['a persona with a blank nickname as it is', UserPersonaData.fromJson({ nickname: '', description: null, profileImageUrl: '' }), seedUser, { nickname: '', description: '', profileImageUrl: null }],
  ])('%s', (_name, persona, user, expected) => {
    expect(personaSheetStart(persona, user, 'Anonymous')).toEqual(expected);
  });
});

test('a tap before the stored persona has arrived opens the sheet with the persona once it is in, and nothing on a page already gone', async () => {
  const captain = UserPersonaData.fromJson({ nickname: 'Captain', description: 'Brave', profileImageUrl: '' });
  let arrive: (persona: UserPersonaData | null) => void = () => undefined;
  // Each flow asks for its own promise and leaves that promise's resolver in `arrive`, replacing
  // the earlier one.
  const flowOf = () => page.flow(() => new Promise<UserPersonaData | null>((resolve) => (arrive = resolve)));
  const opening = flowOf().navigateToChatRoom();
  await Promise.resolve();
  expect(page.sheet).toBeUndefined();
  arrive(captain);
  await opening;
  expect(page.sheet).toEqual({ nickname: 'Captain', description: 'Brave', profileImageUrl: null });

  page.sheet = undefined;
  const late = flowOf().navigateToChatRoom();
  page.shown = false;
  // The flow must have asked for the persona synchronously on the tap; otherwise `arrive` would
  // still settle the first promise and `late` would never finish.
  arrive(captain);
  await late;
  expect(page.sheet).toBeUndefined();
});

describe('opening the room', () => {
  test('create, list, name, refresh, then the room and the story on top', async () => {
    await page.flow().openChatIntroPage('Captain', 'likes storms');
    expect(requests()).toEqual([`POST ${ROOMS}`, `GET ${ROOMS}`, `PUT ${ROOMS}/:id/participants/u-1001`]);
    // Step 0 is the refresh and step 1 the push of the room, whose last path segment is the id.
    const roomId = Number(page.steps[1].split('/').pop());
    expect(page.steps).toEqual(['refresh', `push /chat-room/${roomId}`, 'push /chat-intro/102']);
    const rooms = await h.api.loadChatRooms();
    expect(rooms.data?.rooms.find((r) => r.id === roomId)?.participants[0].name).toBe('Captain');
  });

  test('without a signed-in user the name is not sent, and the room still opens', async () => {
    page.user = null;
    await page.flow().openChatIntroPage('Anonymous', undefined);
    // The naming request carries the user's id in its path, so without a user there is nothing to
    // address.
    expect(requests().some((r) => r.startsWith('PUT'))).toBe(false);
    expect(page.steps.at(-1)).toBe('push /chat-intro/102');
  });

  test('a refused creation: the alert, no name, no navigation', async () => {
    h.fault({ method: 'POST', path: ROOMS, status: 200, body: { error: { code: 'LIMIT', message: 'no' } } });
    // A refused creation resolves after its alert, unlike a dropped or incomplete list, which
    // rejects so that the sheet stays open.
    await page.flow().openChatIntroPage('Captain', undefined);
    expect(requests()).toEqual([`POST ${ROOMS}`, `GET ${ROOMS}`]);
    expect(page.steps).toEqual(['alert']);
  });

  test('a dropped list shows the alert and keeps the sheet; the retry uses the room already made', async () => {
    h.fault({ method: 'GET', path: ROOMS, drop: true });
    const flow = page.flow();
    await expect(flow.openChatIntroPage('Captain', undefined)).rejects.toThrow();
    expect(page.steps).toEqual(['alert']);
    // This fault has no `times` limit and would drop the retry's list as well.
    h.server.faults.clear();
    await flow.openChatIntroPage('Captain', undefined);
    // Counts both attempts: the single POST is from the first, and the retry goes straight to the
    // list.
    expect(requests().filter((r) => r === `POST ${ROOMS}`)).toHaveLength(1);
    expect(page.steps.at(-1)).toBe('push /chat-intro/102');
  });

  test('a room missing from the list: the alert, the sheet stays, and the retry makes no second room', async () => {
    h.fault({ method: 'GET', path: ROOMS, body: { data: { rooms: [] } }, times: 1 });
    const flow = page.flow();
    await expect(flow.openChatIntroPage('Captain', undefined)).rejects.toThrow(MissingChatRoomError);
    expect(page.steps).toEqual(['alert']);
    await flow.openChatIntroPage('Captain', undefined);
    expect(requests().filter((r) => r === `POST ${ROOMS}`)).toHaveLength(1);
    expect(page.steps.at(-1)).toBe('push /chat-intro/102');
  });

  test('a room the list leaves out twice is given up: the second retry makes a new room and opens it', async () => {
    // Two empty lists: one for the first attempt and one for the first look of the retry.
    h.fault({ method: 'GET', path: ROOMS, body: { data: { rooms: [] } }, times: 2 });
    const flow = page.flow();
    // The rejection is caught as a value because the id of the missed room is compared further
    // down.
    const missed = await flow.openChatIntroPage('Captain', undefined).catch((error: unknown) => error);
    expect(missed).toBeInstanceOf(MissingChatRoomError);
    const first = (missed as MissingChatRoomError).roomId;
    h.server.journal.clear();
    await flow.openChatIntroPage('Captain', undefined);
    // The retry looks for the old room, misses it a second time, creates another, finds that one
    // in the list and names the user in it.
    expect(requests()).toEqual([`GET ${ROOMS}`, `POST ${ROOMS}`, `GET ${ROOMS}`, `PUT ${ROOMS}/:id/participants/u-1001`]);
    const opened = Number(page.steps.find((step) => step.startsWith('push /chat-room/'))!.split('/').pop());
    expect(opened).not.toBe(first);
    expect(page.steps).toEqual(['alert', 'refresh', `push /chat-room/${opened}`, 'push /chat-intro/102']);
  });

  test('a new room left out once more keeps the alert, and the retry after it uses that room', async () => {
    // The first call uses up one empty list and the second call two, before and after making its
    // new room. The third call gets the real list.
    h.fault({ method: 'GET', path: ROOMS, body: { data: { rooms: [] } }, times: 3 });
    const flow = page.flow();
    await expect(flow.openChatIntroPage('Captain', undefined)).rejects.toThrow(MissingChatRoomError);
    await expect(flow.openChatIntroPage('Captain', undefined)).rejects.toThrow(MissingChatRoomError);
    h.server.journal.clear();
    await flow.openChatIntroPage('Captain', undefined);
    // No POST here: the room made by the second call was kept, and its earlier miss did not count
    // as the second one.
    expect(requests()).toEqual([`GET ${ROOMS}`, `PUT ${ROOMS}/:id/participants/u-1001`]);
    expect(page.steps.at(-1)).toBe('push /chat-intro/102');
  });

  test('a page left meanwhile names the room but neither refreshes nor navigates', async () => {
    // Gone before the flow starts: the requests to the server still run to the end, and only the
    // steps that touch the page are left out.
    page.shown = false;
    await page.flow().openChatIntroPage('Captain', undefined);
    expect(requests().some((r) => r.startsWith('PUT'))).toBe(true);
    expect(page.steps).toEqual([]);
  });
});
