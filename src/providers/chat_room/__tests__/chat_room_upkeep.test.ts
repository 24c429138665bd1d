/*
 * Drives a chat room's controller through a harness and checks what edits, deletions, link
 * previews and taps leave behind. Each test opens the same four-message room, calls the
 * controller's handlers directly, then reads the outcome from the snapshot, the recorded room list
 * loads, the presenter's events or the stored preferences. The harness is held in one shared
 * variable that is rebuilt before each test. Snapshot identity matters as much as content here:
 * several tests use it to tell whether the page would draw again.
 */
import { PreferenceKeys } from '@/api/local/preference_keys';
import { ChatDirection } from '@/api/shared/chat_direction';

import { ChatMessagesKey } from '../chat_messages_key';
import { chatMessagesSWRProvider } from '../chat_messages_swr_provider';
import { ChatRoomHarness, msg, ROOM_ID, T0 } from './support/chat_room_harness';

const { OLDER } = ChatDirection;
/**
 * A null cursor in the OLDER direction stands for the room's newest page, the same pair that
 * loadsOf counts below.
 */
const root = new ChatMessagesKey(ROOM_ID, OLDER, null);
let h: ChatRoomHarness;

beforeEach(() => {
  // Fake time must be in place before the harness is built, so that message ages relative to T0
  // and the controller's timers share one clock.
  jest.useFakeTimers({ now: T0 });
  h = new ChatRoomHarness();
});

afterEach(() => {
  // Dispose comes before real timers return, while the clock the controller was started under is
  // still installed. The optional call covers a test that ended before the room was opened.
  h.controller?.dispose();
  jest.useRealTimers();
});

/** A quiet room: the user's line, a two-message generation g1 and a reply of its own. */
async function openRoom(): Promise<void> {
  h.api.add(
    msg.human('h1', T0 - 9000, 'hello there'),
    msg.narration('n1', T0 - 8000, { generationId: 'g1' }),
    msg.ai('a1', T0 - 7000, { generationId: 'g1' }),
    msg.ai('a2', T0 - 6000, { generationId: 'g2' }),
  );
  h.open();
  // The first page arrives asynchronously, so the list is read only after this zero-length
  // advance. Checking the four ids here separates a failed setup from a failure in the behaviour
  // under test.
  await h.advance(0);
  expect(h.shownIds).toEqual(['h1', 'n1', 'a1', 'a2']);
}

const shown = (id: string) => h.snapshot.messages.find((m) => m.id === id);

/** Whether the next use of the room's newest page asks the server again. */
async function rootPageRefetched(): Promise<boolean> {
  // Opening the room already loaded this page, so only a rise in the count matters. The check
  // itself uses the page and can cause the very load it detects, so call it after any other load
  // counts have been asserted.
  const before = h.api.loadsOf(OLDER, null).length;
  await h.container.read(chatMessagesSWRProvider(root).notifier).ensure();
  return h.api.loadsOf(OLDER, null).length > before;
}

describe('edits and deletions reach the list, its index, the room list and the cache', () => {
  test('an edit replaces the message in a new list, keeping the other objects; a refused one hands the old text back', async () => {
    await openRoom();
    const before = h.snapshot.messages;
    const loadsBefore = h.roomListLoads.length;
    const original = shown('h1')!;

    h.controller.handleMessageUpdated({ ...original, text: 'hello again' });

    expect(h.snapshot.messages).not.toBe(before);
    expect(shown('h1')?.text).toBe('hello again');
    // Identity, not equality: an untouched message must stay the same object even though the array
    // around it is new.
    expect(shown('a1')).toBe(before.find((m) => m.id === 'a1'));
    expect(h.shownIds).toEqual(['h1', 'n1', 'a1', 'a2']);
    expect(h.roomListLoads.length).toBe(loadsBefore + 1);
    expect(await rootPageRefetched()).toBe(true);

    // Undoing a refused edit has no handler of its own. The message object kept from before the
    // edit goes through the same update path and brings its text back.
    h.controller.handleMessageUpdated(original);
    expect(shown('h1')?.text).toBe('hello there');
  });

  test.each([
    ['as listed', 'a2'],
    ['in another case', 'A2'],
  ])('a deletion with the id written %s leaves list and index; the room list and the cache follow', async (_case, id) => {
    await openRoom();
    const loadsBefore = h.roomListLoads.length;
    // Kept before the deletion, because afterwards the lookup by id finds nothing to build the
    // late edit from.
    const deleted = shown('a2')!;

    h.controller.handleMessageDeleted(id);

    expect(h.shownIds).toEqual(['h1', 'n1', 'a1']);
    expect(h.roomListLoads.length).toBe(loadsBefore + 1);
    expect(await rootPageRefetched()).toBe(true);
    // The index no longer holds it: a late edit of it brings nothing back.
    h.controller.handleMessageUpdated({ ...deleted, text: 'late edit' });
    expect(h.shownIds).toEqual(['h1', 'n1', 'a1']);
  });

  test('an unknown id changes nothing in the list', async () => {
    await openRoom();
    const before = h.snapshot.messages;
    h.controller.handleMessageDeleted('nope');
    // Borrows a listed message's other fields, so only the id decides whether the update applies.
    h.controller.handleMessageUpdated({ ...before[0], id: 'nope', text: 'x' });
    expect(h.snapshot.messages).toEqual(before);
  });

  test('while a generation is hidden, an edit of a shown message holds once the generation comes back', async () => {
    await openRoom();
    // Hides both messages of g1, n1 and a1, and leaves h1 and a2 from outside it.
    h.controller.handleRegenerationStart('g1');
    expect(h.shownIds).toEqual(['h1', 'a2']);

    h.controller.handleMessageUpdated({ ...shown('a2')!, text: 'edited while g1 was hidden' });
    h.controller.handleMessageDeleted('h1');
    expect(h.shownIds).toEqual(['a2']);

    h.controller.handleRegenerationFailed('g1');
    // The hidden pair returns to its old place ahead of a2, while the edit of a2 and the removal
    // of h1 both survive. Putting back a whole list saved when the regeneration started would undo
    // those two changes.
    expect(h.shownIds).toEqual(['n1', 'a1', 'a2']);
    expect(shown('a2')?.text).toBe('edited while g1 was hidden');
  });
});

describe('link previews', () => {
  test('a preview is kept for a listed message, under its upper-cased id, across later changes', async () => {
    await openRoom();
    const data = { link: 'https://example.com/', title: 'Example', description: null, imageUrl: null };

    h.controller.handlePreviewDataFetched(shown('a2')!, data);
    // The message is listed as a2 but its preview is found under A2, so readers of this map must
    // upper-case the id first.
    expect(h.snapshot.previewData.get('A2')).toEqual(data);

    h.controller.handleMessageUpdated({ ...shown('h1')!, text: 'later change' });
    expect(h.snapshot.previewData.get('A2')).toEqual(data);
  });

  test('a preview for a message no longer listed changes nothing', async () => {
    await openRoom();
    const gone = shown('a2')!;
    h.controller.handleMessageDeleted('a2');
    const before = h.snapshot;
    h.controller.handlePreviewDataFetched(gone, { link: 'https://example.com/', title: null, description: null, imageUrl: null });
    // The very same snapshot object, so a late preview does not even cause a redraw.
    expect(h.snapshot).toBe(before);
    expect(h.snapshot.previewData.size).toBe(0);
  });
});

describe('taps around the list', () => {
  test('a suggested reply fills the field and sends nothing', async () => {
    await openRoom();
    h.controller.handleChatHintSelected('Tell me more');
    expect(h.snapshot.inputText).toBe('Tell me more');
    expect(h.api.sends).toEqual([]);
  });

  test.each([
    ['the user', 'human:u-1'],
    ['narration', 'system:0'],
  ])('tapping the avatar of %s does nothing', async (_who, id) => {
    await openRoom();
    h.controller.handleAvatarTap({ id, firstName: null, imageUrl: null });
    expect(h.presenter.of('roomInfo')).toEqual([]);
    // Null means the preference was never written, which a stored false would not show.
    expect(h.prefs.getBool(PreferenceKeys.hasSeenChatAvatarNudge)).toBeNull();
  });

  test("a character's avatar opens the memories without setting the room; only the first tap clears the nudge", async () => {
    await openRoom();
    expect(h.snapshot.showAvatarNudge).toBe(true);
    const character = { id: 'ai:c-7', firstName: 'Riel', imageUrl: null };

    h.controller.handleAvatarTap(character);
    expect(h.prefs.getBool(PreferenceKeys.hasSeenChatAvatarNudge)).toBe(true);
    expect(h.snapshot.showAvatarNudge).toBe(false);
    // Taken after the first tap has cleared the nudge. The second tap must open the page again yet
    // leave this object in place.
    const after = h.snapshot;
    h.controller.handleAvatarTap(character);

    expect(h.snapshot).toBe(after);
    expect(h.presenter.of('roomInfo')).toEqual([
      { kind: 'roomInfo', tab: 'memory', setCurrentRoom: false },
      { kind: 'roomInfo', tab: 'memory', setCurrentRoom: false },
    ]);
  });

  test('the likeability board opens the relationship page with the room set first', async () => {
    await openRoom();
    h.controller.handleLikeabilityTap();
    expect(h.presenter.of('roomInfo')).toEqual([{ kind: 'roomInfo', tab: 'relationship', setCurrentRoom: true }]);
  });

  test.each([
    ['OK hides the image everywhere', true, true],
    ['Cancel stores nothing', false, null],
  ])('a long press on the character image asks first: %s', async (_case, answer, stored) => {
    await openRoom();
    // Set before the long press, since the question is asked and answered within that call.
    h.presenter.confirmAnswer = answer;
    const before = h.snapshot;

    await h.controller.handleAvatarLongPress();

    expect(h.presenter.of('confirm').map((e) => e.confirmation)).toEqual([
      { title: 'Confirm', message: 'Hide avatar in all chat rooms? You can re-enable it from My Page.' },
    ]);
    expect(h.prefs.getBool(PreferenceKeys.chatAvatarSuppressedGlobally)).toBe(stored);
    // The page draws again only when the image went away.
    expect(h.snapshot !== before).toBe(answer);
  });

  test('a long press once the image is hidden asks nothing', async () => {
    await openRoom();
    // Written after the room was opened, so the long press has to respect the value as it stands
    // now.
    await h.prefs.set(PreferenceKeys.chatAvatarSuppressedGlobally, true);
    await h.controller.handleAvatarLongPress();
    expect(h.presenter.of('confirm')).toEqual([]);
  });
});
