/*
 * Checks a preferences cache that answers reads from memory while its writes go to AsyncStorage,
 * with the user token going to a separate secure store. Most tests write through one cache, call
 * restart to build another over the same two stores, and then compare what the new one loaded.
 * That separates what was only in memory from what was persisted. Other tests look at the raw
 * stored text, at write failures, and at which keys clear removes or spares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureLogging, type LogRecord } from '@/utils/logger';

import { InMemorySecureTokenStore } from '@/services/secure_token_store/in_memory_secure_token_store';
import { objectStoreKey } from '../object_store_keys';
import { PreferenceKeys } from '../preference_keys';
import { PreferencesCache } from '../preferences_cache';

let secureStore: InMemorySecureTokenStore;

/** A new process over the same device storage. */
async function restart(): Promise<PreferencesCache> {
  // The same secureStore object is passed each time, so the token outlives the cache as it would
  // on a device. The init call then loads the persisted values, and reads made before it would not
  // see them.
  const cache = PreferencesCache.resetForTesting({ secureStore });
  await cache.init();
  return cache;
}

/** Lets writes that nobody awaited reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // A new secure store for each test also discards entries and replaced methods, such as the
  // failing read used below.
  secureStore = new InMemorySecureTokenStore();
});

describe('reads and writes', () => {
  test('a value set is read at once, before the write has reached the store', async () => {
    const cache = await restart();
    // The promise is kept rather than awaited so the test can look between the memory update and
    // the storage write.
    const write = cache.set(PreferenceKeys.lastSentAt(42), 1700000000123);

    expect(cache.getInt('last_sent_at_42')).toBe(1700000000123);
    expect(await AsyncStorage.getItem('last_sent_at_42')).toBeNull();
    await write;
    expect(await AsyncStorage.getItem('last_sent_at_42')).not.toBeNull();
  });

  test.each([
    ['text', 'user_id', 'u-1', 'getString'],
    ['integer', 'app_launch_count', 3, 'getInt'],
    ['negative integer', 'push_denied_count', -7, 'getInt'],
    ['floating-point number', 'some_ratio', 0.25, 'getDouble'],
    ['truth value', 'has_seen_onboarding', false, 'getBool'],
    ['list of texts', 'read_notification_ids', ['1', '22'], 'getStringList'],
    ['empty list', 'read_notification_ids', [], 'getStringList'],
    ['text that looks like a truth value', 'user_id', 'true', 'getString'],
    ['text that looks like a number', 'user_id', '42', 'getString'],
    ['text that looks like a list', 'blocked_creator_ids', '["a"]', 'getString'],
    ['text that starts like a typed value', 'user_id', '@pref:int:5', 'getString'],
  ] as const)('a %s keeps its kind across a restart', async (_kind, key, value, getter) => {
    // Awaiting the write matters here, since the next restart reads only what has reached the
    // store.
    await (await restart()).set(key, value);

    const cache = await restart();
    // The getter is picked by name from the table row, so a value that came back as another kind
    // would throw or differ. The text "42", for example, must be served by getString and not turn
    // into an integer.
    expect(cache[getter](key)).toEqual(value);
  });

  test('reading a key with another type than it holds fails; an absent key reads as null', async () => {
    const cache = await restart();
    void cache.set('app_launch_count', 2);
    void cache.set('some_ratio', 2.5);

    // The stored 2 is an integer, so both getString and getBool refuse it, and getInt likewise
    // refuses 2.5. The one widening allowed is getDouble, which returns the integer 2 as it is.
    expect(() => cache.getString('app_launch_count')).toThrow(TypeError);
    expect(() => cache.getBool('app_launch_count')).toThrow('Preference "app_launch_count" holds an integer, not a boolean');
    expect(() => cache.getInt('some_ratio')).toThrow(TypeError);
    expect(cache.getDouble('app_launch_count')).toBe(2);
    expect(cache.getBool('has_seen_lab_tutorial')).toBeNull();
    expect(cache.get('has_seen_lab_tutorial')).toBeNull();
  });

  test('a value of no storable kind lives in memory only; a restart finds the value persisted before', async () => {
    const first = await restart();
    await first.set('user_properties', '{"tier":"free"}');
    // A plain object has no stored form, so this call changes memory alone and the earlier text
    // stays on the device. That is why the restarted cache returns the free tier although the
    // first one held the paid tier.
    await first.set('user_properties', { tier: 'paid' });
    expect(first.get('user_properties')).toEqual({ tier: 'paid' });

    const cache = await restart();
    expect(cache.getString('user_properties')).toBe('{"tier":"free"}');
  });

  test('writes reach the store in call order, and a removal that was not waited for wins over the set before it', async () => {
    const cache = await restart();
    // None of these four calls is awaited, so the result depends on the cache queuing them. If the
    // removal overtook the second set, "second" would be back after the restart.
    void cache.set('failed_message_7', 'first');
    void cache.set('failed_message_7', 'second');
    void cache.remove('failed_message_7');
    void cache.set('has_chat_hint_shown_7', true);
    expect(cache.containsKey('failed_message_7')).toBe(false);
    // The timer fires after the pending promise steps, which gives the queued writes time to
    // finish before the cache is replaced.
    await settle();

    const after = await restart();
    expect(after.containsKey('failed_message_7')).toBe(false);
    expect(after.getBool('has_chat_hint_shown_7')).toBe(true);
  });

  test('a failed write rejects and keeps the new value in memory, and the next write still goes through', async () => {
    const cache = await restart();
    // Only the next setItem call fails, which is the theme_mode write. The locale_code write after
    // it meets the normal mock again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    const failed = cache.set('theme_mode', 'ThemeMode.light');
    // This write is queued before the first has failed, so it shows that a rejected write does not
    // block those behind it.
    const next = cache.set('locale_code', 'ja_JP');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(cache.getString('theme_mode')).toBe('ThemeMode.light');

    const after = await restart();
    // Memory and storage differ after a failed write: the running cache still says
    // ThemeMode.light, while a restart finds no such key.
    expect(after.containsKey('theme_mode')).toBe(false);
    expect(after.getString('locale_code')).toBe('ja_JP');
  });
});

describe('the stored form', () => {
  test.each([
    ['a plain text', 'hello', 'hello'],
    ['an integer', '@pref:int:42', 42],
    ['a double', '@pref:double:1.5', 1.5],
    ['a truth value', '@pref:bool:true', true],
    ['a list', '@pref:list:["a","b"]', ['a', 'b']],
    ['an escaped text', '@pref:text:@pref:bool:true', '@pref:bool:true'],
    ['a broken integer (read as text)', '@pref:int:4x', '@pref:int:4x'],
    ['a broken list (read as text)', '@pref:list:[1,2]', '@pref:list:[1,2]'],
    ['an unknown kind (read as text)', '@pref:map:{}', '@pref:map:{}'],
  ])('%s written by other code is mirrored at start', async (_name, stored, value) => {
    await AsyncStorage.setItem('other_facility_key', stored);

    expect((await restart()).get('other_facility_key')).toEqual(value);
  });

  test('values other code reads straight from the store are readable text or typed forms', async () => {
    const cache = await restart();
    await cache.set('has_seen_onboarding', true);
    await cache.set('user_properties', '{"a":1}');

    // A truth value needs its typed prefix, whereas ordinary text is stored unchanged, even when
    // it contains JSON. Changing either form would break code that reads these keys without the
    // cache.
    expect(await AsyncStorage.getItem('has_seen_onboarding')).toBe('@pref:bool:true');
    expect(await AsyncStorage.getItem('user_properties')).toBe('{"a":1}');
  });
});

describe('the user token', () => {
  test('is kept in the secure store only, loaded at start and served like any key', async () => {
    const cache = await restart();
    await cache.set(PreferenceKeys.userToken, 'secret-token');

    // Callers use the same set and getString as for other keys; the cache routes this one key to
    // the secure store.
    expect(secureStore.entries.get('user_token')).toBe('secret-token');
    expect(await AsyncStorage.getAllKeys()).not.toContain('user_token');
    expect((await restart()).getString('user_token')).toBe('secret-token');
  });

  test('a plain-store value under its key is not taken for the token', async () => {
    // The value sits in AsyncStorage under the token's key while the secure store is empty, so a
    // null result shows that start-up does not fall back to the plain store.
    await AsyncStorage.setItem('user_token', 'planted');

    expect((await restart()).get('user_token')).toBeNull();
  });

  test('an unreadable secure entry starts the app signed out instead of failing start-up', async () => {
    const logs: LogRecord[] = [];
    configureLogging({ level: 'ALL', sinks: [(r) => logs.push(r)] });
    await AsyncStorage.setItem('locale_code', 'en_US');
    // Replacing read on the instance makes the secure load reject while the plain store still
    // works, so locale_code must load as usual.
    secureStore.read = () => Promise.reject(new Error('Could not decrypt the value'));

    const cache = await restart();

    expect(cache.get('user_token')).toBeNull();
    expect(cache.getString('locale_code')).toBe('en_US');
    expect(logs.map((r) => `${r.level} ${r.loggerName}`)).toContain('WARNING PreferencesCache');
  });

  test('is removed from the secure store', async () => {
    // The entry is seeded before restart so that the cache loads it and has a token in both memory
    // and the secure store to remove.
    secureStore.entries.set('user_token', 'secret-token');
    const cache = await restart();
    await cache.remove('user_token');

    expect(cache.get('user_token')).toBeNull();
    expect(secureStore.entries.has('user_token')).toBe(false);
  });
});

describe('clear', () => {
  test('empties memory at once and leaves no key after a restart, other facilities\u2019 keys and the token included', async () => {
    secureStore.entries.set('user_token', 'secret-token');
    await AsyncStorage.setItem('read_notification_ids', '@pref:list:["3"]');
    await AsyncStorage.setItem('some_library_key', 'x');
    const cache = await restart();
    // This write is still under way when clear is called. It must not land after the clearing, or
    // user_id would reappear at the restart.
    void cache.set('user_id', 'u-1');

    const cleared = cache.clear();
    // The keys are checked before the promise is awaited, because memory has to be empty as soon
    // as clear returns.
    expect(cache.keys).toEqual([]);
    await cleared;

    const after = await restart();
    expect(after.keys).toEqual([]);
    expect(secureStore.entries.size).toBe(0);
  });

  test('removes the token even when the plain store fails, and still reports the failure', async () => {
    secureStore.entries.set('user_token', 'secret-token');
    const cache = await restart();
    // The bulk removal from the plain store is made to fail once, so the token removal has to
    // happen regardless of that error.
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('disk busy'));

    // The caller still sees the rejection, since plain keys may remain on the device even though
    // the token is gone.
    await expect(cache.clear()).rejects.toThrow('disk busy');
    expect(secureStore.entries.has('user_token')).toBe(false);
  });

  test('leaves the object store’s records alone', async () => {
    // Object store records live in the same AsyncStorage as the preferences and are told apart by
    // their key. The cache must neither mirror this record at start nor remove it on clear.
    const record = objectStoreKey('purchase_transactions', '1700000000000');
    await AsyncStorage.setItem(record, '{"$type":0,"value":{}}');
    const cache = await restart();
    expect(cache.containsKey(record)).toBe(false);

    await cache.clear();
    expect(await AsyncStorage.getItem(record)).toBe('{"$type":0,"value":{}}');
  });
});

describe('PreferenceKeys', () => {
  // These exact strings are what values are stored under, so changing one would leave the values
  // already saved on devices unreachable.
  test.each([
    [PreferenceKeys.lastSentAt(42), 'last_sent_at_42'],
    [PreferenceKeys.lastSentMessageId(42), 'last_sent_message_id_42'],
    [PreferenceKeys.failedUserMessage(42), 'failed_message_42'],
    [PreferenceKeys.hasChatHintShown(42), 'has_chat_hint_shown_42'],
    [PreferenceKeys.lastMainEventTriggered(42), 'last_main_event_triggered_42'],
    [PreferenceKeys.messageVoteStatus('01HX'), 'message_vote_01HX'],
    [PreferenceKeys.messageVoteReason('01HX'), 'message_vote_reason_01HX'],
    [PreferenceKeys.generationVoteStatus('g-9'), 'generation_vote_g-9'],
    [PreferenceKeys.generationVoteReason('g-9'), 'generation_vote_reason_g-9'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });
});
