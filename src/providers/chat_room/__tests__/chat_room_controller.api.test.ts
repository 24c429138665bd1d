import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import { ProviderContainer } from '@/state';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { ChatRoomController } from '../chat_room_controller';
import { ChatRoomProvider } from '../chat_room_provider';
import { RecordingPresenter } from './support/chat_room_harness';

// One wait below may last 15 s, beyond Jest's default of 5 s per test. The larger limit lets a
// stuck wait fail with its own text, which names what was missing.
jest.setTimeout(30_000);

const { h } = setUpStandIn();
const MESSAGES = '/api/v1/chat/messages';
const ROOM = 43;

let container: ProviderContainer;
let presenter: RecordingPresenter;
let controller: ChatRoomController;

async function waitFor(what: string, test: () => boolean, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the first sleep, so one that already holds returns without
  // delay.
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function setReplyDelay(ms: number): Promise<void> {
  const res = await fetch(`${h.server.url}/__stand-in/chat/reply-delay`, { method: 'POST', body: JSON.stringify({ ms }) });
  expect(res.status).toBe(200);
}

async function openRoom(): Promise<ChatRoom> {
  await PreferencesCache.instance.set(PreferenceKeys.localeCode, 'en_US');
  const room = (await h.api.loadChatRooms()).data!.rooms.find((r) => r.id === ROOM)!;
  container = new ProviderContainer();
  presenter = new RecordingPresenter();
  controller = new ChatRoomController({ room }, { container, presenter, api: h.api, isConnected: () => true });
  controller.initState();
  controller.onFirstFrame();
  await waitFor('the first load', () => controller.getSnapshot().initialLoadDone);
  return room;
}

const input = () => container.read(ChatRoomProvider.inputProvider(ROOM));
const shown = () => controller.getSnapshot().messages;
const failedText = () => ChatRoomProvider.getFailedUserMessage(ROOM);

afterEach(() => {
  // Either may still be unset if opening failed early. The controller goes first because it works
  // on the container.
  controller?.dispose();
  container?.dispose();
});

test('a sent message is answered: the reply is revealed after its typing pause and the input opens', async () => {
  await setReplyDelay(300);
  await openRoom();
  const before = shown().length;

  controller.handleSendPressed('Where does the wind take us?');
  // The newest message comes first in the list, and the bubble is there without any await after
  // the send.
  const sent = shown()[0];
  expect(sent).toMatchObject({ text: 'Where does the wind take us?', author: { id: 'human:u-1001' } });
  expect(input().enabled).toBe(false);

  await waitFor('the reply', () => shown()[0].author.id.startsWith('ai:'));
  // The sent bubble alone makes before + 1, so more than that proves a reply was added.
  expect(shown().length).toBeGreaterThan(before + 1);
  // Loads that follow the send must not add the user's message a second time under its id.
  expect(shown().filter((m) => m.id === sent.id)).toHaveLength(1);
  await waitFor('the input to open', () => input().enabled);
  expect(h.server.journal.to('POST', MESSAGES)).toHaveLength(1);
  expect(PreferencesCache.instance.get(PreferenceKeys.lastSentAt(ROOM))).toBeNull();
  expect(failedText()).toBe('');
});

test('a send whose answer is lost keeps bubble and text; the time-out then ends the wait with its dialog', async () => {
  // Set before the room opens, and short because this test really waits it out.
  await PreferencesCache.instance.set(PreferenceKeys.chatReadTimeoutInSeconds, 2);
  await openRoom();
  h.fault({ method: 'POST', path: MESSAGES, drop: true });

  controller.handleSendPressed('Can you hear me?');
  const sent = shown()[0];
  await waitFor('the failed send to be kept', () => failedText() === 'Can you hear me?');
  // A lost answer does not tell whether the server took the message, so the wait goes on without
  // an alert.
  expect(input().enabled).toBe(false);
  expect(presenter.of('alert')).toEqual([]);

  await waitFor('the time-out dialog', () => presenter.of('timeoutDialog').length > 0);
  // Compared by identity: the bubble is the very object added by the send, not a rebuilt one.
  expect(shown()[0]).toBe(sent);
  expect(input().enabled).toBe(true);
  expect(failedText()).toBe('Can you hear me?');
  // Pressing OK is what puts the kept text back into the input.
  presenter.of('timeoutDialog')[0].alert.onOkPressed?.();
  expect(controller.getSnapshot().inputText).toBe('Can you hear me?');
});

test('a send refused for lack of stones opens the out-of-stones sheet, removes the bubble and keeps the text', async () => {
  await openRoom();
  const before = shown();
  // Here the server does answer, with an error envelope, and only for one request.
  h.fault({
    method: 'POST',
    path: MESSAGES,
    body: { data: null, error: { code: 'NotEnoughBalance', message: 'Not enough stones' } },
    times: 1,
  });

  controller.handleSendPressed('One more, please');
  await waitFor('the out-of-stones sheet', () => presenter.of('outOfStones').length === 1);
  // Compared by content with the list from before the send, so the bubble is gone and nothing else
  // has changed.
  expect(shown()).toEqual(before);
  expect(input()).toMatchObject({ enabled: true, status: 'start' });
  expect(failedText()).toBe('One more, please');
  expect(presenter.of('alert')).toEqual([]);
});
