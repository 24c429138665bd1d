import { systemClock, type Clock, type ClockTimer } from '@/state';

/** A timer made by a `ChatRoomClock`; only the clock that made it can cancel it. */
export type ChatRoomTimer = ClockTimer;

/** Time and timers of a chat room: the provider library's clock. */
export type ChatRoomClock = Clock;

export const systemChatRoomClock: ChatRoomClock = systemClock;
