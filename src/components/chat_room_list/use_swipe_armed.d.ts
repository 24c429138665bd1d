/**
 * Whether the chat tab's rows carry their swipe gestures: on the phone from the start, in the
 * browser from the first idle moment after the list's first paint once the swipe's script is here
 * (`.native.ts` / `.web.ts`).
 */
export declare function useSwipeArmed(): boolean;
