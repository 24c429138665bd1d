import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { ChatDirection } from '@/api/shared/chat_direction';

import { ChatMessagesKey } from '../chat_messages_key';
import { chatMessagesSWRProvider } from '../chat_messages_swr_provider';
import { ChatRoomProvider } from '../chat_room_provider';
import { ChatRoomHarness, msg, ROOM_ID, T0 } from './support/chat_room_harness';

let h: ChatRoomHarness;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  h = new ChatRoomHarness();
});

afterEach(() => {
  h.controller?.dispose();
  jest.useRealTimers();
});

const textOf = (id: string) => h.snapshot.messages.find((m) => m.id === id)?.text;

/** A room whose reply a1 (generation g1) was revealed during this visit, which clears the baseline. */
async function roomWithRevealedReply(): Promise<void> {
  h.api.add(msg.human('h1', T0 - 60_000), msg.ai('a1', T0 + 500, { generationId: 'g1', text: 'first take' }));
  h.open();
  await h.advance(5000);
  expect(h.shownIds).toEqual(['h1', 'a1']);
}

/** What a bubble does when the user asks for a new version: ask the page, then lock and store the send time. */
function startRegeneration(generationId = 'g1', messageIds = ['a1']): boolean {
  if (!h.controller.handleRegenerationStart(generationId)) return false;
  h.container.read(ChatRoomProvider.inputProvider(ROOM_ID).notifier).disable();
  void ChatRoomProvider.setLastSentAt(ROOM_ID, Date.now());
  h.controller.handleBulkDelete(messageIds);
  return true;
}

describe('regeneration', () => {
  test('the generation leaves the list at once; the new version with the same id and a higher count is revealed', async () => {
    await roomWithRevealedReply();
    startRegeneration();
    expect(h.shownIds).toEqual(['h1']);
    expect(h.roomListLoads.length).toBeGreaterThan(0);

    // The server writes it anew: same id, count 2, visible after its delay.
    h.api.remove((m) => m.id === 'a1');
    h.api.add(msg.ai('a1', Date.now() + 2500, { generationId: 'g1', generationCount: 2, text: 'second take' }));
    await h.advance(3000 + 3000 + 3000);

    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(textOf('a1')).toBe('second take');
    expect(h.snapshot.messages.find((m) => m.id === 'a1')?.metadata?.generationCount).toBe(2);
    expect(h.snapshot.regeneratingGenerationIds.size).toBe(0);
    expect(h.input.enabled).toBe(true);
  });

  test('a page whose generation count equals the shown one replaces nothing: the old version stays hidden, nothing is revealed', async () => {
    // The regenerated reply is not the newest message, so only the count decides.
    h.api.add(msg.human('h1', T0 - 60_000), msg.ai('a1', T0 + 500, { generationId: 'g1', text: 'first take' }), msg.narration('n2', T0 + 600));
    h.open();
    await h.advance(7000);
    expect(h.shownIds).toEqual(['h1', 'a1', 'n2']);
    startRegeneration();
    // The server answers the old version again (same id, same count) before it has written the new one.
    h.api.remove((m) => m.id === 'a1');
    h.api.add(msg.ai('a1', Date.now() + 500, { generationId: 'g1', generationCount: 1, text: 'first take, again' }));
    await h.advance(4000);

    // The poll brought it, and it is no news: no typing row, the wait for the new version goes on.
    expect(h.api.loadsOf(ChatDirection.NEWER).some((l) => l.at > T0 + 7500)).toBe(true);
    expect(h.snapshot.typingAuthor).toBeNull();
    expect(h.controller.currentPhase.kind).toBe('awaiting');
    expect(h.shownIds).toEqual(['h1', 'n2']);
    expect([...h.snapshot.regeneratingGenerationIds]).toEqual(['g1']);
  });

  test('3 s after the start the room\'s cached pages are dropped', async () => {
    await roomWithRevealedReply();
    const root = new ChatMessagesKey(ROOM_ID, ChatDirection.OLDER, null);
    startRegeneration();
    // The bulk delete already marked the room; let the page fill again, then see the timer empty it.
    await h.container.read(chatMessagesSWRProvider(root).notifier).ensure({ force: true });
    expect(h.container.read(chatMessagesSWRProvider(root))).not.toBeNull();
    await h.advance(3000);
    expect(h.container.read(chatMessagesSWRProvider(root))).toBeNull();
  });

  test('a refused or failed request shows the old version again and opens the input', async () => {
    await roomWithRevealedReply();
    startRegeneration();
    await h.advance(1000);
    h.controller.handleRegenerationFailed('g1');
    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(textOf('a1')).toBe('first take');
    expect(h.input).toMatchObject({ enabled: true, status: 'start' });
  });

  test('a regeneration that never comes times out: last try, dialog, the old version back, the input open', async () => {
    await roomWithRevealedReply();
    startRegeneration();
    await h.advance(95_000);

    expect(h.presenter.of('timeoutDialog')).toHaveLength(1);
    expect(h.shownIds).toEqual(['h1', 'a1']);
    expect(textOf('a1')).toBe('first take');
    expect(h.input.enabled).toBe(true);
    // The character's message is the newest: no text of the user is kept for another try.
    expect(ChatRoomProvider.getFailedUserMessage(ROOM_ID)).toBe('');
  });

  test('asked for while a reply is awaited, the room takes nothing; the reply shows, and then a regeneration works', async () => {
    await roomWithRevealedReply();
    h.api.sendAnswer = async (text, messageId) => {
      h.api.add(msg.human(messageId, Date.now(), text), msg.ai('a2', Date.now() + 6000, { generationId: 'g2', text: 'slow answer' }));
      return new AppServerResponse<void>();
    };
    h.controller.handleSendPressed('Slow one');
    await h.advance(2000);
    const sent = h.shownIds[2];
    expect(h.shownIds).toEqual(['h1', 'a1', sent]);

    expect(startRegeneration()).toBe(false);
    expect(h.shownIds).toEqual(['h1', 'a1', sent]);
    expect(h.snapshot.regeneratingGenerationIds.size).toBe(0);
    expect(h.controller.currentPhase).toMatchObject({ kind: 'awaiting', wait: { baseline: sent } });

    // The reply comes 6 s after the send, behind 3 s of typing.
    await h.advance(4000 + 1000 + 3000 + 1000);
    expect(h.shownIds).toEqual(['h1', 'a1', sent, 'a2']);
    expect(h.input.enabled).toBe(true);

    expect(startRegeneration('g2', ['a2'])).toBe(true);
    expect(h.shownIds).toEqual(['h1', 'a1', sent]);
    h.api.remove((m) => m.id === 'a2');
    h.api.add(msg.ai('a2', Date.now() + 2500, { generationId: 'g2', generationCount: 2, text: 'second take' }));
    await h.advance(3000 + 3000 + 3000);
    expect(h.shownIds).toEqual(['h1', 'a1', sent, 'a2']);
    expect(textOf('a2')).toBe('second take');
    expect(h.input.enabled).toBe(true);
  });
});
