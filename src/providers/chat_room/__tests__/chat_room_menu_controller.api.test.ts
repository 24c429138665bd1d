/*
 * Drives ChatRoomMenuController through branching, renaming, persona editing and leaving, with
 * real requests to a test server. openMenu stores the locale and user id, loads the room and
 * builds a fresh container, recorder and controller, so it has to run first in a test. Failures
 * are then injected with h.fault, a menu action is awaited, and three things are compared: the
 * requests in `sent`, the lines kept by the recorder and the state of the providers. Faults on the
 * room list must be set after openMenu, because its own load would use up a single-use fault.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { ProviderContainer } from '@/state';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { StoreProvider } from '@/providers/store/store_provider';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { ChatRoomMenuController, type BranchNavigation, type ChatRoomMenuPresenter } from '../chat_room_menu_controller';
import { ChatRoomProvider } from '../chat_room_provider';

jest.setTimeout(30_000);

const { h, sent } = setUpStandIn();
const ROOM = 43;
const USER = 'u-1001';
const ROOMS = '/api/v1/chat/rooms';
const t = appLocalizationsEn;

/**
 * Plays the page. UI calls become strings in `shown` in the order they arrive, so comparing the
 * whole list also proves that nothing further was displayed. Branch targets are kept apart as
 * objects because tests look into their room record.
 */
class MenuRecorder implements ChatRoomMenuPresenter {
  mounted = true;
  readonly shown: string[] = [];
  readonly branches: BranchNavigation[] = [];
  /**
   * What the leave dialog answers. The question itself is recorded either way, so a cancelled
   * leave still shows 'leave?'.
   */
  leaveAnswer = true;
  showSnackBar(message: string, kind: 'failure' | 'success') {
    this.shown.push(`${kind}: ${message}`);
  }
  showAlert(title: string, message: string) {
    this.shown.push(`alert: ${title} / ${message}`);
  }
  async showOutOfStonesSheet() {
    this.shown.push('out of stones');
  }
  openBranch(target: BranchNavigation) {
    this.branches.push(target);
  }
  async confirmLeave() {
    this.shown.push('leave?');
    return this.leaveAnswer;
  }
  goToChatRooms() {
    this.shown.push('chat rooms');
  }
}

let container: ProviderContainer;
let presenter: MenuRecorder;
let renamed: string[];

/**
 * Both preferences are written before the controller exists. The room is fetched directly through
 * h.api, not through the container, so the new container's list provider has not been read when a
 * test begins.
 */
async function openMenu(): Promise<{ menu: ChatRoomMenuController; room: ChatRoom }> {
  await PreferencesCache.instance.set(PreferenceKeys.localeCode, 'en_US');
  await PreferencesCache.instance.set(PreferenceKeys.userId, USER);
  const room = (await h.api.loadChatRooms()).data!.rooms.find((r) => r.id === ROOM)!;
  container = new ProviderContainer();
  presenter = new MenuRecorder();
  renamed = [];
  const menu = new ChatRoomMenuController(room, {
    container,
    api: h.api,
    presenter,
    onUserRenamed: (userId, nickname) => renamed.push(`${userId}=${nickname}`),
  });
  // Emptied in place, because the recording hooks and the tests share this array. It drops the
  // room load above; otherwise the rename test would find a GET of the list even if the rename
  // never reloaded it.
  sent.length = 0;
  return { menu, room };
}

/**
 * Compares the bare path. Query parameters sit in a separate `query` field, so the persona PUT is
 * found here despite its parameters.
 */
const sentTo = (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path);
/**
 * Builds the message from the code, so 'FORBIDDEN' gives 'FORBIDDEN said no' and a test can tell
 * whether the server's words reach the user or a localized text replaces them.
 */
const errorBody = (code: string) => ({ data: null, error: { code, message: `${code} said no` } });

// The optional call covers a first test that fails before openMenu has created a container.
afterEach(() => container?.dispose());

describe('branch', () => {
  test.each([
    ['a name with blanks around it is trimmed', '  Side story  ', 'Side story'],
    ['a cleared field takes the room title and " B"', '   ', 'Sky voyage B'],
  ])('%s; the new room opens with its record and fades in', async (_name, field, title) => {
    const { menu } = await openMenu();
    // The default is the room title plus ' B'. In the second row the field '   ' trims to nothing,
    // so this default is what gets posted.
    expect(menu.defaultBranchName).toBe('Sky voyage B');
    await menu.confirmBranch(field);
    expect(sentTo('POST', `${ROOMS}/${ROOM}/branch`).map((r) => r.body)).toEqual([{ title }]);
    expect(presenter.branches).toHaveLength(1);
    const [{ roomId, room }] = presenter.branches;
    // The id must belong to the new room, and the record passed with it must carry that same id
    // and the posted title.
    expect(roomId).not.toBe(ROOM);
    expect(room).toMatchObject({ id: roomId, title });
    expect(presenter.shown).toEqual([]);
  });

  test.each([
    ['the stand-in wallet is empty', 'NotEnoughBalance'],
    ['the other stone code', 'INSUFFICIENT_BALANCE'],
  ])('refused because %s: the out-of-stones sheet, no navigation', async (_name, code) => {
    const { menu } = await openMenu();
    if (code === 'NotEnoughBalance') {
      // Sets the balance to 0 on the server, so this refusal comes from the server's own check.
      // The other code is injected as a 402 instead, and both must lead to the same sheet.
      await fetch(`${h.server.url}/__stand-in/store/balance`, { method: 'POST', body: JSON.stringify({ userId: USER, balance: 0 }) });
    } else {
      h.fault({ method: 'POST', path: `${ROOMS}/${ROOM}/branch`, status: 402, body: errorBody(code), times: 1 });
    }
    // The app bar has read the balance before the tap.
    await container.read(StoreProvider.stones.future);
    // Counted after the first read has finished. If the refusal left the old balance cached, the
    // later read would send no request and the count would not grow by one.
    const balanceReads = sentTo('GET', '/api/v1/stones').length;
    await menu.confirmBranch('x');
    expect(presenter.shown).toEqual(['out of stones']);
    expect(presenter.branches).toEqual([]);
    // The balance is read again for the app bar.
    const balance = await container.read(StoreProvider.stones.future);
    if (code === 'NotEnoughBalance') expect(balance).toBe(0);
    expect(sentTo('GET', '/api/v1/stones').length).toBe(balanceReads + 1);
  });

  test.each([
    ['another refusal', { status: 400, body: errorBody('VALIDATION_ERROR') }],
    ['a server failure', { status: 500 }],
  ])('%s: the error alert and the page stays', async (_name, fault) => {
    const { menu } = await openMenu();
    // The row is spread last, so it supplies the status and, in the first case, a body. With or
    // without an error code, the user gets the same general alert.
    h.fault({ method: 'POST', path: `${ROOMS}/${ROOM}/branch`, times: 1, ...fault });
    await menu.confirmBranch('x');
    expect(presenter.shown).toEqual([`alert: ${t.errorTitle} / ${t.tryAgainLaterMessage}`]);
    expect(presenter.branches).toEqual([]);
  });

  test('a branch whose answer is lost: sent once, the room list shows the new room, the user is told, no navigation', async () => {
    const { menu } = await openMenu();
    // The server still carries out this request and only its answer is lost, which is why 'Lost
    // way' turns up in the list. Sending the POST again could create a second room, hence the
    // check for exactly one.
    h.fault({ method: 'POST', path: `${ROOMS}/${ROOM}/branch`, dropAnswer: true, times: 1 });
    await menu.confirmBranch('Lost way');
    expect(sentTo('POST', `${ROOMS}/${ROOM}/branch`)).toHaveLength(1);
    expect(presenter.shown).toEqual([`alert: ${t.errorTitle} / ${t.answerLostMessage}`]);
    expect(presenter.branches).toEqual([]);
    // Read without awaiting, so the reload has to be finished by the time confirmBranch resolves.
    expect(container.read(ChatRoomsProvider.chatRooms).value?.some((r) => r.title === 'Lost way')).toBe(true);
  });

  test('a room list that fails after the branch was made: the alert, no navigation', async () => {
    const { menu } = await openMenu();
    // Hits the reload that follows a successful POST. Without the list there is no navigation,
    // although the branch exists on the server.
    h.fault({ method: 'GET', path: ROOMS, body: errorBody('INTERNAL'), times: 1 });
    await menu.confirmBranch('x');
    expect(presenter.shown).toEqual([`alert: ${t.errorTitle} / ${t.tryAgainLaterMessage}`]);
    expect(presenter.branches).toEqual([]);
  });

  test('a new room missing from the reloaded list is opened by its id alone, never with this room', async () => {
    const { menu } = await openMenu();
    h.fault({ method: 'GET', path: ROOMS, body: { data: { rooms: [] } }, times: 1 });
    await menu.confirmBranch('x');
    expect(presenter.branches).toHaveLength(1);
    expect(presenter.branches[0].roomId).not.toBe(ROOM);
    // Undefined, not the current room: falling back to room 43 would open the new id with another
    // room's record.
    expect(presenter.branches[0].room).toBeUndefined();
  });

  test('only while the input is enabled', async () => {
    const { menu } = await openMenu();
    expect(menu.canCreateBranch).toBe(true);
    // The same controller answers differently after this call, so it must consult the provider at
    // each access and not keep a copy from construction.
    container.read(ChatRoomProvider.inputProvider(ROOM).notifier).disable();
    expect(menu.canCreateBranch).toBe(false);
  });
});

describe('rename', () => {
  test('a blank title sends nothing and keeps the dialog', async () => {
    const { menu } = await openMenu();
    // False keeps the dialog open. True closes it, which also happens after a failed request, as
    // the refused and unreachable rows expect.
    expect(await menu.rename('   ')).toBe(false);
    expect(sentTo('PUT', `${ROOMS}/${ROOM}`)).toEqual([]);
  });

  test('accepted: the page title changes at once, the list reloads, then the success line', async () => {
    const { menu } = await openMenu();
    const seen: (string | null)[] = [];
    menu.subscribe(() => seen.push(menu.getSnapshot()));
    expect(await menu.rename('  Night flight ')).toBe(true);
    // One entry means one notification: the list reload that follows must not announce the title a
    // second time.
    expect(seen).toEqual(['Night flight']);
    expect(menu.title).toBe('Night flight');
    expect(sentTo('PUT', `${ROOMS}/${ROOM}`).map((r) => r.body)).toEqual([{ title: 'Night flight' }]);
    expect(sentTo('GET', ROOMS).length).toBeGreaterThan(0);
    expect(container.read(ChatRoomsProvider.chatRooms).value?.find((r) => r.id === ROOM)?.title).toBe('Night flight');
    expect(presenter.shown).toEqual([`success: ${t.chatRoomTitleUpdated}`]);
    // The default branch name follows the new title instead of the one the room was opened with.
    expect(menu.defaultBranchName).toBe('Night flight B');
  });

  test.each([
    ['refused', { body: errorBody('FORBIDDEN') }, t.titleUpdateFailed('FORBIDDEN said no')],
    ['unreachable', { drop: true, times: 10 }, t.titleUpdateError('')],
  ])('%s: a red line and the title stays', async (_name, fault, text) => {
    const { menu } = await openMenu();
    // Because the row is spread after `times: 1`, the unreachable case raises it to 10, so a
    // repeated PUT would be dropped as well.
    h.fault({ method: 'PUT', path: `${ROOMS}/${ROOM}`, times: 1, ...fault });
    expect(await menu.rename('Night flight')).toBe(true);
    expect(menu.title).toBe('Sky voyage');
    expect(presenter.shown).toHaveLength(1);
    // Compares only the beginning, since titleUpdateError('') has no detail while the displayed
    // line may go on with the cause.
    expect(presenter.shown[0].startsWith(`failure: ${text}`)).toBe(true);
  });
});

describe('persona', () => {
  const participantPath = `${ROOMS}/${ROOM}/participants/${USER}`;

  test('prefilled from the server record, description included', async () => {
    const { menu } = await openMenu();
    // Changes the record after the menu got its room, so 'Captain' can come only from a fresh read
    // and not from the participants already in memory.
    await h.api.updateChatRoomParticipant(ROOM, USER, 'Captain', 'Flies the ship');
    expect(await menu.personaPrefill()).toEqual({ userId: USER, nickname: 'Captain', description: 'Flies the ship' });
  });

  test("with the server unreachable: the user's own participant name and no description", async () => {
    const { menu, room } = await openMenu();
    h.fault({ method: 'GET', path: participantPath, drop: true, times: 1 });
    // The fallback uses the participant entry of the room given to the controller, which offers a
    // name; the description is therefore empty.
    const mine = room.participants.find((p) => p.userId === USER)!;
    expect(await menu.personaPrefill()).toEqual({ userId: USER, nickname: mine.name, description: '' });
  });

  test('saved with a blank description: no description parameter; the list shows the new name, then the success line', async () => {
    const { menu } = await openMenu();
    expect(await menu.savePersona(USER, ' Captain ', '   ')).toBe(true);
    const [put] = sentTo('PUT', participantPath);
    expect(new URLSearchParams(put.query).get('userNickname')).toBe('Captain');
    // `has` tells a missing parameter from an empty one. A description of blanks must be left out
    // entirely, not sent as ''.
    expect(new URLSearchParams(put.query).has('description')).toBe(false);
    expect(renamed).toEqual([`${USER}=Captain`]);
    expect(presenter.shown).toEqual([`success: ${t.personaUpdated}`]);
  });

  test.each([
    ['refused', { body: errorBody('VALIDATION_ERROR') }, `${t.nicknameUpdateFailed}: VALIDATION_ERROR said no`],
    ['unreachable', { drop: true, times: 10 }, `${t.nicknameUpdateFailed}: `],
  ])('%s: a red line and no rename', async (_name, fault, text) => {
    const { menu } = await openMenu();
    h.fault({ method: 'PUT', path: participantPath, times: 1, ...fault });
    await menu.savePersona(USER, 'Captain', 'desc');
    expect(renamed).toEqual([]);
    expect(presenter.shown[0].startsWith(`failure: ${text}`)).toBe(true);
  });

  test('a blank nickname keeps the dialog; without a stored user id nothing is sent', async () => {
    const { menu } = await openMenu();
    expect(await menu.savePersona(USER, '  ', 'desc')).toBe(false);
    // Without a user id the dialog closes with a failure line, yet no PUT is made. The line has no
    // ': ' and detail because there is no server answer to quote.
    expect(await menu.savePersona(null, 'Captain', '')).toBe(true);
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(presenter.shown).toEqual([`failure: ${t.nicknameUpdateFailed}`]);
  });
});

describe('leave', () => {
  test('confirmed: the room is left, dropped from the list, and the chat rooms tab opens', async () => {
    const { menu } = await openMenu();
    // Fills the list first so that there is something to drop the room from. With no list loaded,
    // the optional chain below would yield undefined, which is not false.
    await container.read(ChatRoomsProvider.chatRooms.notifier).refresh();
    await menu.leave();
    expect(sentTo('DELETE', `${ROOMS}/${ROOM}`)).toHaveLength(1);
    expect(container.read(ChatRoomsProvider.chatRooms).value?.some((r) => r.id === ROOM)).toBe(false);
    expect(presenter.shown).toEqual(['leave?', 'chat rooms']);
  });

  test('refused by the server: the red line, the room stays', async () => {
    const { menu } = await openMenu();
    h.fault({ method: 'DELETE', path: `${ROOMS}/${ROOM}`, body: errorBody('INTERNAL'), times: 1 });
    await menu.leave();
    expect(presenter.shown).toEqual(['leave?', `failure: ${t.tryAgainLaterMessage}`]);
    // Asks the server directly, so the check does not depend on what the container has cached.
    expect((await h.api.loadChatRooms()).data!.rooms.some((r) => r.id === ROOM)).toBe(true);
  });

  test('cancelled: nothing is sent', async () => {
    const { menu } = await openMenu();
    // Must come after openMenu, which replaces the presenter with one that confirms.
    presenter.leaveAnswer = false;
    await menu.leave();
    expect(sentTo('DELETE', `${ROOMS}/${ROOM}`)).toEqual([]);
    expect(presenter.shown).toEqual(['leave?']);
  });
});
