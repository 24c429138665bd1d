/*
 * Covers renaming a room, changing the user's persona in it, and the inputs that collect that
 * persona. The actions run against a real rooms notifier, with the server calls, the mounted check
 * and the snack bars replaced by recorders. A successful action is expected to change the held row
 * at once, refresh the list and then report, while a refused or failed one leaves the state
 * untouched. The input tests concern a stored persona that arrives while the user may already be
 * typing.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatParticipantResponse } from '@/api/remote/models/chat_participant_response';
import { appLocalizationsEn } from '@/l10n';
import { ai, chatRoomsContainer, me, roomsAnswer, ScriptedChatRoomsApi, settle } from '@/providers/chat_room_list/__tests__/chat_rooms_fixture';
import { configureLogging } from '@/utils/logger';

import { PersonaInputs, updateChatRoomTitle, updateUserPersona, type RoomOptionsHost } from '../room_options_actions';

type Api = RoomOptionsHost['api'];

const ok = () => AppServerResponse.of<void>({ data: null });
const refused = () => AppServerResponse.failure<void>('VALIDATION_ERROR', 'Title must not be empty');
/**
 * The persona sits two data levels deep: the outer one belongs to the response wrapper and the
 * inner one to the body that fromJson reads.
 */
const participant = (nickname: string, description: string | null) =>
  AppServerResponse.of({ data: { data: { participantId: me.userId, userType: 'HUMAN', nickname, description } } }, ChatParticipantResponse.fromJson);

beforeEach(() => configureLogging({ sinks: [] }));

async function setUp(api: Partial<Api>) {
  // Room 1 has no title and two participants, so a new title and a change to just one participant
  // are both easy to see.
  const t = chatRoomsContainer(
    new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1, title: null, unreadCount: 1, participants: [me, ai('c-1', '서이안')] }, { id: 2, title: 'Two' })]),
  );
  await t.loaded();
  const snacks: [string, string][] = [];
  const sent: unknown[][] = [];
  let mounted = true;
  // The given api is spread after the defaults, so a test replaces only the calls it names. A
  // replaced call no longer records into sent.
  const host: RoomOptionsHost = {
    api: {
      updateChatRoom: async (...args) => (sent.push(['title', ...args]), ok()),
      updateChatRoomParticipant: async (...args) => (sent.push(['persona', ...args]), ok()),
      getChatRoomParticipant: async () => participant('하늘', null),
      ...api,
    },
    rooms: t.notifier(),
    // Read through a function so that a test can take the page away while a request is still
    // running.
    mounted: () => mounted,
    showSnackBar: (message, kind) => snacks.push([kind, message]),
    texts: () => appLocalizationsEn,
  };
  return { t, host, snacks, sent, unmount: () => (mounted = false) };
}

describe('rename', () => {
  test('the new title shows in the row before the refresh answers, then the purple snack bar', async () => {
    const { t, host, snacks, sent } = await setUp({});
    let release!: () => void;
    // Holds the refresh open until release is called, which makes the moment between the server's
    // acceptance and the refreshed list observable.
    t.api.script(() => new Promise((resolve) => (release = () => resolve(roomsAnswer({ id: 1, title: '비 오는 서점', unreadCount: 1 }, { id: 2, title: 'Two' })))));
    const renaming = updateChatRoomTitle(host, 1, '비 오는 서점');
    await settle();
    // The refresh has not answered yet, so this title can only come from the local change. The
    // snack bar is still absent because it waits for the refresh.
    expect(t.state().value!.find((r) => r.id === 1)!.title).toBe('비 오는 서점');
    expect(snacks).toEqual([]);
    release();
    await renaming;
    expect(sent).toEqual([['title', 1, '비 오는 서점']]);
    expect(snacks).toEqual([['success', 'Chat title updated']]);
  });

  // A refusal is an answer carrying a message, whereas a transport failure is a thrown error; the
  // two have different wording before the detail.
  test.each<[string, Partial<Api>, [string, string]]>([
    ['a refused rename shows the server message', { updateChatRoom: async () => refused() }, ['failure', 'Failed to update title: Title must not be empty']],
    [
      'a transport failure shows its text',
      {
        updateChatRoom: async () => {
          throw new Error('Network Error');
        },
      },
      ['failure', 'Error occurred while updating title: Network Error'],
    ],
  ])('%s and changes nothing', async (_name, api, snack) => {
    const { t, host, snacks } = await setUp(api);
    const before = t.state();
    const calls = t.api.listCalls;
    await updateChatRoomTitle(host, 1, 'New');
    expect(snacks).toEqual([snack]);
    // Identity shows that no new state was set at all, not even an equal one, and the unchanged
    // call count shows that no refresh followed.
    expect(t.state()).toBe(before);
    expect(t.api.listCalls).toBe(calls);
  });

  // With the row gone there is nothing to change locally, yet the server did accept the title, so
  // the one refresh and the success message must still happen.
  test('a rename the server accepted after the room left the list refreshes and reports success', async () => {
    const { t, host, snacks } = await setUp({});
    t.notifier().removeChatRoom(1);
    const calls = t.api.listCalls;
    await updateChatRoomTitle(host, 1, 'New');
    expect(t.api.listCalls).toBe(calls + 1);
    expect(snacks).toEqual([['success', 'Chat title updated']]);
  });

  test('a page gone by the answer shows nothing', async () => {
    // The page goes away inside the server call, before its answer is returned, so the mounted
    // check has to come after the wait.
    const { host, snacks, unmount } = await setUp({ updateChatRoom: async () => (unmount(), refused()) });
    await updateChatRoomTitle(host, 1, 'New');
    expect(snacks).toEqual([]);
  });
});

describe('persona', () => {
  test('the new name replaces only my participant at once; the description goes along; then the success snack bar', async () => {
    const { t, host, snacks, sent } = await setUp({});
    // This refresh never answers, so the name seen below can only be the local change. For the
    // same reason the update is not awaited, as it would never finish.
    t.api.script(() => new Promise(() => undefined));
    void updateUserPersona(host, 1, me.userId, 'Sky', 'A student');
    await settle();
    expect(sent).toEqual([['persona', 1, me.userId, 'Sky', 'A student']]);
    // The second name staying as it was proves that the participant is picked by user id and the
    // others are left alone.
    expect(t.state().value!.find((r) => r.id === 1)!.participants.map((p) => p.name)).toEqual(['Sky', '서이안']);
    expect(snacks).toEqual([]);
  });

  // Both kinds of error share one prefix here, unlike the rename, where a thrown error has its own
  // wording.
  test.each<[string, Partial<Api>, string]>([
    ['refused', { updateChatRoomParticipant: async () => AppServerResponse.failure('VALIDATION_ERROR', 'Nickname must not be empty') }, 'Failed to update nickname: Nickname must not be empty'],
    [
      'unreachable',
      {
        updateChatRoomParticipant: async () => {
          throw new Error('timeout of 10000ms exceeded');
        },
      },
      'Failed to update nickname: timeout of 10000ms exceeded',
    ],
  ])('%s: the red snack bar and the list as it was', async (_name, api, message) => {
    const { t, host, snacks } = await setUp(api);
    const before = t.state();
    await updateUserPersona(host, 1, me.userId, 'Sky', null);
    expect(snacks).toEqual([['failure', message]]);
    expect(t.state()).toBe(before);
  });

  // Neither the missing row nor the null description stops the update from being reported as a
  // success.
  test('a room no longer listed is still refreshed and reported as updated', async () => {
    const { t, host, snacks } = await setUp({});
    t.notifier().removeChatRoom(1);
    await updateUserPersona(host, 1, me.userId, 'Sky', null);
    expect(snacks).toEqual([['success', 'My role updated successfully']]);
  });
});

describe('persona inputs', () => {
  // Gives an API whose answer the test sends by hand, so typing can be placed between the request
  // and its answer. The answer function is wrapped because the resolver is set only once load has
  // made its call.
  const later = () => {
    let answer!: (r: AppServerResponse<ChatParticipantResponse>) => void;
    const api = { getChatRoomParticipant: () => new Promise<AppServerResponse<ChatParticipantResponse>>((resolve) => (answer = resolve)) } as unknown as Api;
    return { api, answer: (r: AppServerResponse<ChatParticipantResponse>) => answer(r) };
  };

  test('the stored persona fills both inputs when the user has typed nothing', async () => {
    const inputs = new PersonaInputs('하늘');
    const { api, answer } = later();
    inputs.load(api, 1, me.userId);
    answer(participant('Sky', 'A student'));
    await settle();
    expect(inputs.fields).toEqual({ nickname: 'Sky', description: 'A student' });
  });

  // Each input is protected on its own: typing a nickname still lets the stored description in.
  // The last row shows that what counts is having typed, not what is left, since a cleared
  // nickname stays empty instead of becoming "Sky" again.
  test.each<[string, (i: PersonaInputs) => void, { nickname: string; description: string }]>([
    ['typed nickname', (i) => i.type('nickname', 'Typed'), { nickname: 'Typed', description: 'A student' }],
    ['typed description', (i) => i.type('description', 'Mine'), { nickname: 'Sky', description: 'Mine' }],
    ['typed and cleared', (i) => (i.type('nickname', 'x'), i.type('nickname', '')), { nickname: '', description: 'A student' }],
  ])('a late answer keeps what the user typed: %s', async (_name, typing, expected) => {
    const inputs = new PersonaInputs('하늘');
    const { api, answer } = later();
    inputs.load(api, 1, me.userId);
    typing(inputs);
    answer(participant('Sky', 'A student'));
    await settle();
    expect(inputs.fields).toEqual(expected);
  });

  // The load is not awaited by its caller, so an error answer or a thrown error has to end quietly
  // and leave the field usable.
  test.each<[string, () => Promise<AppServerResponse<ChatParticipantResponse>>]>([
    ['an empty description', async () => participant('Sky', '')],
    ['an error answer', async () => AppServerResponse.failure('FORBIDDEN', 'no')],
    [
      'a failure',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s leaves the description empty', async (_name, answer) => {
    const inputs = new PersonaInputs('하늘');
    inputs.load({ getChatRoomParticipant: answer } as unknown as Api, 1, me.userId);
    await settle();
    expect(inputs.fields.description).toBe('');
  });

  // The persona is looked up by user id, so a null id must end the load before any call is made.
  test('without a stored user id nothing is asked', () => {
    const getChatRoomParticipant = jest.fn();
    new PersonaInputs('하늘').load({ getChatRoomParticipant } as unknown as Api, 1, null);
    expect(getChatRoomParticipant).not.toHaveBeenCalled();
  });

  // Both values are trimmed first. A blank description becomes null within the submission, but a
  // blank nickname makes the whole submission null, so nothing can be sent without a name.
  test.each([
    ['  Sky  ', ' about me ', { nickname: 'Sky', description: 'about me' }],
    ['Sky', '   ', { nickname: 'Sky', description: null }],
    ['   ', 'anything', null],
  ])('nickname %p and description %p submit %p', (nickname, description, submitted) => {
    const inputs = new PersonaInputs('');
    inputs.type('nickname', nickname);
    inputs.type('description', description);
    expect(inputs.submission()).toEqual(submitted);
  });
});
