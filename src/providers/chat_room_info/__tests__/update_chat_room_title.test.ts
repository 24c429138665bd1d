/*
 * Checks that updateChatRoomTitle changes the open room and its row in the list once the server
 * accepts, then waits for the list to reload, and that a refusal or a failure changes neither.
 * `setUp` loads a list of two rooms, opens the first and wraps the given answer in an api that
 * notes what was sent. The title exists in two places, the current room and the list, so `titles`
 * reads both.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { chatRoomsContainer, room, roomsAnswer, ScriptedChatRoomsApi, settle } from '@/providers/chat_room_list/__tests__/chat_rooms_fixture';
import { configureLogging } from '@/utils/logger';

import { updateChatRoomTitle } from '../update_chat_room_title';

beforeEach(() => configureLogging({ sinks: [] }));

/** Room 1 is open and in the list with room 2. */
async function setUp(answer: (roomId: number, title: string) => Promise<AppServerResponse<void>>) {
  const t = chatRoomsContainer(new ScriptedChatRoomsApi([async () => roomsAnswer({ id: 1, title: 'Old' }, { id: 2, title: 'Two' })]));
  await t.loaded();
  // The open room is an object of its own, not the row of the list, so a rename has to reach each
  // of them.
  t.container.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = room({ id: 1, title: 'Old' });
  const sent: [number, string][] = [];
  const api = {
    updateChatRoom: (roomId: number, title: string) => {
      sent.push([roomId, title]);
      return answer(roomId, title);
    },
  };
  const titles = () => ({
    current: t.container.read(ChatRoomProvider.currentChatRoomProvider)?.title,
    listed: t.state().value?.map((r) => [r.id, r.title]),
  });
  return { t, api, sent, titles };
}

test('an accepted title reaches the open room and its row before the list reloads, and the reload is awaited', async () => {
  const { t, api, sent, titles } = await setUp(async () => AppServerResponse.of<void>({ data: null }));
  let release!: () => void;
  // Holds back the reload's answer until `release` is called. The third room appears in that
  // answer alone, which tells a finished reload from the title change made beforehand.
  t.api.script(() => new Promise((resolve) => (release = () => resolve(roomsAnswer({ id: 1, title: 'New' }, { id: 2, title: 'Two' }, { id: 3, title: 'Three' })))));
  let outcome: unknown;
  // `outcome` is filled when the rename ends, so while it is undefined the rename is still waiting
  // for the reload.
  const renaming = updateChatRoomTitle(t.container, 1, 'New', api).then((o) => (outcome = o));

  await settle();
  expect(sent).toEqual([[1, 'New']]);
  expect(titles()).toEqual({ current: 'New', listed: [[1, 'New'], [2, 'Two']] });
  expect(outcome).toBeUndefined();

  release();
  await renaming;
  expect(outcome).toEqual({ kind: 'renamed' });
  expect(titles().listed).toEqual([[1, 'New'], [2, 'Two'], [3, 'Three']]);
});

// A refusal carries the server's message and a thrown error comes back as a value, so the caller
// gets an outcome in both cases and no rejection.
test.each([
  ['an error envelope is refused with its message', async () => AppServerResponse.failure<void>('VALIDATION_ERROR', 'Title too long'), { kind: 'refused', message: 'Title too long' }],
  [
    'a transport failure is reported with its error',
    async (): Promise<AppServerResponse<void>> => {
      throw new Error('socket hang up');
    },
    { kind: 'failed', error: new Error('socket hang up') },
  ],
])('%s; the open room and the list keep the old title and the list does not reload', async (_name, answer, outcome) => {
  const { t, api, titles } = await setUp(answer);
  // Taken after the first load, so an equal count afterwards means that no reload was asked for.
  const listCallsBefore = t.api.listCalls;

  await expect(updateChatRoomTitle(t.container, 1, 'New', api)).resolves.toEqual(outcome);

  expect(titles()).toEqual({ current: 'Old', listed: [[1, 'Old'], [2, 'Two']] });
  expect(t.api.listCalls).toBe(listCallsBefore);
});
