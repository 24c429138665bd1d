import { ChatRoom } from '@/api/remote/models/chat_room';
import { overrideWith, ProviderContainer, type AnyProvider } from '@/state';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';

import { StandInHarness } from '../../../api/remote/__tests__/support/stand_in_harness';
import { CharacterFetchException } from '../character_fetch_exception';
import { characterProfileProvider } from '@/providers/character/character_profile_provider';
import { chatParticipantProvider } from '../chat_participant_provider';
import { episodesProvider } from '../episodes_provider';
import { publicCharacterProvider } from '../public_character_provider';
import { relationshipProvider } from '../relationship_provider';
import { reloadFailedEntry } from '../reload_failed_entry';

const h = new StandInHarness();
const CHARACTER = '/api/v1/ai-characters/101';
const GALLERY = '/api/v1/users/ai-characters/101';
const RELATIONSHIP = '/api/v1/chat/rooms/42/relationship';
const EPISODES = '/api/v1/episodes/42';
const PARTICIPANT = '/api/v1/chat/rooms/42/participants/u-1001';

/**
 * Each call builds a new room object with equal content, which the test of one entry per room
 * object relies on. The default has one human, u-1001, and one AI.
 */
const room42 = (participants = [
  { userId: 'u-1001', name: '하늘', type: 'HUMAN', profileUrl: 'https://img.test/me.png' },
  { userId: '101', name: '서이안', type: 'AI', profileUrl: 'https://img.test/101.png' },
]) => ChatRoom.fromJson({ id: 42, unreadCount: 0, participants });

let container: ProviderContainer;
let connectivity: ScriptedConnectivitySource;

/** The entry's state once its current load has settled. */
async function settled(entry: AnyProvider) {
  // The rejection is swallowed on purpose: a failed load is then read from the returned state, so
  // success and failure are checked in the same way.
  await container.read(entry.future).catch(() => undefined);
  return container.read(entry);
}

/**
 * Counts what reached the server, so a read answered from the container adds nothing.
 */
const requests = (path: string) => h.server.journal.to('GET', path).length;

/**
 * For effects that give the test no promise to await. The condition is checked before the first
 * pause, so one that already holds returns at once, and the time limit turns a missing event into
 * an error instead of an endless loop.
 */
async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(async () => {
  await h.reset();
  await h.signInAsSeedUser();
  connectivity = new ScriptedConnectivitySource();
  // The override hands the providers the same source object that the test emits on, so
  // connectivity changes only when a test says so.
  container = new ProviderContainer({ overrides: [overrideWith(ConnectivitySourceProvider.source, () => connectivity)] });
});
afterEach(() => container.dispose());

describe('publicCharacterProvider', () => {
  test('holds the character, fetched once however often it is read', async () => {
    const state = await settled(publicCharacterProvider('101'));
    expect(state.value).toMatchObject({ id: '101', name: '서이안', isDeleted: false });
    container.read(publicCharacterProvider('101'));
    expect(requests(CHARACTER)).toBe(1);
  });

  test.each([
    ['a first "NOT_FOUND"', { error: { code: 'NOT_FOUND', message: 'Character not found' } }, 'NOT_FOUND', 'Character not found'],
    ['neither error nor data', { data: null }, 'UNKNOWN_ERROR', 'Failed to load character'],
    ['an error without code or message', { error: { code: '', message: '' } }, 'UNKNOWN_ERROR', 'Failed to load character'],
  ])('%s: the entry holds CharacterFetchException(code, message)', async (_name, body, code, message) => {
    // The code and message come from the body, not from the 404 status. Empty strings count as
    // missing: an error with code '' and message '' ends as UNKNOWN_ERROR and 'Failed to load
    // character', the same as a body with no error at all.
    h.fault({ method: 'GET', path: CHARACTER, body, status: 404 });
    const state = await settled(publicCharacterProvider('101'));
    expect(state.error).toBeInstanceOf(CharacterFetchException);
    expect(state.error).toMatchObject({ code, message });
    expect(String(state.error)).toBe(`CharacterFetchException(${code}): ${message}`);
  });

  test('a loaded character that the server no longer finds stays, marked deleted, with no error', async () => {
    const entry = publicCharacterProvider('101');
    // This first load has to succeed. The same NOT_FOUND is an error when nothing is held, as
    // above, and becomes a deleted mark only when there is an earlier character to keep.
    await settled(entry);
    h.fault({ method: 'GET', path: CHARACTER, status: 404, body: { error: { code: 'NOT_FOUND', message: 'gone' } } });
    container.invalidate(entry);
    const state = await settled(entry);
    expect(state.hasError).toBe(false);
    // The story shows that the whole earlier character is kept, since the 404 answer carries no
    // character fields.
    expect(state.value).toMatchObject({ id: '101', name: '서이안', story: expect.stringContaining('서점'), isDeleted: true });
  });

  test('a transport failure is the entry error as it is', async () => {
    h.fault({ method: 'GET', path: CHARACTER, drop: true });
    const state = await settled(publicCharacterProvider('101'));
    expect(state.hasError).toBe(true);
    // Only an answer from the server becomes a CharacterFetchException, so a caller can tell a
    // refused character from a lost connection.
    expect(state.error).not.toBeInstanceOf(CharacterFetchException);
  });
});

describe('a page opening on a failed entry loads it again, once', () => {
  // The table is built before any container exists. That works because an entry only identifies
  // what to load; its state lives in the container it is read through.
  test.each<[string, AnyProvider, string]>([
    ['a character', publicCharacterProvider('101'), CHARACTER],
    ['the episodes', episodesProvider(42), EPISODES],
  ])('%s: failed by a dropped connection, then loaded on the next opening', async (_name, entry, path) => {
    // Dropped on every retry, so the load fails; the next opening finds the server back.
    h.fault({ method: 'GET', path, drop: true });
    expect((await settled(entry)).hasError).toBe(true);
    h.server.faults.clear();

    // True means that the failed entry was given a new load, which settled then waits for.
    expect(reloadFailedEntry(container, entry)).toBe(true);
    const state = await settled(entry);
    expect(state.hasError).toBe(false);
    expect(state.hasValue).toBe(true);

    // An entry holding data keeps it: no new request.
    const before = requests(path);
    expect(reloadFailedEntry(container, entry)).toBe(false);
    // Waiting here gives a reload started by mistake the chance to reach the journal before the
    // requests are counted.
    await settled(entry);
    expect(requests(path)).toBe(before);
  });
});

describe('chatParticipantProvider', () => {
  test('one entry per room object: the same object reads the held record, an equal one loads again', async () => {
    const room = room42();
    expect((await settled(chatParticipantProvider(room))).value).toMatchObject({ participantId: 'u-1001', nickname: '하늘' });
    // The same object again: the count stays at 1.
    await settled(chatParticipantProvider(room));
    expect(requests(PARTICIPANT)).toBe(1);
    // Equal fields in a new object make a new entry, so the count goes from 1 to 2. Callers that
    // rebuild the room on each use would send a request each time.
    await settled(chatParticipantProvider(room42()));
    expect(requests(PARTICIPANT)).toBe(2);
  });

  test.each([
    ['the server refuses', room42(), { method: 'GET', path: PARTICIPANT, status: 500 }],
    ['the connection drops', room42(), { method: 'GET', path: PARTICIPANT, drop: true }],
  ])('%s: none, and no error', async (_name, room, fault) => {
    h.fault(fault);
    const state = await settled(chatParticipantProvider(room));
    expect(state.hasError).toBe(false);
    // A failed participant load ends as the value null, so a reader has to handle null and can't
    // learn from the state that the request failed.
    expect(state.value).toBeNull();
  });

  test('a room without a human asks for its last participant', async () => {
    // The order of this list matters: both are of type AI, so u-1001 is asked for only because it
    // comes last.
    const room = room42([
      { userId: '101', name: '서이안', type: 'AI', profileUrl: '' },
      { userId: 'u-1001', name: '하늘', type: 'AI', profileUrl: '' },
    ]);
    expect((await settled(chatParticipantProvider(room))).value).toMatchObject({ participantId: 'u-1001' });
  });
});

describe('relationship and episodes', () => {
  test('a relationship answer without data fails with the word null', async () => {
    h.fault({ method: 'GET', path: RELATIONSHIP, body: { data: null } });
    // With neither data nor an error there is no server message, and the missing message appears
    // in the text as the word null.
    expect(String((await settled(relationshipProvider(42))).error)).toBe('Error: Failed to load relationship data: null');
  });

  test.each([
    ['relationship', relationshipProvider(42), RELATIONSHIP, 'Failed to load relationship data: '],
    ['episodes', episodesProvider(42), EPISODES, 'Failed to load episodes data: '],
  ])('%s: an error answer fails with the text and the server message', async (_name, entry, path, text) => {
    h.fault({ method: 'GET', path, body: { error: { code: 'ROOM_NOT_FOUND', message: 'No such room' } } });
    expect(String((await settled(entry)).error)).toBe(`Error: ${text}No such room`);
  });

  test('an invalidated relationship keeps showing the old one until the new one arrives', async () => {
    const entry = relationshipProvider(42);
    const first = (await settled(entry)).value!;
    // The delay holds back only the second answer, which leaves time to see the entry while it is
    // loading.
    h.fault({ method: 'GET', path: RELATIONSHIP, delayMs: 100, times: 1 });
    const listener = container.listen(entry, () => undefined);
    container.invalidate(entry);
    // Loading and the old value are present together, so a reader that checks isLoading first
    // would hide data it could still show.
    expect(container.read(entry)).toMatchObject({ isLoading: true, value: first });
    // Compared by identity: the reload brings a new object even where its content equals the old
    // one.
    expect((await settled(entry)).value).not.toBe(first);
    listener.close();
  });
});

describe('characterProfileProvider', () => {
  test('the gallery; each offline-to-online change refreshes it once, and a failed refresh keeps it', async () => {
    const entry = characterProfileProvider('101');
    const listener = container.listen(entry, () => undefined);
    // Connectivity is loaded before anything is emitted, so the change to none and back to wifi
    // below starts from a known state.
    await settled(NetworkConnectivityProvider.connectivity);
    const first = await settled(entry);
    expect(first.value?.galleryImageList.length).toBeGreaterThan(0);
    expect(requests(GALLERY)).toBe(1);

    // Planned after the first load, so it hits only the refresh. The entry must then still hold
    // the first gallery and show no error.
    h.fault({ method: 'GET', path: GALLERY, status: 500 });
    connectivity.emit(['none']);
    connectivity.emit(['wifi']);
    // The refresh is started by the connectivity change, not by the test, so its request is waited
    // for in the journal before the entry is settled.
    await until(() => requests(GALLERY) >= 2);
    await settled(entry);
    expect(container.read(entry)).toMatchObject({ hasError: false, value: first.value });

    // Online after online is no return from offline. The pause gives a wrong refresh time to
    // arrive, and the count stays at 2: the first load and one refresh.
    connectivity.emit(['wifi']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests(GALLERY)).toBe(2);
    listener.close();
  });

  test('a first load that fails is the error state', async () => {
    h.fault({ method: 'GET', path: GALLERY, body: { error: { code: 'NOT_FOUND', message: 'Character not found' } } });
    const state = await settled(characterProfileProvider('101'));
    // With no earlier gallery to fall back on, the failure shows as the entry's error, unlike the
    // failed refresh above.
    expect(String(state.error)).toContain('(NOT_FOUND) Character not found');
  });
});
