import { AppApi } from '@/api/remote/app_api';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { chatDraftProvider } from '@/providers/chat_room/chat_draft_provider';
import { relationshipProvider } from '@/providers/chat_room_info/relationship_provider';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import type { ProviderContainer } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { StoreProvider } from '@/providers/store/store_provider';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { returningKakao, signInWorld, tearDownSignInWorld } from './sign_in_fixture';

// Signed in as the seed user, who has stones and rooms; the switch goes to a returning Kakao account.
const { h } = setUpStandIn({ recordRequests: false });

afterEach(tearDownSignInWorld);

interface Seen {
  stones: (number | undefined)[];
  roomIds: (number[] | undefined)[];
}

/** The seed user's balance and rooms loaded, and every state the two providers take from then on. */
async function seedUserLoaded(container: ProviderContainer) {
  const seen: Seen = { stones: [], roomIds: [] };
  container.listen(StoreProvider.stones, (_previous, next) => seen.stones.push(next.value));
  container.listen(ChatRoomsProvider.chatRooms, (_previous, next) => seen.roomIds.push(next.value?.map((room) => room.id)));
  const balance = await container.read(StoreProvider.stones.future);
  const rooms = await container.read(ChatRoomsProvider.chatRooms.future);
  seen.stones.length = 0;
  seen.roomIds.length = 0;
  return { seen, balance, roomIds: rooms.map((room) => room.id) };
}

/** The Kakao login belongs to another account, which the user loads (as the conflict page does). */
async function switchToReturningKakao(container: ProviderContainer): Promise<void> {
  const link = await UserProvider.signInViaKakao(returningKakao);
  const other = await AppApi.instance.signInOldAccount(link.data!.alreadySyncedUser!.id);
  UserProvider.saveAuthInfo(other.data!, container, { setUserIdInAnalytics: false });
}

describe('signing in to another account', () => {
  test('shows nothing of the account before while the new one loads, then the new balance and rooms', async () => {
    const { container } = signInWorld();
    const before = await seedUserLoaded(container);
    expect(before.roomIds.length).toBeGreaterThan(0);
    const roomId = before.roomIds[0]!;
    await container.read(relationshipProvider(roomId).future);
    container.read(chatDraftProvider(roomId).notifier).state = 'half a message';
    container.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = (await container.read(ChatRoomsProvider.chatRooms.future))[0]!;

    await switchToReturningKakao(container);

    expect(container.read(StoreProvider.stones).value).toBeUndefined();
    expect(container.read(ChatRoomsProvider.chatRooms).value).toBeUndefined();
    expect(container.read(relationshipProvider(roomId)).value).toBeUndefined();
    expect(container.read(chatDraftProvider(roomId))).toBe('');
    expect(container.read(ChatRoomProvider.currentChatRoomProvider)).toBeNull();

    const balance = await container.read(StoreProvider.stones.future);
    const rooms = await container.read(ChatRoomsProvider.chatRooms.future);
    // The server's own answers for the account now signed in.
    expect(balance).toBe((await AppApi.instance.getStones()).data?.balance);
    expect(rooms.map((room) => room.id)).toEqual((await AppApi.instance.loadChatRooms()).data?.rooms.map((room) => room.id));
    expect(balance).not.toBe(before.balance);
    expect(rooms.map((room) => room.id)).not.toContain(roomId);
    // The seed user's room is not the new account's: its relationship is asked for again, and refused.
    await expect(container.read(relationshipProvider(roomId).future)).rejects.toMatchObject({ response: { status: 404 } });

    expect(before.seen.stones.filter((value) => value !== undefined)).toEqual([balance]);
    expect(before.seen.roomIds.flatMap((ids) => ids ?? []).filter((id) => before.roomIds.includes(id))).toEqual([]);
  });

  test('a room list reload sent before the switch and answered after it does not land', async () => {
    const { container } = signInWorld();
    const before = await seedUserLoaded(container);
    // The seed user's reload is held back; the new account's own load answers at once.
    h.fault({ method: 'GET', path: '/api/v1/chat/rooms', delayMs: 300, times: 1 });
    const staleReload = container.read(ChatRoomsProvider.chatRooms.notifier).refresh();

    await switchToReturningKakao(container);
    const rooms = await container.read(ChatRoomsProvider.chatRooms.future);
    await staleReload;

    expect(container.read(ChatRoomsProvider.chatRooms).value).toBe(rooms);
    expect(before.seen.roomIds.flatMap((ids) => ids ?? []).filter((id) => before.roomIds.includes(id))).toEqual([]);
  });
});
