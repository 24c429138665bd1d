/*
 * Tests the controller behind a character's episode list: loading, the affection rules for a new
 * episode, edits, deletes and what each failure leaves behind. A scripted server stands in for the
 * network and logs every request, so a test can check both the result and what was sent. Most
 * tests build a loaded controller through one helper, which makes the first logged request the
 * list call. Successful writes trigger a reload that runs on after the result is returned, so
 * tests wait for it before they look at the list.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { Episode } from '@/api/remote/models/episode';
import { configureLogging } from '@/utils/logger';

import {
  EpisodesSectionController,
  episodePermissions,
  readAffection,
  type AddSheetStart,
  type EpisodesApi,
} from '../episodes_section_controller';

/**
 * 'error' is an answer that refuses, 'noData' an answer with null data, and 'throw' a call that
 * gets no answer.
 */
type Outcome = 'ok' | 'error' | 'noData' | 'throw';
type Call = 'list' | 'create' | 'update' | 'delete';

/** One character's episodes on a pretend server; each call's outcome can be scripted, or held until released. */
class FakeEpisodesApi implements EpisodesApi {
  /**
   * Requests in the order they were made, logged before any hold or scripted outcome takes effect.
   */
  readonly sent: string[] = [];
  /**
   * The outcome of the next call of each kind. It is used once, after which the call succeeds
   * again.
   */
  readonly next: Partial<Record<Call, Outcome>> = {};
  /**
   * The resolvers of the calls now waiting, by kind.
   */
  private readonly held = new Map<Call, (() => void)[]>();
  private holding = new Set<Call>();
  private serial = 0;

  /**
   * The list is public and kept by reference, so a test can add an episode behind the controller's
   * back.
   */
  constructor(public episodes: Episode[] = []) {}

  hold(call: Call): void {
    this.holding.add(call);
  }

  /**
   * Lifts the hold before waking the waiting calls, so requests made as a consequence are answered
   * at once.
   */
  release(call: Call): void {
    this.holding.delete(call);
    for (const resolve of this.held.get(call) ?? []) resolve();
    this.held.delete(call);
  }

  /**
   * The success callback runs only for 'ok', so a refused or failed write leaves the pretend
   * server's list as it was.
   */
  private async answer<T>(call: Call, ok: () => AppServerResponse<T>): Promise<AppServerResponse<T>> {
    // Appends to the waiting calls instead of replacing them; two list calls can be pending
    // together, and one release must wake both.
    if (this.holding.has(call)) await new Promise<void>((resolve) => this.held.set(call, [...(this.held.get(call) ?? []), resolve]));
    const outcome = this.next[call] ?? 'ok';
    // Removed before the throw below, or a second try would fail as well.
    delete this.next[call];
    if (outcome === 'throw') throw new Error('socket hang up');
    if (outcome === 'error') return AppServerResponse.failure<T>('EPISODE_REFUSED', `The server refused the ${call}`);
    if (outcome === 'noData') return new AppServerResponse<T>(null);
    return ok();
  }

  getCharacterEpisodes(characterId: string) {
    this.sent.push(`list ${characterId}`);
    // Hands out a copy, so a later push on the server's list does not reach the controller without
    // a reload.
    return this.answer('list', () => new AppServerResponse([...this.episodes]));
  }

  createCharacterEpisode(characterId: string, e: { index: string; likeability: number; seed: string; title: string }) {
    this.sent.push(`create ${characterId} index=${e.index} likeability=${e.likeability} ${e.title}/${e.seed}`);
    return this.answer('create', () => {
      const created = episode(`ep-${++this.serial}`, e.likeability, e.title);
      this.episodes.push(created);
      return new AppServerResponse(created);
    });
  }

  updateCharacterEpisode(characterId: string, episodeId: string, e: { seed: string; title: string }) {
    this.sent.push(`update ${characterId} ${episodeId} ${JSON.stringify(e)}`);
    // The stored list is left unchanged, and the edit tests check the request rather than the
    // reloaded titles.
    return this.answer('update', () => new AppServerResponse(episode(episodeId, 0, e.title)));
  }

  deleteCharacterEpisode(characterId: string, episodeId: string) {
    this.sent.push(`delete ${characterId} ${episodeId}`);
    return this.answer('delete', () => {
      // Builds a new array, so the one handed to the constructor is not changed by a delete.
      this.episodes = this.episodes.filter((x) => x.id !== episodeId);
      return new AppServerResponse<void>();
    });
  }
}

const episode = (id: string, likeability: number, title = `episode ${id}`) =>
  Episode.fromJson({ id, characterId: '701', title, seed: `seed of ${id}`, likeability });

/**
 * Affection is text, as a user would type it; the other two values default to valid ones.
 */
const input = (affection: string, title = 'After school', synopsis = 'Meeting → conflict') => ({ title, synopsis, affection });

/**
 * Returns once the first load has ended, whether it succeeded or failed, so a test can script a
 * failing list beforehand.
 */
async function shown(api: FakeEpisodesApi, id = '701') {
  const controller = new EpisodesSectionController(api);
  controller.show(id);
  await controller.whenLoaded();
  return controller;
}

// Many cases fail on purpose, and their log lines would only clutter the test run.
beforeAll(() => configureLogging({ level: 'OFF', sinks: [] }));

describe('permissions', () => {
  // The case of the status does not matter. A public character may still gain episodes, but its
  // existing rows have no menu, and an unknown or empty status allows neither.
  test.each([
    ['PUBLIC', true, false],
    ['public', true, false],
    ['PRIVATE', true, true],
    ['Private', true, true],
    ['DRAFT', true, true],
    ['ARCHIVED', false, false],
    ['', false, false],
  ])('status %j: add %s, row menu %s', (status, canAdd, canEditRows) => {
    expect(episodePermissions(status)).toEqual({ canAdd, canEditRows });
  });
});

describe('the affection field', () => {
  // Accepts an optional sign and decimal digits, with blanks around them. Number alone would read
  // '0x10' as 16 and '1e3' as 1000, and parseInt would read '12abc' as 12. The 20-digit value lies
  // beyond the integers a number holds exactly.
  test.each([
    ['15', 15],
    [' 15 ', 15],
    ['+7', 7],
    ['-3', -3],
    ['-0', 0],
    ['007', 7],
    ['0x10', null],
    ['1e3', null],
    ['12abc', null],
    ['1.5', null],
    ['', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('%j reads as %p', (text, value) => {
    // toBe tells -0 from 0, so the '-0' row also proves that the sign of zero is dropped.
    expect(readAffection(text)).toBe(value);
  });
});

describe('loading', () => {
  test('without an id nothing is asked and nothing can be added', () => {
    const api = new FakeEpisodesApi([episode('a', 5)]);
    const controller = new EpisodesSectionController(api);
    controller.show('');
    controller.show(null);
    expect(api.sent).toEqual([]);
    expect(controller.openAdd()).toBeNull();
  });

  // The order b, a shows that the controller does not sort. The highest likeability is 10, and the
  // suggestion lies 5 above it: 15.
  test('the list comes in the server order and only then may an episode be added', async () => {
    const api = new FakeEpisodesApi([episode('b', 10), episode('a', 5)]);
    api.hold('list');
    const controller = new EpisodesSectionController(api);
    controller.show('701');
    expect(controller.getState()).toMatchObject({ isLoading: true, isLoaded: false });
    expect(controller.openAdd()).toBeNull();
    api.release('list');
    await controller.whenLoaded();
    expect(controller.getState().episodes.map((e) => e.id)).toEqual(['b', 'a']);
    expect(controller.openAdd()).toEqual({ maximum: 10, suggested: 15 });
  });

  // Missing data is treated as an error, not as an empty list; otherwise a first episode could be
  // offered for a character that already has some.
  test.each<Outcome>(['error', 'noData', 'throw'])('a load answered %s shows the error and offers no add', async (outcome) => {
    const api = new FakeEpisodesApi([episode('a', 5)]);
    api.next.list = outcome;
    const controller = await shown(api);
    expect(controller.getState()).toMatchObject({ isLoading: false, error: 'ERROR', isLoaded: false });
    expect(controller.openAdd()).toBeNull();
    // The start is made by hand because openAdd gives none; add has to check the load state
    // itself.
    expect(await controller.add({ maximum: 0, suggested: 5 }, input('5'))).toEqual({ kind: 'ignored' });
    expect(api.sent.filter((s) => s.startsWith('create'))).toEqual([]);
  });

  // The hold keeps both list calls open together, so the answer for 701 lands when 702 is already
  // the character shown.
  test('a new id loads its own list; the answer for the old one is dropped', async () => {
    const api = new FakeEpisodesApi([episode('a', 5)]);
    api.hold('list');
    const controller = new EpisodesSectionController(api);
    controller.show('701');
    const first = controller.whenLoaded();
    controller.show('702');
    api.release('list');
    await first;
    await controller.whenLoaded();
    expect(api.sent).toEqual(['list 701', 'list 702']);
    expect(controller.getState()).toMatchObject({ isLoaded: true, error: null });
  });
});

describe('adding', () => {
  // With no episode to keep a distance from, 3 is accepted although 5 is suggested. The index is
  // the number of episodes already loaded, sent as a string.
  test('the first episode: 5 suggested, any integer from 0 accepted, index "0"', async () => {
    for (const affection of ['0', '3']) {
      const api = new FakeEpisodesApi();
      const controller = await shown(api);
      const start = controller.openAdd()!;
      expect(start).toEqual({ maximum: 0, suggested: 5 });
      expect(await controller.add(start, input(affection))).toEqual({ kind: 'saved' });
      expect(api.sent[1]).toBe(`create 701 index=0 likeability=${affection} After school/Meeting → conflict`);
    }
  });

  // Without this floor, -20 would give a suggestion of -15.
  test('negative likeabilities count as 0 for the maximum', async () => {
    const controller = await shown(new FakeEpisodesApi([episode('a', -20)]));
    expect(controller.openAdd()).toEqual({ maximum: 0, suggested: 5 });
  });

  describe('with episodes at 5 and 10', () => {
    let api: FakeEpisodesApi;
    let controller: EpisodesSectionController;
    let start: AddSheetStart;
    beforeEach(async () => {
      api = new FakeEpisodesApi([episode('a', 5), episode('b', 10)]);
      controller = await shown(api);
      start = controller.openAdd()!;
    });

    // The maximum is checked before the gap: 9 is also within 5 of 10 but is reported as below the
    // maximum. 12 and 14 pass that check and fail with gaps of 2 and 4.
    test.each([
      ['9', { kind: 'belowMaximum', maximum: 10 }],
      ['-1', { kind: 'belowMaximum', maximum: 10 }],
      ['12', { kind: 'tooClose', conflicting: 10 }],
      ['14', { kind: 'tooClose', conflicting: 10 }],
      ['abc', { kind: 'ignored' }],
      ['', { kind: 'ignored' }],
    ])('%j gives %p and sends nothing', async (affection, result) => {
      expect(await controller.add(start, input(affection))).toEqual(result);
      expect(api.sent).toEqual(['list 701']);
    });

    test.each([
      ['an empty title', input('15', '', 'synopsis')],
      ['a blank synopsis', input('15', 'title', '   ')],
    ])('%s sends nothing', async (_case, values) => {
      expect(await controller.add(start, values)).toEqual({ kind: 'ignored' });
      expect(api.sent).toEqual(['list 701']);
    });

    // The gap must be at least 5, and 15 - 10 just meets it. The save is reported before the
    // reload has finished, hence the wait.
    test('15 is exactly 5 away and is created trimmed with index "2", then the list reloads', async () => {
      expect(await controller.add(start, input(' 15 ', '  Rooftop ', ' A secret '))).toEqual({ kind: 'saved' });
      expect(api.sent.slice(1)).toEqual(['create 701 index=2 likeability=15 Rooftop/A secret', 'list 701']);
      await controller.whenLoaded();
      expect(controller.getState().episodes.map((e) => e.likeability)).toEqual([5, 10, 15]);
    });

    // The first add only serves to reload the list, which then holds 5, 10, 30 and 35. 31 passes
    // the old maximum of 10, then fails by its distance of 1 from 30.
    test('the maximum stays as the sheet opened with; the gap uses the list when Save is pressed', async () => {
      api.episodes.push(episode('c', 30));
      await controller.add({ maximum: 30, suggested: 35 }, input('35'));
      await controller.whenLoaded();
      // The sheet opened before the reload still measures against 10, but 31 is now too close to 30.
      expect(await controller.add(start, input('31'))).toEqual({ kind: 'tooClose', conflicting: 30 });
    });
  });

  // The writing flag has to be set before the first await in add, because it is read right after
  // the call and blocks the second press.
  test('Save while its request runs sends nothing more', async () => {
    const api = new FakeEpisodesApi();
    const controller = await shown(api);
    const start = controller.openAdd()!;
    api.hold('create');
    const first = controller.add(start, input('5'));
    expect(controller.getState().isWriting).toBe(true);
    expect(await controller.add(start, input('5'))).toEqual({ kind: 'ignored' });
    api.release('create');
    expect(await first).toEqual({ kind: 'saved' });
    expect(api.sent.filter((s) => s.startsWith('create'))).toHaveLength(1);
    expect(controller.getState().isWriting).toBe(false);
  });
});

describe('editing and deleting', () => {
  // Likeability and index are absent from the request, so an edit cannot move an episode.
  test('an edit carries only title and synopsis, trimmed, and reloads', async () => {
    const api = new FakeEpisodesApi([episode('a', 5)]);
    const controller = await shown(api);
    expect(await controller.edit(api.episodes[0], { title: ' New title ', synopsis: ' New seed ' })).toEqual({ kind: 'saved' });
    expect(api.sent.slice(1)).toEqual(['update 701 a {"seed":"New seed","title":"New title"}', 'list 701']);
  });

  test('an edit with an empty field sends nothing', async () => {
    const api = new FakeEpisodesApi([episode('a', 5)]);
    const controller = await shown(api);
    expect(await controller.edit(api.episodes[0], { title: 'x', synopsis: ' ' })).toEqual({ kind: 'ignored' });
    expect(api.sent).toEqual(['list 701']);
  });

  test('a delete reloads the list without the episode', async () => {
    const api = new FakeEpisodesApi([episode('a', 5), episode('b', 10)]);
    const controller = await shown(api);
    expect(await controller.delete(api.episodes[0])).toEqual({ kind: 'saved' });
    await controller.whenLoaded();
    expect(controller.getState().episodes.map((e) => e.id)).toEqual(['b']);
  });
});

describe('failures of a write', () => {
  // Each row pairs a write with the server call it makes, so the same failure tests run for all
  // three. The row for add asks for its start when run, which lets a retry begin afresh.
  const writes: [string, Call, (c: EpisodesSectionController, api: FakeEpisodesApi) => Promise<unknown>][] = [
    ['add', 'create', (c) => c.add(c.openAdd()!, input('15'))],
    ['edit', 'update', (c, api) => c.edit(api.episodes[0], { title: 't', synopsis: 's' })],
    ['delete', 'delete', (c, api) => c.delete(api.episodes[0])],
  ];

  // One list request in the log means that the refusal did not cause a reload.
  test.each(writes)('%s refused: the server message, the server message the list kept, no reload', async (_what, call, write) => {
    const api = new FakeEpisodesApi([episode('a', 5), episode('b', 10)]);
    const controller = await shown(api);
    api.next[call] = 'error';
    expect(await write(controller, api)).toEqual({ kind: 'refused', message: `The server refused the ${call}` });
    expect(api.sent.filter((s) => s.startsWith('list'))).toHaveLength(1);
    expect(controller.getState()).toMatchObject({ isWriting: false, isLoaded: true });
    expect(controller.getState().episodes.map((e) => e.id)).toEqual(['a', 'b']);
  });

  // The second write succeeds only if the first one cleared the writing flag after its failure.
  test.each(writes)('%s without an answer: caught as a failure, and may be tried again', async (_what, call, write) => {
    const api = new FakeEpisodesApi([episode('a', 5), episode('b', 10)]);
    const controller = await shown(api);
    api.next[call] = 'throw';
    expect(await write(controller, api)).toEqual({ kind: 'failed' });
    expect(controller.getState().episodes.map((e) => e.id)).toEqual(['a', 'b']);
    expect(await write(controller, api)).toEqual({ kind: 'saved' });
  });

  // The outcome is scripted after the first load, so it hits the reload. Reporting the create as
  // failed would invite the user to create the episode twice.
  test('a reload failing after a create: the create is reported saved, the list then shows the error', async () => {
    const api = new FakeEpisodesApi();
    const controller = await shown(api);
    api.next.list = 'error';
    expect(await controller.add(controller.openAdd()!, input('5'))).toEqual({ kind: 'saved' });
    await controller.whenLoaded();
    expect(controller.getState()).toMatchObject({ error: 'ERROR', isLoaded: false });
    expect(controller.openAdd()).toBeNull();
  });

  test('an answer arriving after the section went away changes nothing', async () => {
    const api = new FakeEpisodesApi();
    const controller = await shown(api);
    const seen = jest.fn();
    controller.subscribe(seen);
    api.hold('create');
    const pending = controller.add(controller.openAdd()!, input('5'));
    // Starting the write already notified the listener; clearing here leaves only what comes after
    // the dispose to be counted.
    seen.mockClear();
    controller.dispose();
    api.release('create');
    expect(await pending).toEqual({ kind: 'gone' });
    expect(seen).not.toHaveBeenCalled();
    expect(api.sent.filter((s) => s.startsWith('list'))).toHaveLength(1);
  });
});
