/*
 * Drives the achievement sequence and its provider on a faked clock, with the remote load replaced
 * by a queue of scripted answers. Answers are queued before the load that takes them, and a
 * pending promise may be queued to hold a load open. Sheets are only recorded, so a test plays the
 * user's OK by calling a recorded sheet's confirm and then moves the clock to see what follows.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { Achievement } from '@/api/remote/models/achievement';
import type { AchievementsResponse } from '@/api/remote/models/achievements_response';
import { achievementApiProvider, achievementProvider } from '@/providers/chat_room/achievement_provider';
import { AchievementSequence } from '@/providers/chat_room/achievement_sequence';
import { overrideWith, ProviderContainer, systemClock } from '@/state';
import { InMemoryInAppReview } from '@/services/in_app_review/in_memory_in_app_review';
import { configureLogging, type LogRecord } from '@/utils/logger';

const achievement = (id: number, read: boolean): Achievement => ({
  id,
  achievementType: `TYPE_${id}`,
  title: `Title ${id}`,
  message: `Message ${id}`,
  imageUrl: `https://img.example/${id}.png`,
  unlockedAt: '2026-12-31T09:00:00Z',
  read,
});

type Answer = AppServerResponse<AchievementsResponse> | Promise<AppServerResponse<AchievementsResponse>>;

function harness() {
  const answers: Answer[] = [];
  const loads = { count: 0 };
  // The count rises before an answer is taken, so a load still waiting is counted too. With the
  // queue empty the load fails with "empty script" rather than yielding undefined, which makes an
  // unexpected extra request visible.
  const container = new ProviderContainer({
    overrides: [overrideWith(achievementApiProvider, () => ({ loadAchievements: async () => (loads.count++, answers.shift() ?? failure('empty script')) }))],
  });
  const prefs = PreferencesCache.resetForTesting();
  const review = new InMemoryInAppReview();
  const logs: LogRecord[] = [];
  configureLogging({ level: 'ALL', sinks: [(record) => logs.push(record)] });
  // The faked time of each showing is kept so that a test can measure the pause between an OK and
  // the next sheet.
  const sheets: { title: string; at: number; confirm: () => void }[] = [];
  let active = true;
  const sequence = new AchievementSequence({
    container,
    preferences: prefs,
    review,
    clock: systemClock,
    // Reads the variable at each call, so leave() also reaches a sequence that is already running.
    isPageActive: () => active,
    showSheet: (a, confirm) => sheets.push({ title: a.title, at: Date.now(), confirm }),
  });
  return {
    loads,
    container,
    prefs,
    review,
    logs,
    sheets,
    sequence,
    list: (...items: Achievement[]) => answers.push(new AppServerResponse({ achievements: items, total: items.length, hasMore: false })),
    answer: (a: Answer) => answers.push(a),
    leave: () => (active = false),
    unlockedFlag: () => prefs.getBool(PreferenceKeys.hasUnlockedAnyAchievement),
  };
}

/**
 * Used inside harness() above although declared here: that is fine because the harness runs only
 * within tests, after the whole module has been evaluated.
 */
const failure = (message: string) => AppServerResponse.failure<AchievementsResponse>('REQUEST_FAILED', message);

// Date.now() and the timers share this faked clock, so time passes only where a test advances it.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 31, 9, 0, 0) }));
afterEach(() => {
  jest.useRealTimers();
  configureLogging({ level: 'ALL' });
});

describe('the achievement sequence after an accepted message', () => {
  test('only unread ones, in order, each 300 ms after the OK of the one before; no review for two', async () => {
    const h = harness();
    h.list(achievement(1, false), achievement(2, true), achievement(3, false));
    await h.sequence.checkAndShowIfNeeded();
    expect(h.sheets.map((s) => s.title)).toEqual(['Title 1']);
    expect(h.unlockedFlag()).toBe(true);
    // The server marks them read once listed: the first check is one request, not the build's and another.
    expect(h.loads.count).toBe(1);

    // Five seconds without an OK bring no second sheet: the pause counts from the OK, not from the
    // showing.
    await jest.advanceTimersByTimeAsync(5000);
    expect(h.sheets).toHaveLength(1);
    const okAt = Date.now();
    h.sheets[0].confirm();
    await jest.advanceTimersByTimeAsync(299);
    expect(h.sheets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The first sheet was shown 5000 ms before the OK, hence -5000; the second came exactly 300 ms
    // after it. Title 2 is missing because it was already read.
    expect(h.sheets.map((s) => [s.title, s.at - okAt])).toEqual([
      ['Title 1', -5000],
      ['Title 3', 300],
    ]);
    // Confirming the last sheet must neither open another nor ask for a review, as two were
    // unread.
    h.sheets[1].confirm();
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.sheets).toHaveLength(2);
    expect(h.review.requests).toBe(0);
  });

  test.each([
    ['available', true, 1],
    ['unavailable', false, 0],
  ])('exactly one unread among read ones asks for a review when %s', async (_, available, requests) => {
    const h = harness();
    h.review.available = available;
    h.list(achievement(1, true), achievement(2, false), achievement(3, true));
    await h.sequence.checkAndShowIfNeeded();
    // Moves no time but lets pending promise work finish, since the review request may still be
    // running when the check settles.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.sheets.map((s) => s.title)).toEqual(['Title 2']);
    expect(h.review.requests).toBe(requests);
  });

  test('a failing review is only logged', async () => {
    const h = harness();
    // Makes the request itself throw; the check must still settle normally and its sheet must
    // still have been shown.
    h.review.failWith = new Error('Play services missing');
    h.list(achievement(1, false));
    await h.sequence.checkAndShowIfNeeded();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.sheets).toHaveLength(1);
    expect(h.logs.map((r) => [r.level, r.loggerName, r.message])).toContainEqual(['INFO', 'ChatPage', 'In-app review request failed: Error: Play services missing']);
  });

  test('nothing unread: no sheet and the preference stays unwritten', async () => {
    const h = harness();
    h.list(achievement(1, true));
    await h.sequence.checkAndShowIfNeeded();
    // Null, not false, shows that the flag was never written at all.
    expect([h.sheets, h.unlockedFlag()]).toEqual([[], null]);
  });

  test('a failed load shows nothing and leaves the provider in its error state', async () => {
    const h = harness();
    h.answer(failure('boom'));
    await h.sequence.checkAndShowIfNeeded();
    expect(h.sheets).toEqual([]);
    const state = h.container.read(achievementProvider);
    expect(state.kind).toBe('error');
    // The provider's error wraps the server's message in its own text, while the log line below
    // carries its own prefix.
    expect(String(state.error)).toBe('Error: Failed to load achievements: boom');
    expect(h.logs.map((r) => [r.level, r.message])).toContainEqual(['WARNING', '업적 로드 실패: boom']);
  });

  test('the page that leaves during the wait or the load gets no further sheet', async () => {
    const h = harness();
    h.list(achievement(1, false), achievement(2, false));
    await h.sequence.checkAndShowIfNeeded();
    h.sheets[0].confirm();
    h.leave();
    // Runs well past the 300 ms pause, which was already started by the OK when the page left.
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.sheets).toHaveLength(1);

    const late = harness();
    let answer: (r: AppServerResponse<AchievementsResponse>) => void = () => undefined;
    // A promise runs its executor at once, so answer is the real resolve by the next line and the
    // load stays open until it is called.
    late.answer(new Promise((resolve) => (answer = resolve)));
    const check = late.sequence.checkAndShowIfNeeded();
    // The page leaves while the load is pending, so activity has to be checked again after the
    // answer, not just before the request.
    late.leave();
    answer(new AppServerResponse({ achievements: [achievement(1, false)], total: 1, hasMore: false }));
    await check;
    expect(late.sheets).toEqual([]);
  });

  test('a refresh goes through loading, not through the last list', async () => {
    const h = harness();
    h.list(achievement(1, false));
    // Builds the provider and uses up the first scripted answer, so there is an earlier list that
    // the refresh could wrongly keep showing.
    await h.container.read(achievementProvider.future);
    let answer: (r: AppServerResponse<AchievementsResponse>) => void = () => undefined;
    h.answer(new Promise((resolve) => (answer = resolve)));
    const refresh = h.container.read(achievementProvider.notifier).refreshAchievements();
    // Read with no await after the call: the state must turn to loading synchronously, before the
    // held answer can arrive.
    expect(h.container.read(achievementProvider).kind).toBe('loading');
    answer(new AppServerResponse({ achievements: [achievement(2, false)], total: 1, hasMore: false }));
    await refresh;
    expect(h.container.read(achievementProvider).value?.map((a) => a.id)).toEqual([2]);
  });
});
