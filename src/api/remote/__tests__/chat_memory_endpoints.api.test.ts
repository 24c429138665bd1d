import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

const { h, sent } = setUpStandIn();

const SUMMARIES = '/api/v1/chat/summaries';

describe('memories', () => {
  test('loadChatSummaries sends room, bare cursor, size and OLDER in order, then pages by olderCursor', async () => {
    const first = (await h.api.loadChatSummaries(42, null, 100)).data!;
    // The seed holds 120 summaries for this room. The first page takes sum-42-120 down to
    // sum-42-021, which leaves exactly 20 for the second.
    expect(first.summaries).toHaveLength(100);
    expect(first.summaries[0].uuid).toBe('sum-42-120');
    expect(first.olderCursor).not.toBeNull();
    const request = lastTo(sent, SUMMARIES);
    // The query is compared as one string, so the order of the keys counts too. A null cursor goes
    // out as the bare key, without an equals sign.
    expect(request).toMatchObject({ method: 'GET', query: 'chatRoomId=42&cursor&size=100&direction=OLDER' });
    expect(request.headers['Cache-Policy']).toBe('network-first');

    const next = (await h.api.loadChatSummaries(42, first.olderCursor, 20)).data!;
    expect(lastTo(sent, SUMMARIES).query).toBe(`chatRoomId=42&cursor=${first.olderCursor}&size=20&direction=OLDER`);
    // `20 - i` runs from 20 down to 1 and is padded to three digits, giving sum-42-020 to
    // sum-42-001. The second page therefore follows the first with no gap and no overlap.
    expect(next.summaries.map((s) => s.uuid)).toEqual(Array.from({ length: 20 }, (_, i) => `sum-42-${String(20 - i).padStart(3, '0')}`));
    // This page is full and still the last one, so the end is told by the null cursor and not by a
    // short page.
    expect(next.olderCursor).toBeNull();
  });

  test('updateChatSummary puts the preview as JSON and reads the answer', async () => {
    const answer = await h.api.updateChatSummary('비 오는 날의 약속', 'sum-42-120');
    expect(answer.error).toBeNull();
    expect(answer.data).toMatchObject({ uuid: 'sum-42-120', preview: '비 오는 날의 약속' });
    expect(lastTo(sent, `${SUMMARIES}/sum-42-120`)).toMatchObject({ method: 'PUT', body: { preview: '비 오는 날의 약속' } });
    // A refused preview resolves with `error` set instead of rejecting, so a caller has to look at
    // the envelope.
    expect((await h.api.updateChatSummary('', 'sum-42-120')).error?.code).toBe('VALIDATION_ERROR');
  });

  test('starChatSummary patches isStarred; deleteChatSummary removes the summary', async () => {
    expect((await h.api.starChatSummary(true, 'sum-42-119')).error).toBeNull();
    expect(lastTo(sent, `${SUMMARIES}/sum-42-119/star`)).toMatchObject({ method: 'PATCH', body: { isStarred: true } });
    expect((await h.api.deleteChatSummary('sum-42-120')).error).toBeNull();
    expect(lastTo(sent, `${SUMMARIES}/sum-42-120`).method).toBe('DELETE');

    // With 120 deleted, 119 and 118 are the newest two. The second row shows that the star touched
    // one summary only.
    const page = (await h.api.loadChatSummaries(42, null, 2)).data!;
    expect(page.summaries.map((s) => [s.uuid, s.isStarred])).toEqual([
      ['sum-42-119', true],
      ['sum-42-118', false],
    ]);
  });

  test('a summary id is one path segment: it cannot turn a delete into a star or add a query', async () => {
    // With a raw slash this would address the star route of an existing summary. Encoded, the
    // whole string is looked up as one id and is not found.
    expect((await h.api.deleteChatSummary('sum-42-120/star')).error?.code).toBe('SUMMARY_NOT_FOUND');
    expect((await h.api.deleteChatSummary('sum-42-120?x=1')).error?.code).toBe('SUMMARY_NOT_FOUND');
    // `sent` keeps the order of sending, so its last two entries are the two deletes. The load
    // below adds another entry and has to come after this check.
    expect(sent.map((r) => r.path).slice(-2)).toEqual([`${SUMMARIES}/sum-42-120%2Fstar`, `${SUMMARIES}/sum-42-120%3Fx%3D1`]);
    expect((await h.api.loadChatSummaries(42, null, 1)).data!.summaries[0].uuid).toBe('sum-42-120');
  });
});

describe('bookmarks', () => {
  test('getPreferredGenerations of a room: parallel lists, an old bookmark without a time', async () => {
    const answer = (await h.api.getPreferredGenerations(42)).data!;
    expect(answer.generationIds).toEqual(['g-42-12', 'g-42-5', 'g-42-1']);
    expect(answer.generationPreviewTexts).toHaveLength(3);
    expect(answer.generationPreviewTexts.every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
    // The bookmark without a time keeps its slot, so index 2 means g-42-1 in each of the parallel
    // lists. Dropping the slot would shift later times onto the wrong ids.
    expect(answer.generationCreatedAts![2]).toBe('');
    expect(answer.generationCreatedAts![0]).toMatch(/^\d{4}-\d\d-\d\dT/);

    const request = lastTo(sent, '/api/v1/chat/preferred-generations');
    expect(request).toMatchObject({ method: 'GET', query: 'chatRoomId=42' });
    expect(request.headers['Cache-Policy']).toBe('network-first');
  });

  test('without a room id the query carries no chatRoomId', async () => {
    // Bookmarks something in a second room first; otherwise the answer could not show that leaving
    // out the id reaches beyond room 42.
    await h.api.preferGeneration('g-43-1');
    const answer = (await h.api.getPreferredGenerations()).data!;
    expect(lastTo(sent, '/api/v1/chat/preferred-generations').query).toBe('');
    expect(answer.generationIds).toEqual(expect.arrayContaining(['g-42-1', 'g-43-1']));
  });
});

describe('Oriselle', () => {
  test('advice, examples and the chosen example run on one record id, the number read as text', async () => {
    const advice = (await h.api.getOriselleAdvices(42)).data!;
    expect(lastTo(sent, '/api/v1/chat/oriselle/advices')).toMatchObject({ method: 'POST', body: { chatRoomId: 42 } });
    expect(advice.oriselleRecordId).toMatch(/^\d+$/);
    expect(advice.oriselleThought).toContain('서이안');
    expect(advice.adviceOptions.length).toBeGreaterThan(0);

    const chosenAdvice = advice.adviceOptions[1];
    const examples = (await h.api.getOriselleExamples(chosenAdvice, advice.oriselleRecordId)).data!;
    expect(lastTo(sent, `/api/v1/chat/oriselle/${advice.oriselleRecordId}/examples`)).toMatchObject({
      method: 'POST',
      body: { chosenAdvice },
    });
    expect(examples.exampleOptions.length).toBeGreaterThan(0);

    const chosenExample = examples.exampleOptions[0];
    expect((await h.api.chooseOriselleExample(chosenExample, advice.oriselleRecordId)).error).toBeNull();
    expect(lastTo(sent, `/api/v1/chat/oriselle/${advice.oriselleRecordId}/choose-example`)).toMatchObject({
      method: 'PATCH',
      body: { chosenExample },
    });
    // The client holds the record id as text while the store is looked up by number, hence the
    // conversion. Finding both choices in one record shows that the two later calls wrote to the
    // record the first one opened.
    expect(h.server.state.chatMemory.db.oriselle.get(Number(advice.oriselleRecordId))).toMatchObject({ chosenAdvice, chosenExample });
  });

  test('advice for a room that is not the user\'s is refused with a status the caller must catch', async () => {
    // Here a 404 rejects the promise, unlike the missing summary above, which resolves with an
    // error code.
    await expect(h.api.getOriselleAdvices(9999)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
