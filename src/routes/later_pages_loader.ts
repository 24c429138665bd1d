import { provideRoomSwipeable } from '@/components/chat_room_list/room_swipeable_source';
import { FetchedOnce } from '@/utils/fetched_once';

import { loadLaterScriptsCommon } from './later_scripts_common';

export type LaterPages = typeof import('./later_pages');
export type AnimatedPages = typeof import('./animated_pages');

/** The second script: the pages a fresh start does not draw first. */
export const laterPagesScript = new FetchedOnce<LaterPages>(() => loadLaterScriptsCommon().then(() => import('./later_pages')));

/** The third script: the pages that draw with the animation, gesture, carousel and zoom libraries. */
export const animatedPagesScript = new FetchedOnce<AnimatedPages>(() => loadLaterScriptsCommon().then(() => import('./animated_pages')));

// The chat tab's rows take their swipe from the third script, which also holds the rooms they open.
provideRoomSwipeable(() => animatedPagesScript.load().then((pages) => pages.RoomSwipeable));

/** Fetches the second script once the first screen is drawn, so that the next page need not wait. */
export function prefetchLaterPages(): void {
  laterPagesScript.prefetch();
}

/** Fetches the third script ahead of a page of it that is on its way (a new account's onboarding). */
export function prefetchAnimatedPages(): void {
  animatedPagesScript.prefetch();
}
