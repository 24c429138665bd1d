import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The pages that draw with reanimated, the gesture handler, the carousel or the zoom: the web build
// fetches them as a third script only when one of them is near (a room from the chat tab or a profile),
// so a start does not carry those libraries.
export { BookmarkDetailPage } from '@/pages/bookmark_detail_page';
export { ChatIntroPage } from '@/pages/chat_intro_page';
export { ChatRoomPage } from '@/pages/chat_room_page';
export { ChatRoomWrapper } from '@/pages/chat_room_wrapper';
export { GalleryViewerPage } from '@/pages/gallery_viewer_page';
export { OnboardingPage } from '@/pages/onboarding_page';
export { OriselleProfilePage } from '@/pages/oriselle_profile_page';
export { WorldChatRoomPage } from '@/pages/world_chat_room_page';
export { WorldPrologueFlowPage } from '@/pages/world_prologue/world_prologue_flow_page';

// The chat tab's swipe to leave a room, armed once this script is here.
export { RoomSwipeable } from '@/components/chat_room_list/room_swipeable';
// A room's list drawn unseen while the chat tab idles, so the first room opened draws sooner.
export { ChatRoomRehearsal } from '@/components/chat_room/chat_room_rehearsal';

// A development page: in every web build and a phone's development build; a release phone build leaves
// it out, as the second script's.
const devPagesOpen = __DEV__ || Platform.OS === 'web';
export const ContentComponentsPage: ComponentType | undefined = devPagesOpen
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/pages/dev/content_components_page') as typeof import('@/pages/dev/content_components_page')).ContentComponentsPage
  : undefined;
