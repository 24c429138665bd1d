/*
 * Checks that beginning a new account scope empties the providers that hold one account's data.
 * Each table row pairs a name with a priming step and the value its reader must give right after
 * the switch. The test body primes the provider, confirms that the reader does not already give
 * that value, begins the new scope and reads again. Priming returns a closure that goes back to
 * the container on every call, so the second read sees the rebuilt state and not a value kept from
 * before.
 */
import { ChatDirection } from '@/api/shared/chat_direction';
import { MyCharactersProvider } from '@/providers/character/my_characters_provider';
import { aiCharacterCommentsProvider } from '@/providers/character/ai_character_comments_provider';
import { achievementProvider } from '@/providers/chat_room/achievement_provider';
import { chatDraftProvider } from '@/providers/chat_room/chat_draft_provider';
import { ChatMessagesKey } from '@/providers/chat_room/chat_messages_key';
import { chatMessagesSWRProvider, messagePageCacheProvider } from '@/providers/chat_room/chat_messages_swr_provider';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { oriselleProvider } from '@/providers/chat_room/oriselle_provider';
import { bookmarksProvider } from '@/providers/chat_room_info/bookmarks_provider';
import { chatParticipantProvider } from '@/providers/chat_room_info/chat_participant_provider';
import { episodesProvider } from '@/providers/chat_room_info/episodes_provider';
import { relationshipProvider } from '@/providers/chat_room_info/relationship_provider';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { AccountScope, type AsyncValue, type ProviderBase, type ProviderContainer } from '@/state';
import { aiReplyQueueProvider } from '@/providers/feed/ai_reply_queue_provider';
import { commentsProvider } from '@/providers/feed/comments_provider';
import { FeedProvider } from '@/providers/feed/feed_provider';
import { appliedCouponsProvider, availableStonesProvider } from '@/providers/mypage/mission_board_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { ReferralProvider } from '@/providers/store/referral_provider';
import { StoreProvider } from '@/providers/store/store_provider';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { signInWorld, tearDownSignInWorld } from './sign_in_fixture';

// The seed user's room and a character of the stand-in's seed data.
const ROOM = 42;
const CHARACTER = '102';

setUpStandIn({ recordRequests: false });
afterEach(tearDownSignInWorld);

/** Puts the seed user's data in one provider and gives a reader of what it holds. */
type Prime = (c: ProviderContainer) => Promise<() => unknown>;

/** Loaded through the stand-in as the seed user; after a switch the value is gone until the new account's arrives. */
const loaded = <T,>(name: string, p: ProviderBase<AsyncValue<T>, unknown>) =>
  [
    name,
    async (c: ProviderContainer) => {
      // Without this wait the value would still be undefined, which is also the expected result
      // after the switch, so the check before the switch would fail.
      await c.read(p.future);
      return () => c.read(p).value;
    },
    undefined,
  ] as const;

/**
 * Some providers take the whole room and not its id, so the room is looked up in the loaded list.
 */
const seedRoom = async (c: ProviderContainer) => (await c.read(ChatRoomsProvider.chatRooms.future)).find((r) => r.id === ROOM)!;
/**
 * Priming and reading share this one key object, so both reach the same provider entry.
 */
const olderPage = new ChatMessagesKey(ROOM, ChatDirection.OLDER);

/**
 * The third column is undefined for asynchronous values, which have nothing to show while
 * reloading, and the initial state for providers that hold plain state.
 */
const rows: readonly (readonly [string, Prime, unknown])[] = [
  loaded('the user', UserProvider.user),
  loaded('the room list', ChatRoomsProvider.chatRooms),
  loaded('the stones', StoreProvider.stones),
  loaded('my characters', MyCharactersProvider.myCharacters),
  loaded('the feed', FeedProvider.feedPosts),
  loaded('the achievements', achievementProvider),
  loaded('the applied coupons', appliedCouponsProvider),
  loaded('the mission stones', availableStonesProvider),
  loaded('the referral record', ReferralProvider.referralData),
  loaded('a relationship', relationshipProvider(ROOM)),
  loaded('a room’s bookmarks', bookmarksProvider(ROOM)),
  loaded('a room’s episodes', episodesProvider(ROOM)),
  loaded('a character’s comments', aiCharacterCommentsProvider(CHARACTER)),
  [
    'a post’s comments',
    async (c) => {
      // The post id comes from the loaded feed; an empty feed would throw here and fail the row
      // while priming.
      const post = (await c.read(FeedProvider.feedPosts.future))[0]!.id;
      await c.read(commentsProvider(post).future);
      return () => c.read(commentsProvider(post)).value;
    },
    undefined,
  ],
  [
    'a room’s participant',
    async (c) => {
      // The room is captured for the reader as well. The room list is itself reset by the switch,
      // so looking the room up again afterwards would not find it in time.
      const room = await seedRoom(c);
      await c.read(chatParticipantProvider(room).future);
      return () => c.read(chatParticipantProvider(room)).value;
    },
    undefined,
  ],
  [
    'a message page',
    async (c) => {
      // This provider's state is the page itself or null, with no value wrapper, so the notifier
      // is asked to load it and the reader returns the state directly.
      await c.read(chatMessagesSWRProvider(olderPage).notifier).ensure();
      return () => c.read(chatMessagesSWRProvider(olderPage));
    },
    null,
  ],
  [
    'a room’s draft',
    async (c) => {
      // A draft is plain state, so it is set directly and needs no request.
      c.read(chatDraftProvider(ROOM).notifier).state = 'half a message';
      return () => c.read(chatDraftProvider(ROOM));
    },
    '',
  ],
  [
    'a room’s likeability',
    async (c) => {
      c.read(ChatRoomProvider.likeabilityProvider(ROOM).notifier).state = { likeability: 40, likeabilityLevel: 'Friend', nextLikeabilityLevel: 'Close', likeabilityProgress: 50 };
      return () => c.read(ChatRoomProvider.likeabilityProvider(ROOM));
    },
    { likeability: 0, likeabilityLevel: '', nextLikeabilityLevel: '', likeabilityProgress: 0 },
  ],
  [
    'the room whose information is open',
    async (c) => {
      c.read(ChatRoomProvider.currentChatRoomProvider.notifier).state = await seedRoom(c);
      return () => c.read(ChatRoomProvider.currentChatRoomProvider);
    },
    null,
  ],
  [
    'the awaited feed replies',
    async (c) => {
      c.read(aiReplyQueueProvider.notifier).addToQueue(7, 1);
      // The keys are spread into an array because toEqual could not match a bare iterator with the
      // expected list.
      return () => [...c.read(aiReplyQueueProvider).keys()];
    },
    [],
  ],
  [
    'Oriselle’s advice panel',
    async (c) => {
      c.read(oriselleProvider.notifier).openAdvice(ROOM);
      return () => c.read(oriselleProvider).isAdviceOpen;
    },
    false,
  ],
  [
    'a room’s input',
    async (c) => {
      // An input starts out enabled, so priming has to disable it for the reset to show.
      c.read(ChatRoomProvider.inputProvider(ROOM).notifier).disable();
      return () => c.read(ChatRoomProvider.inputProvider(ROOM)).enabled;
    },
    true,
  ],
  [
    'the message page cache',
    async (c) => {
      // The cache is compared by identity: the reader gives true while the same object is served
      // and false once the switch has built another, whatever either contains.
      const before = c.read(messagePageCacheProvider);
      return () => c.read(messagePageCacheProvider) === before;
    },
    false,
  ],
];

describe('an account switch rebuilds every provider holding one account’s data', () => {
  test.each(rows)('%s', async (_name, prime, empty) => {
    const { container } = signInWorld();
    const held = await prime(container);
    // Guards against a row that would pass because its priming had no effect.
    expect(held()).not.toEqual(empty);

    AccountScope.begin(container);

    // Nothing is awaited since the switch, so a reload cannot have finished yet and the reset
    // state itself is read.
    expect(held()).toEqual(empty);
  });
});
