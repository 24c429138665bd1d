import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The pages a fresh start does not draw first (the sign-in page and the home tab are not here) and that
// need none of the animation and gesture libraries: the web build fetches them as one second script right
// after the first screen.
export { AccountConflictPage } from '@/pages/account_conflict_page';
export { CharacterCreationPage } from '@/pages/character_creation_page';
export { CharacterProfileWrapper } from '@/pages/character_profile_wrapper';
export { ChatRoomBookmarksPage } from '@/pages/chat_room_bookmarks_page';
export { ChatRoomMemoryPage } from '@/pages/chat_room_memory_page';
export { ChatRoomProfilePage } from '@/pages/chat_room_profile_page';
export { ChatRoomRelationshipPage } from '@/pages/chat_room_relationship_page';
export { ChatRoomsPage } from '@/pages/chat_rooms_page';
export { CreatorProfilePage } from '@/pages/creator_profile_page';
export { ExploreOvrinsPage } from '@/pages/explore_ovrins_page';
export { FeedPage } from '@/pages/feed_page';
export { GlobalAgeConfirmationPage } from '@/pages/global_age_confirmation_page';
export { LabPage } from '@/pages/lab_page';
export { MissionBoardPage } from '@/pages/mission_board_page';
export { MyPagePage } from '@/pages/my_page_page';
export { NotificationPage } from '@/pages/notification_page';
export { ReferralPage } from '@/pages/referral_page';
export { SearchOvrinsPage } from '@/pages/search_ovrins_page';
export { SectionDetailPage } from '@/pages/section_detail_page';
export { SpinoffPage } from '@/pages/spinoff_page';
export { StorePage } from '@/pages/store_page';
export { UserVerifyPage } from '@/pages/user_verify_page';
export { WorldFeedShellPage } from '@/pages/world_feed_shell_page';

// The development pages: in every web build and a phone's development build. A release phone build
// leaves them out: the condition folds to false there, and the requires go with it.
const devPagesOpen = __DEV__ || Platform.OS === 'web';
export const DesignSystemPage: ComponentType | undefined = devPagesOpen
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/pages/dev/design_system_page') as typeof import('@/pages/dev/design_system_page')).DesignSystemPage
  : undefined;
