import type { RoomSwipeable, RoomSwipeableProps } from './room_swipeable';

/**
 * Where the chat tab's rows take their swipe from: on the phone its bundle, in the browser the script
 * that holds the animation libraries, handed over by the route layer (`.native.tsx` / `.web.tsx`).
 */
export type RoomSwipeableSource = () => Promise<typeof RoomSwipeable>;

export declare function provideRoomSwipeable(source: RoomSwipeableSource): void;
/** Resolves once the swipe is here; rejects when its script could not be fetched. */
export declare function loadRoomSwipeable(): Promise<void>;
export declare function roomSwipeableLoaded(): boolean;
/** The swipe; draw it only once `roomSwipeableLoaded`. */
export declare function LoadedRoomSwipeable(props: RoomSwipeableProps): React.JSX.Element;
