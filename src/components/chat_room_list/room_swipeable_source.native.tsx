import type { RoomSwipeableSource } from './room_swipeable_source';

// The phone's bundle holds the swipe: nothing to fetch.
export { RoomSwipeable as LoadedRoomSwipeable } from './room_swipeable';

export function provideRoomSwipeable(_source: RoomSwipeableSource): void {}

export function loadRoomSwipeable(): Promise<void> {
  return Promise.resolve();
}

export function roomSwipeableLoaded(): boolean {
  return true;
}
