/*
 * Runs the home section lists and the notification list against a local HTTP server, steering them
 * through scripted connectivity and in-memory storage. Before each test a new container is
 * installed with both overrides, so state and stored read ids start empty. A test usually loads a
 * list, queues a fault for one coming request, then calls the notifier or emits a connectivity
 * change. Results are checked from three sides: the state the provider holds, the requests in the
 * server's journal, and the log lines. Faults must be queued after any load that is meant to
 * succeed, since the next matching request takes them.
 */
import { InMemoryPlatformPreferenceStorage, PlatformPreferences } from '@/api/local/platform_preferences';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { setUpStandIn } from '@/api/remote/__tests__/support/stand_in_hooks';
import { SupportedLocale } from '@/l10n/supported_locale';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { ConnectivitySourceProvider } from '@/services/connectivity/connectivity_source_provider';
import { ScriptedConnectivitySource } from '@/services/connectivity/scripted_connectivity_source';

import { NotificationProvider } from '../notification_provider';
import { SectionsProvider } from '../sections_provider';

const { h } = setUpStandIn();
const CURATIONS = '/api/v1/ai-characters/curations';
const NOTIFICATIONS = '/api/v1/notifications';
const errorEnvelope = { data: null, error: { code: 'Busy', message: 'try later' } };
/**
 * Waits one turn of the event loop, so promise callbacks already queued run first. Tests need it
 * after events such as a connectivity change, which give them no promise to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let container: ProviderContainer;
let connectivity: ScriptedConnectivitySource;
let storage: InMemoryPlatformPreferenceStorage;

beforeEach(() => {
  connectivity = new ScriptedConnectivitySource();
  storage = new InMemoryPlatformPreferenceStorage();
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [overrideWith(ConnectivitySourceProvider.source, () => connectivity), overrideWith(PlatformPreferences.storage, () => storage)],
    }),
  );
});
afterAll(() => resetAppContainer());

const asked = (path: string) => h.server.journal.to('GET', path);
/**
 * One entry for each curation request, so comparing the array checks both how many loads went out
 * and for which list.
 */
const locations = () => asked(CURATIONS).map((r) => new URLSearchParams(r.rawQuery).get('location'));

describe('the section notifiers', () => {
  // One provider type for the table: the three differ only in their notifier class.
  type Sections = typeof SectionsProvider.labSections;
  // The first column is used three ways: in the test's title, as the expected `location` of the
  // request, and as the word in the log line.
  const notifiers: [string, Sections][] = [
    ['home', SectionsProvider.homeSections as unknown as Sections],
    ['combined', SectionsProvider.combinedSections as unknown as Sections],
    ['lab', SectionsProvider.labSections],
  ];

  test.each(notifiers)('%s: a payload of null (and no error) is an empty response, not an error', async (location, provider) => {
    // The body has no `error` key at all, and `times: 1` lets a second request through normally.
    // The single entry in `locations()` below shows that the null payload did not cause another
    // load.
    h.fault({ method: 'GET', path: CURATIONS, body: { data: null }, times: 1 });
    await expect(container.read(provider.future)).resolves.toEqual({ sections: [], locale: '', location });
    expect(locations()).toEqual([location]);
  });

  test.each(notifiers)('%s: a failed refresh keeps the sections shown and logs a warning', async (location, provider) => {
    // This load has to finish before the fault is queued, or it would take the error itself and
    // leave no sections to keep.
    const shown = await container.read(provider.future);
    h.fault({ method: 'GET', path: CURATIONS, body: errorEnvelope, times: 1 });
    // The await also checks that `refresh` resolves although the server answered with an error; a
    // rejection would fail the test here.
    await container.read(provider.notifier).refresh();
    expect(container.read(provider).value).toEqual(shown);
    expect(h.logLines('SectionsProvider')).toContain(`WARNING SectionsProvider: Failed to refresh ${location} sections: AppServerException: (Busy) try later`);
  });

  test('a refresh after a failed first load publishes its own error; reload drops the value and loads again', async () => {
    h.fault({ method: 'GET', path: CURATIONS, body: errorEnvelope, times: 1 });
    await expect(container.read(SectionsProvider.homeSections.future)).rejects.toThrow('(Busy) try later');
    // The second error has a different code and message, so finding 'still down' in the state
    // proves that the refresh replaced the first load's 'Busy' error.
    h.fault({ method: 'GET', path: CURATIONS, body: { data: null, error: { code: 'Other', message: 'still down' } }, times: 1 });
    await container.read(SectionsProvider.homeSections.notifier).refresh();
    expect(String(container.read(SectionsProvider.homeSections).error)).toContain('still down');

    await container.read(SectionsProvider.homeSections.notifier).refresh();
    expect(container.read(SectionsProvider.homeSections).value?.sections.length).toBeGreaterThan(0);
    // Not awaited yet: the state must be read while the request is still out, to see loading
    // without a value. A refresh would be no substitute here, since it keeps what is shown.
    const reloading = container.read(SectionsProvider.homeSections.notifier).reload();
    const during = container.read(SectionsProvider.homeSections);
    expect([during.isLoading, during.hasValue]).toEqual([true, false]);
    await reloading;
    expect(container.read(SectionsProvider.homeSections).value?.sections.map((s) => s.id)).toEqual(['sec-popular', 'sec-rainy', 'sec-empty', 'sec-new']);
  });

  test('only coming back online refreshes, with its log line', async () => {
    await container.read(SectionsProvider.homeSections.future);
    await settle();
    // Of these five events only the fourth goes from offline to online. The repeated 'none' and
    // the repeated 'wifi' must not count, so the expected loads are two: the first one and one
    // refresh.
    for (const types of [['wifi'], ['none'], ['none'], ['wifi'], ['wifi']] as const) {
      connectivity.emit([...types]);
      // A turn after each event lets listeners handle it before the next one; emitted back to
      // back, the offline step could go unnoticed.
      await settle();
    }
    await settle();
    expect(locations()).toEqual(['home', 'home']);
    expect(h.logLines('SectionsProvider').filter((l) => l.includes('Network reconnected'))).toEqual([
      'INFO SectionsProvider: Network reconnected, refreshing home sections',
    ]);
  });

  test('a change of language loads again every section list that was created', async () => {
    await container.read(SectionsProvider.homeSections.future);
    await container.read(SectionsProvider.labSections.future);
    // Reading `future` again after the change waits for the load made for the new language. Two
    // lists with a first load and two language changes give six requests; the combined list was
    // not read, so no request for it is expected.
    container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.fromLocaleCode('ko_KR');
    await container.read(SectionsProvider.homeSections.future);
    await container.read(SectionsProvider.labSections.future);
    container.read(LocaleProvider.selectedLocale.notifier).state = SupportedLocale.fromLocaleCode('ja_JP');
    await container.read(SectionsProvider.homeSections.future);
    await container.read(SectionsProvider.labSections.future);
    expect(locations().sort()).toEqual(['home', 'home', 'home', 'lab', 'lab', 'lab']);
  });
});

describe('notifications and their read ids', () => {
  // Copied before sorting because `sort` works in place. The numeric comparison matters: sorted as
  // strings, 77 would come after 9001.
  const readIds = () => [...container.read(NotificationProvider.readNotificationIds)].sort((a, b) => a - b);
  const stored = () => storage.items.get(PreferenceKeys.readNotificationIds);

  test('the list is newest first; the stored ids that are not whole positive numbers are dropped', async () => {
    // A stored list is a prefix followed by a JSON array of strings. From these four entries 12
    // and 9002 remain; 12 is kept although the server's list has no such notification.
    storage.items.set(PreferenceKeys.readNotificationIds, '@pref:list:["12","abc","-3","9002"]');
    const list = await container.read(NotificationProvider.notifications.future);
    await settle();
    expect(list.map((n) => n.id)).toEqual([9001, 9002, 9003, 9004]);
    expect(readIds()).toEqual([12, 9002]);
  });

  test('markAllAsRead makes exactly the listed ids the read set and stores them; markAsRead adds one', async () => {
    storage.items.set(PreferenceKeys.readNotificationIds, '@pref:list:["12"]');
    await container.read(NotificationProvider.notifications.future);
    await settle();
    // The stored 12 is absent from the result, so the listed ids replace the read set and are not
    // merged into it.
    await NotificationProvider.markAllAsRead(container);
    expect(readIds()).toEqual([9001, 9002, 9003, 9004]);
    // The ids are stored as strings. Plain `sort` is enough here because all four have the same
    // number of digits.
    expect(JSON.parse(stored()!.replace('@pref:list:', '')).sort()).toEqual(['9001', '9002', '9003', '9004']);

    // No listed notification has id 77, yet it is added: marking one does not depend on the list.
    await NotificationProvider.markAsRead(container, 77);
    expect(readIds()).toEqual([77, 9001, 9002, 9003, 9004]);
  });

  test('without a list held, markAllAsRead changes nothing', async () => {
    // The failed first load leaves no list to take ids from. `stored()` being undefined shows that
    // nothing was written, not even an empty list.
    h.fault({ method: 'GET', path: NOTIFICATIONS, body: errorEnvelope, times: 1 });
    await expect(container.read(NotificationProvider.notifications.future)).rejects.toThrow('try later');
    await NotificationProvider.markAllAsRead(container);
    expect(readIds()).toEqual([]);
    expect(stored()).toBeUndefined();
  });

  test('a storage that fails leaves the marks in memory', async () => {
    await container.read(NotificationProvider.notifications.future);
    // Set after the list has loaded, so the failure hits the saving of the marks. `markAllAsRead`
    // must still resolve.
    storage.failing = true;
    await NotificationProvider.markAllAsRead(container);
    expect(readIds()).toEqual([9001, 9002, 9003, 9004]);
  });

  test('a failed refresh keeps the list; reload drops it; coming back online fetches once', async () => {
    await container.read(NotificationProvider.notifications.future);
    h.fault({ method: 'GET', path: NOTIFICATIONS, body: errorEnvelope, times: 1 });
    await container.read(NotificationProvider.notifications.notifier).refresh();
    expect(container.read(NotificationProvider.notifications).value).toHaveLength(4);

    // Adds a notification on the server without telling the app, so 'New' can appear only through
    // another fetch. This POST is not counted by `asked`, which looks at GET requests.
    await fetch(`${h.server.url}/__stand-in/notifications`, { method: 'POST', body: JSON.stringify({ title: 'New' }) });
    connectivity.emit(['none']);
    await settle();
    connectivity.emit(['wifi']);
    await settle();
    await settle();
    // Three requests: the first load, the failed refresh and the one after reconnecting. The
    // reload below comes later and is not part of this count.
    expect(asked(NOTIFICATIONS)).toHaveLength(3);
    expect(container.read(NotificationProvider.notifications).value?.[0].title).toBe('New');

    // Left unawaited so that the dropped value can be seen before the answer arrives; afterwards
    // the list holds the four original notifications and the added one.
    const reloading = container.read(NotificationProvider.notifications.notifier).reload();
    expect(container.read(NotificationProvider.notifications).hasValue).toBe(false);
    await reloading;
    expect(container.read(NotificationProvider.notifications).value).toHaveLength(5);
  });
});
