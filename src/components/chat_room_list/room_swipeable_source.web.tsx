/*
 * Holds the browser's swipe component in module state: `provideRoomSwipeable` must come first,
 * `loadRoomSwipeable` then keeps what the source yields, and only after that can a row be drawn.
 */
import { FetchedOnce } from '@/utils/fetched_once';

import type { RoomSwipeable, RoomSwipeableProps } from './room_swipeable';
import type { RoomSwipeableSource } from './room_swipeable_source';

let swipe: FetchedOnce<typeof RoomSwipeable> | undefined;
let loaded: typeof RoomSwipeable | undefined;

export function provideRoomSwipeable(source: RoomSwipeableSource): void {
  swipe = new FetchedOnce(source);
}

export async function loadRoomSwipeable(): Promise<void> {
  if (!swipe) throw new Error('No source for the rooms’ swipe');
  loaded = await swipe.load();
}

export function roomSwipeableLoaded(): boolean {
  return loaded !== undefined;
}

export function LoadedRoomSwipeable(props: RoomSwipeableProps) {
  // Undefined until a load has resolved, so callers check `roomSwipeableLoaded` first.
  const Swipeable = loaded!;
  return <Swipeable {...props} />;
}
