/*
 * Runs ChatRoomMemoryController against an in-memory server and a recording view, covering paging
 * up to 100 cards, stars, edits and deletion. `loaded` builds the controller and waits for the
 * first load; a test then acts on the controller and compares its state with the calls the server
 * got, the alerts shown and the warnings logged. A failure is scripted through `next` before the
 * action it should hit and is used up by one call. Since that first load is itself a call, an
 * expected count of one request means that the action sent nothing.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatRoom } from '@/api/remote/models/chat_room';
import { ChatSummaryResponse } from '@/api/remote/models/chat_summary_response';
import { UpdateSummaryResponse } from '@/api/remote/models/update_summary_response';
import { configureLogging, type LogRecord } from '@/utils/logger';

import { ChatRoomMemoryController, sortedSummaries, type ChatRoomMemoryApi } from '../chat_room_memory_controller';

const room = ChatRoom.fromJson({ id: 42, unreadCount: 0, participants: [] });

/**
 * The two failures differ in shape: 'error' resolves with an envelope that carries an error, while
 * 'throw' rejects the promise. The tests expect the same state after both, but a warning in the
 * log for the thrown one alone.
 */
type Outcome = 'ok' | 'error' | 'throw';

/** The server's summaries of one room, newest first, paged back by a numeric cursor; each call's outcome can be scripted. */
class FakeMemoryApi implements ChatRoomMemoryApi {
  /**
   * A call is noted before its outcome is chosen, so failed requests are counted as well.
   */
  readonly calls: string[] = [];
  /**
   * A kind that is absent here succeeds.
   */
  readonly next: Partial<Record<'load' | 'star' | 'update' | 'delete', Outcome>> = {};

  constructor(
    private readonly count: number,
    private readonly starred: (index: number) => boolean = () => false,
    /** The most the server answers in one page, whatever the size asked for. */
    private readonly pageCap = 100,
  ) {}

  /**
   * `ok` is a function, so the successful answer is built only when no failure was scripted.
   */
  private outcome<T>(kind: keyof FakeMemoryApi['next'], ok: () => AppServerResponse<T>): Promise<AppServerResponse<T>> {
    const outcome = this.next[kind] ?? 'ok';
    // Forgetting the outcome once it is taken makes a failure happen one time, which lets a test
    // retry and see the second attempt succeed.
    delete this.next[kind];
    if (outcome === 'throw') return Promise.reject(new Error('socket hang up'));
    if (outcome === 'error') return Promise.resolve(AppServerResponse.failure<T>('SUMMARY_NOT_FOUND', 'Summary not found'));
    return Promise.resolve(ok());
  }

  loadChatSummaries(chatRoomId: number, cursor: number | null, size: number) {
    this.calls.push(`load ${chatRoomId} ${cursor} ${size}`);
    const start = cursor ?? 0;
    // The page ends at the size asked for, the page cap or the end of the list, whichever comes
    // first. With 70 memories, cursor 40 and size 20 it ends at 60; from cursor 60 it would end at
    // 80 but stops at 70.
    const end = Math.min(start + Math.min(size, this.pageCap), this.count);
    // Times fall as the index rises (s0 has 1000, s1 has 999), which keeps the list newest first.
    const summaries = Array.from({ length: end - start }, (_, i) => ({
      uuid: `s${start + i}`,
      preview: `memory ${start + i}`,
      createdAt: 1_000 - start - i,
      isStarred: this.starred(start + i),
    }));
    // The cursor is the index of the next older memory, and null once the page reaches the end.
    // Going through `fromJson` gives the controller a parsed model, not the raw literal.
    return this.outcome('load', () =>
      AppServerResponse.of({ data: { summaries, olderCursor: end < this.count ? end : null } }, ChatSummaryResponse.fromJson),
    );
  }

  /**
   * Nothing is stored here, so a star that changes in the state was changed by the controller.
   */
  starChatSummary(isStarred: boolean, uuid: string) {
    this.calls.push(`star ${isStarred} ${uuid}`);
    return this.outcome('star', () => new AppServerResponse<void>());
  }

  updateChatSummary(preview: string, uuid: string) {
    this.calls.push(`update ${uuid} ${preview}`);
    // The wording sent is echoed back, so a test sees the same text in the request and on the
    // card.
    return this.outcome('update', () => AppServerResponse.of({ data: { uuid, preview, updatedAt: 1 } }, UpdateSummaryResponse.fromJson));
  }

  deleteChatSummary(uuid: string) {
    this.calls.push(`delete ${uuid}`);
    return this.outcome('delete', () => new AppServerResponse<void>());
  }
}

/**
 * Keeps the alerts in the order they were shown. `confirm` is the answer given to the delete
 * question, read when the question is asked, so a test must set it before deleting.
 */
class RecordingView {
  readonly shown: string[] = [];
  confirm = true;
  showStarLimitReached = () => void this.shown.push('star limit');
  showFailure = () => void this.shown.push('failure');
  confirmDelete = () => {
    this.shown.push('confirm');
    return Promise.resolve(this.confirm);
  };
}

let logs: LogRecord[];
// Both the list and the sink are renewed for each test, so a warning count never includes an
// earlier test's records.
beforeEach(() => {
  logs = [];
  configureLogging({ level: 'ALL', sinks: [(record) => logs.push(record)] });
});

/**
 * The prefix tells the failures apart: a failed first load and a failed load of more start with
 * different words.
 */
const warnings = (prefix: string) => logs.filter((r) => r.level === 'WARNING' && r.message.startsWith(prefix));

/**
 * Returns after the first load has ended, whether it succeeded or not. `state` and `uuids` are
 * functions because a snapshot taken here would not show later changes.
 */
async function loaded(api: FakeMemoryApi, view = new RecordingView()) {
  const controller = new ChatRoomMemoryController(api, () => room, view);
  await controller.loadSummaries();
  const state = () => controller.getState();
  return { controller, view, state, uuids: () => state().summaries.map((s) => s.uuid) };
}

/** A scroll near the end, and the request it starts. */
const scrollToEnd = (c: ChatRoomMemoryController) => {
  // 900 of 1000 is near enough to the end to start a load. The call below supplies a promise to
  // wait on; the request counts in the tests show that it adds no second request to the one the
  // scroll began.
  c.onScroll(900, 1000);
  return c.loadMoreSummaries();
};

describe('loading and the limit', () => {
  test('pages of 20 follow the first page until nothing is older; then no scroll asks again and no row shows', async () => {
    // The cap of 40 makes the first answer shorter than the 100 asked for, leaving 30 memories for
    // the scrolls.
    const api = new FakeMemoryApi(70, undefined, 40);
    const { controller, state } = await loaded(api);
    const heldAfterScrolls: number[] = [];
    // The first two rounds bring 20 and then 10 memories; the third finds no older cursor and must
    // send nothing.
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd(controller);
      heldAfterScrolls.push(state().summaries.length);
    }
    expect(heldAfterScrolls).toEqual([60, 70, 70]);
    expect(api.calls).toEqual(['load 42 null 100', 'load 42 40 20', 'load 42 60 20']);
    // Running out of memories is not the limit: with 70 held and nothing older, `isLimitReached`
    // stays false.
    expect(state()).toMatchObject({ isLimitReached: false, isLoadingMore: false });
  });

  test('a first page of 100: the first scroll near the end sets the limit without a request', async () => {
    // The first page holds 100 of the 120, so older memories exist but none may be added.
    const api = new FakeMemoryApi(120);
    const { controller, state } = await loaded(api);
    // A scroll far from the end leaves the limit unset even though 100 are already held; reaching
    // the end is what sets it.
    controller.onScroll(100, 1000);
    expect(state().isLimitReached).toBe(false);
    await scrollToEnd(controller);
    expect(api.calls).toEqual(['load 42 null 100']);
    expect(state()).toMatchObject({ isLimitReached: true, isLoadingMore: false });
  });

  test('90 held and a page of 20: 10 are appended and the limit is set for good', async () => {
    // The first page gives s0 to s89. The next answer holds s90 to s109, of which s90 to s99 still
    // fit.
    const api = new FakeMemoryApi(200, undefined, 90);
    const { controller, state, uuids } = await loaded(api);
    await scrollToEnd(controller);
    expect(uuids()).toHaveLength(100);
    // This slice spans the seam between the two pages, where a repeated or skipped memory would
    // show.
    expect(uuids().slice(88, 92)).toEqual(['s88', 's89', 's90', 's91']);
    expect(uuids().at(-1)).toBe('s99');
    expect(state().isLimitReached).toBe(true);
    await scrollToEnd(controller);
    // The two calls are the first load and one page; older memories remain on the server, but the
    // limit stops further requests.
    expect(api.calls).toHaveLength(2);
  });

  test('one request for more at a time; scrolling far from the end asks nothing', async () => {
    const api = new FakeMemoryApi(70, undefined, 40);
    const { controller } = await loaded(api);
    controller.onScroll(100, 1000);
    expect(api.calls).toHaveLength(1);
    controller.onScroll(800, 1000);
    // The load begun by the scroll above has not been answered yet, so this one must not start
    // another.
    controller.onScroll(850, 1000);
    expect(api.calls).toHaveLength(2);
  });

  // The last column is the number of warnings expected in the log.
  test.each<[string, Outcome, number]>([
    ['an error answer', 'error', 0],
    ['a thrown failure', 'throw', 1],
  ])('more ending in %s: nothing changes and the next scroll asks for the same page', async (_name, outcome, logged) => {
    const api = new FakeMemoryApi(70, undefined, 40);
    const { controller, state } = await loaded(api);
    api.next.load = outcome;
    await scrollToEnd(controller);
    expect(state()).toMatchObject({ isLoadingMore: false, isLimitReached: false });
    expect(state().summaries).toHaveLength(40);
    expect(warnings('Error loading more summaries: ')).toHaveLength(logged);
    await scrollToEnd(controller);
    // Cursor 40 appears twice: a failed page must not move the cursor, or its 20 memories would be
    // skipped.
    expect(api.calls).toEqual(['load 42 null 100', 'load 42 40 20', 'load 42 40 20']);
    expect(state().summaries).toHaveLength(60);
  });

  test.each<[string, Outcome, number]>([
    ['an error answer', 'error', 0],
    ['a thrown failure', 'throw', 1],
  ])('a first load ending in %s shows the empty list', async (_name, outcome, logged) => {
    const api = new FakeMemoryApi(5);
    // Set before `loaded`, because that helper makes the very request that should fail.
    api.next.load = outcome;
    const { state } = await loaded(api);
    expect(state()).toMatchObject({ summaries: [], isFirstLoading: false });
    expect(warnings('Error loading summaries: ')).toHaveLength(logged);
  });

  test('no room shown counts as a failed first load', async () => {
    const api = new FakeMemoryApi(5);
    // Without a room there is no id to ask for, yet the first loading must still end, or the page
    // would wait for good.
    const controller = new ChatRoomMemoryController(api, () => null, new RecordingView());
    await controller.loadSummaries();
    expect(controller.getState()).toMatchObject({ summaries: [], isFirstLoading: false });
    expect(api.calls).toEqual([]);
  });

  test('an answer after the page is gone changes nothing', async () => {
    const api = new FakeMemoryApi(5);
    const controller = new ChatRoomMemoryController(api, () => room, new RecordingView());
    const loading = controller.loadSummaries();
    // The request is on its way and its answer comes after the disposal, so the state must stay as
    // it was at the start, still loading.
    controller.dispose();
    await loading;
    expect(controller.getState()).toMatchObject({ summaries: [], isFirstLoading: true });
  });
});

describe('stars', () => {
  // Stars s0 to s4, which is exactly the number allowed.
  const fiveStarred = (i: number) => i < 5;

  test('five starred: starring another is refused without a request; unstarring one lets another be starred', async () => {
    const api = new FakeMemoryApi(10, fiveStarred);
    const { controller, view, state } = await loaded(api);
    // Looks the card up afresh on each use, so a toggle is given the card as it stands now.
    const byUuid = (uuid: string) => state().summaries.find((s) => s.uuid === uuid)!;

    await controller.toggleStar(byUuid('s7'));
    expect(view.shown).toEqual(['star limit']);
    expect(api.calls).toHaveLength(1);

    // Dropping s2 leaves four stars, which makes room for s7 as the fifth.
    await controller.toggleStar(byUuid('s2'));
    await controller.toggleStar(byUuid('s7'));
    expect(api.calls.slice(1)).toEqual(['star false s2', 'star true s7']);
    expect(state().summaries.filter((s) => s.isStarred).map((s) => s.uuid)).toEqual(['s0', 's1', 's3', 's4', 's7']);
    expect(view.shown).toEqual(['star limit']);
  });

  test('starred first, each group in the loaded order, so a newly starred card takes its place among them', async () => {
    // With s1 and s4 starred, starring s2 puts it between them, since the starred group keeps the
    // loaded order; s0, s3 and s5 follow.
    const api = new FakeMemoryApi(6, (i) => i === 1 || i === 4);
    const { controller, state } = await loaded(api);
    await controller.toggleStar(state().summaries[2]);
    expect(sortedSummaries(state().summaries).map((s) => s.uuid)).toEqual(['s1', 's2', 's4', 's0', 's3', 's5']);
  });

  test.each<[string, Outcome, number]>([
    ['an error answer', 'error', 0],
    ['a thrown failure', 'throw', 1],
  ])('%s: the alert, and the card stays as it was', async (_name, outcome, logged) => {
    const api = new FakeMemoryApi(3);
    const { controller, view, state } = await loaded(api);
    // Scripted after the load, so the failure hits the star request.
    api.next.star = outcome;
    await controller.toggleStar(state().summaries[0]);
    expect(view.shown).toEqual(['failure']);
    expect(state().summaries[0].isStarred).toBe(false);
    expect(warnings('Error starring/unstarring summary: ')).toHaveLength(logged);
  });
});

describe('editing', () => {
  test('a saved edit is trimmed, replaces the wording and leaves edit mode; other edits stay open', async () => {
    const api = new FakeMemoryApi(3);
    const { controller, state } = await loaded(api);
    // These cards are read before the edit, so `first.createdAt` can show that a save leaves the
    // time alone.
    const [first, second] = state().summaries;
    controller.startEditing(first);
    controller.startEditing(second);
    controller.setEditText(first.uuid, '  We watched the rain together.  ');
    await controller.saveEdit(first);
    expect(api.calls.at(-1)).toBe('update s0 We watched the rain together.');
    expect(state().summaries[0]).toMatchObject({ uuid: 's0', preview: 'We watched the rain together.', createdAt: first.createdAt });
    // Edits are kept by uuid, so saving s0 closes its own edit and leaves that of s1 open.
    expect([...state().edits.keys()]).toEqual(['s1']);
  });

  // The two rows differ in how they end: blanks are no valid wording, so the edit stays open,
  // while ' memory 0 ' trims to the card's own text and leaves nothing to save.
  test.each([
    ['only blanks: nothing happens and the card stays in edit mode', '   ', true],
    ['the starting text after trimming: edit mode ends without a request', ' memory 0 ', false],
  ])('%s', async (_name, text, stillEditing) => {
    const api = new FakeMemoryApi(1);
    const { controller, state } = await loaded(api);
    controller.startEditing(state().summaries[0]);
    controller.setEditText('s0', text);
    await controller.saveEdit(state().summaries[0]);
    expect(api.calls).toHaveLength(1);
    expect(state().edits.has('s0')).toBe(stillEditing);
    expect(state().summaries[0].preview).toBe('memory 0');
  });

  test('the input holds at most 300 characters; cancel keeps the old wording', async () => {
    const { controller, state } = await loaded(new FakeMemoryApi(1));
    controller.startEditing(state().summaries[0]);
    controller.setEditText('s0', 'x'.repeat(301));
    expect(state().edits.get('s0')?.text).toHaveLength(300);
    // An emoji across the limit is left out whole, not cut in half.
    controller.setEditText('s0', `${'x'.repeat(299)}😀`);
    // The emoji takes two UTF-16 units, so the text is 301 long and a plain cut at 300 would keep
    // half of it.
    expect(state().edits.get('s0')?.text).toBe('x'.repeat(299));
    controller.cancelEditing('s0');
    expect(state().edits.size).toBe(0);
    expect(state().summaries[0].preview).toBe('memory 0');
  });

  test.each<[string, Outcome, number]>([
    ['an error answer', 'error', 0],
    ['a thrown failure', 'throw', 1],
  ])('%s: the alert, and the card stays in edit mode with the typed text', async (_name, outcome, logged) => {
    const api = new FakeMemoryApi(1);
    const { controller, view, state } = await loaded(api);
    controller.startEditing(state().summaries[0]);
    controller.setEditText('s0', 'New words');
    api.next.update = outcome;
    await controller.saveEdit(state().summaries[0]);
    expect(view.shown).toEqual(['failure']);
    // The typed text must outlive the failure, so that the user can try again without writing it
    // anew.
    expect(state().edits.get('s0')?.text).toBe('New words');
    expect(state().summaries[0].preview).toBe('memory 0');
    expect(warnings('Error updating summary: ')).toHaveLength(logged);
  });
});

describe('deleting', () => {
  test('confirmed: the memory and its edit are gone', async () => {
    const api = new FakeMemoryApi(3);
    const { controller, view, uuids, state } = await loaded(api);
    // An edit is opened on the card about to go, since one left behind would belong to no memory.
    controller.startEditing(state().summaries[1]);
    await controller.deleteSummary(state().summaries[1]);
    expect(view.shown).toEqual(['confirm']);
    expect(api.calls.at(-1)).toBe('delete s1');
    expect(uuids()).toEqual(['s0', 's2']);
    expect(state().edits.size).toBe(0);
  });

  test('not confirmed (a button or any other way of closing): no request, nothing removed', async () => {
    const api = new FakeMemoryApi(3);
    const view = new RecordingView();
    // False stands for each way of closing the question without agreeing.
    view.confirm = false;
    const { controller, uuids } = await loaded(api, view);
    await controller.deleteSummary(controller.getState().summaries[0]);
    expect(api.calls).toHaveLength(1);
    expect(uuids()).toEqual(['s0', 's1', 's2']);
  });

  test.each<[string, Outcome, number]>([
    ['an error answer', 'error', 0],
    ['a thrown failure', 'throw', 1],
  ])('%s: the alert, and nothing is removed', async (_name, outcome, logged) => {
    const api = new FakeMemoryApi(2);
    const { controller, view, uuids } = await loaded(api);
    api.next.delete = outcome;
    await controller.deleteSummary(controller.getState().summaries[0]);
    // The order matters: the question comes first, and the alert follows the failed request.
    expect(view.shown).toEqual(['confirm', 'failure']);
    expect(uuids()).toEqual(['s0', 's1']);
    expect(warnings('Error deleting summary: ')).toHaveLength(logged);
  });
});
