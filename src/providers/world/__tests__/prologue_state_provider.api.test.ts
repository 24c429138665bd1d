import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';
import { ProviderContainer } from '@/state';

import { prologueStateProvider, type PrologueStateNotifier } from '../prologue_state_provider';

const { h, sent } = setUpStandIn();

let container: ProviderContainer;
let notifier: PrologueStateNotifier;
/**
 * Read anew on each call, since the notifier replaces its state object and a stored one would go
 * stale.
 */
const state = () => container.read(prologueStateProvider);
/**
 * The exact path keeps the participate calls, which are also POSTs below this path, out of the
 * count.
 */
const roomCreations = () => sent.filter((r) => r.method === 'POST' && r.path === '/api/v1/world/rooms').length;

beforeEach(() => {
  // A new container gives each test its own notifier, with the initial state and no room kept from
  // an earlier departure.
  container = new ProviderContainer();
  notifier = container.read(prologueStateProvider.notifier);
});
afterEach(() => container.dispose());

/** A world and two characters picked, as the steps leave it before the departure. */
async function readyToDepart(): Promise<void> {
  await notifier.loadWorlds();
  // Worlds must be loaded first, as the pick is taken from the loaded list.
  notifier.setSelectedWorld(state().availableWorlds[0]);
  await notifier.loadCharacters();
  notifier.toggleCharacterSelection(3);
  notifier.toggleCharacterSelection(7);
}

test('steps move one at a time within 0 to 4, the message index with them', () => {
  notifier.goToPreviousStep();
  expect(state().currentStep).toBe(0);
  // Six calls from step 0 reach 4 after the fourth; the last two change nothing.
  for (let i = 0; i < 6; i++) notifier.goToNextStep();
  expect(state()).toMatchObject({ currentStep: 4, currentMessageIndex: 4 });
  notifier.goToPreviousStep();
  expect(state()).toMatchObject({ currentStep: 3, currentMessageIndex: 3 });
});

test('at most ten characters; a picked one is removed wherever it stands', () => {
  // Ids can be picked without loading characters. The eleventh call finds ten ids and is ignored.
  for (let id = 1; id <= 11; id++) notifier.toggleCharacterSelection(id);
  expect(state().selectedCharacterIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  // Removing 4 from the middle leaves nine, so 11 now fits and goes to the end; the others keep
  // their order.
  notifier.toggleCharacterSelection(4);
  notifier.toggleCharacterSelection(11);
  expect(state().selectedCharacterIds).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
});

test('the loads fill the lists from the stand-in; a reload keeps the selected world and characters', async () => {
  await readyToDepart();
  expect(state().availableWorlds.map((w) => w.id)).toEqual(['w-harbor', 'w-academy']);
  expect(state().availableCharacters.map((c) => c.worldAiCharacterId)).toEqual([3, 7, 9]);
  await notifier.loadWorlds();
  expect(state()).toMatchObject({ selectedWorld: { id: 'w-harbor' }, selectedCharacterIds: [3, 7], isLoadingWorlds: false, error: null });
});

// The first and third cases end in the loader's own checks, with the server's message or a fixed
// one. The other two throw, in the request or while a world is parsed, and share the catch's
// message.
test.each<[string, object, string]>([
  ['an error answer', { body: { data: null, error: { code: 'Down', message: 'Maintenance' } } }, 'Maintenance'],
  ['a transport failure', { status: 500 }, 'Failed to load worlds'],
  ['no worlds list', { body: { data: { items: [] }, error: null } }, 'No worlds data received'],
  ['a world without publish_status', { body: { data: { worlds: [{ id: 'w', name: 'n', description: 'd', created_at: '', updated_at: '' }] }, error: null } }, 'Failed to load worlds'],
])('a world load with %s ends with its message and the list as it was', async (_name, fault, message) => {
  h.fault({ method: 'GET', path: '/api/v1/world', times: 1, ...fault });
  await notifier.loadWorlds();
  expect(state()).toMatchObject({ isLoadingWorlds: false, error: message, availableWorlds: [] });
  // The fault was good for one request, so this load succeeds and must also clear the old error.
  await notifier.loadWorlds();
  expect(state()).toMatchObject({ error: null, availableWorlds: [expect.objectContaining({ id: 'w-harbor' }), expect.anything()] });
});

// Unlike the world load, where a missing list is an error.
test('a character answer without data is an empty list and no error', async () => {
  h.fault({ method: 'GET', path: '/api/v1/world/characters', times: 1, body: { data: null, error: null } });
  await notifier.loadCharacters();
  expect(state()).toMatchObject({ availableCharacters: [], error: null, isLoadingCharacters: false });
});

// Characters are checked before the world, so the second case has to pick one to get as far as the
// world message.
test.each<[string, (n: PrologueStateNotifier) => void, string]>([
  ['no character', (n) => n.setSelectedWorld(state().availableWorlds[0]), 'Please select at least one character'],
  ['no world', (n) => n.toggleCharacterSelection(3), 'Please select a world'],
])('departing with %s sends nothing and says so', async (_name, pick, message) => {
  await notifier.loadWorlds();
  pick(notifier);
  expect(await notifier.completeOnboarding()).toBeNull();
  expect(state().error).toBe(message);
  expect(roomCreations()).toBe(0);
});

// The answer carries no error, so it is the check of the id itself that must stop the departure.
test('a room answer without chatRoomId fails the departure', async () => {
  await readyToDepart();
  h.fault({ method: 'POST', path: '/api/v1/world/rooms', times: 1, body: { data: { worldId: 'w-harbor' }, error: null } });
  expect(await notifier.completeOnboarding()).toBeNull();
  expect(state()).toMatchObject({ error: 'Failed to create room', isCreatingRoom: false });
});

test.each<[string, object, string]>([
  ['an error answer', { body: { data: null, error: { code: 'Busy', message: 'Try later' } } }, 'Try later'],
  ['a transport failure', { status: 500 }, 'Failed to complete onboarding'],
])('a departure whose participants fail (%s) is retried with the same room; the next departure makes a new one', async (_name, fault, message) => {
  await readyToDepart();
  // The stand-in numbers the rooms it makes after a reset from 10001.
  h.fault({ method: 'POST', path: '/api/v1/world/rooms/10001/participate', times: 1, ...fault });
  // Room 10001 is made here, then adding its participants fails, which leaves the room kept for
  // the retry.
  expect(await notifier.completeOnboarding()).toBeNull();
  expect(state()).toMatchObject({ error: message, isCreatingRoom: false });

  const roomId = await notifier.completeOnboarding();
  expect(roomId).toEqual(expect.any(Number));
  // Still one creation after two departures: the second went straight to the participants call, so
  // both participate paths name the same room.
  expect(roomCreations()).toBe(1);
  const participate = sent.filter((r) => r.path.endsWith('/participate'));
  expect(participate.map((r) => r.path)).toEqual([`/api/v1/world/rooms/${roomId}/participate`, `/api/v1/world/rooms/${roomId}/participate`]);
  expect(participate.at(-1)!.body).toEqual({ worldAiCharacterIds: [3, 7] });

  // The success above let go of the kept room, so departing again with the same world makes a
  // second one. The picks survive a departure, and the step is 0 because this test never moved it.
  const next = await notifier.completeOnboarding();
  expect(roomCreations()).toBe(2);
  expect(next).not.toBe(roomId);
  expect(state()).toMatchObject({ currentStep: 0, selectedCharacterIds: [3, 7], isCreatingRoom: false, error: null });
});
