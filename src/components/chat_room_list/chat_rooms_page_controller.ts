import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { RouteExtra } from '@/router/route_extras';
import { Routes } from '@/router/routes';
import { type Clock, systemClock } from '@/state/clock';

import { roomsToPrefetchOnShow } from './chat_room_rows';

/** What the chat tab's lifecycle drives; the page wires it to the providers and the router. */
export interface ChatRoomsPageHost {
  startPolling(): void;
  stopPolling(): void;
  /** The list's refresh; never fails. */
  refreshRooms(): Promise<void>;
  /** The rooms the list holds, if any. */
  heldRooms(): readonly ChatRoom[] | undefined;
  /** Warms the newest message page of each room. */
  prefetch(rooms: readonly ChatRoom[]): void;
  /**
   * Asks for the room's newest page unless the cache holds it fresh or a request for it is running;
   * settles once the page is held (or its request ended), at once when it was held already.
   */
  warmNewestPage(room: ChatRoom): Promise<void>;
  refreshStore(): void;
  reloadStones(): void;
  setCurrentRoom(room: ChatRoom): void;
  push(path: string, extra: RouteExtra): void;
  log: { info(message: string): void };
}

/** Why the tab lost focus: another tab took it, or a page now covers the tab. */
export type BlurCause = 'otherTab' | 'coveringPage';

type Phase = 'hidden' | 'shown' | 'covered' | 'inRoom';

/**
 * How long a tap waits for the room's newest page when the press already asked for it: the room then
 * draws once with its messages instead of placeholders a frame before them. On a slow network the
 * room comes this much later, with its placeholders, so the wait stays within a few frames.
 */
const newestPageWaitMs = 50;

interface WarmedPage {
  roomId: number;
  arriving: Promise<void>;
  arrived: boolean;
}

/**
 * The chat tab's polling through its life. The tab stays mounted, so "shown" and "gone" are focus:
 * shown polls; another tab stops it; a page pushed over the tab (information tabs, the store) leaves
 * it on; a room opened from the list stops it before it opens. Coming back from a covering page runs
 * the return step; from a room, also one refresh. `startPolling` replaces any timer, so one runs.
 */
export class ChatRoomsPageController {
  private phase: Phase = 'hidden';
  private warmed?: WarmedPage;
  /** A tap waiting for its room's newest page; cancelled when the tab loses focus. */
  private opening?: { cancel(): void };

  constructor(
    private readonly host: ChatRoomsPageHost,
    private readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'> = systemClock,
  ) {}

  /** The tab got focus. */
  onFocus(): void {
    const was = this.phase;
    this.phase = 'shown';
    switch (was) {
      case 'shown':
        return;
      case 'hidden':
        this.onShow();
        return;
      case 'inRoom':
        void this.host.refreshRooms();
        this.host.startPolling();
        this.onReturn();
        return;
      case 'covered':
        this.onReturn();
        return;
    }
  }

  /** The tab lost focus. */
  onBlur(cause: BlurCause): void {
    this.opening?.cancel();
    if (this.phase === 'inRoom' || this.phase === 'hidden') return;
    if (cause === 'coveringPage') {
      this.phase = 'covered';
      return;
    }
    this.leave();
  }

  /**
   * The app went to a location while the tab was covered (a page that replaced the stack with
   * another tab, say): the tab is gone until it is chosen again.
   */
  onOtherTabShown(): void {
    this.opening?.cancel();
    if (this.phase === 'covered' || this.phase === 'inRoom') this.leave();
  }

  /**
   * A finger down on a row: the room's newest page is asked for now, so the room finds it cached when
   * the tap opens it. A touch that turns into a scroll or a swipe leaves only a warmed page.
   */
  onRowPressStart(room: ChatRoom): void {
    const warmed: WarmedPage = { roomId: room.id, arriving: this.host.warmNewestPage(room), arrived: false };
    const arrived = () => {
      warmed.arrived = true;
    };
    void warmed.arriving.then(arrived, arrived);
    this.warmed = warmed;
  }

  /**
   * A tap on a row: the room opens, with polling off until it closes. While the newest page its press
   * asked for is on its way, the room waits for it, up to `newestPageWaitMs`; taps meanwhile are one.
   */
  openRoom(room: ChatRoom): void {
    if (this.opening) return;
    const warmed = this.warmed;
    if (!warmed || warmed.roomId !== room.id || warmed.arrived) {
      this.open(room);
      return;
    }
    const go = () => {
      if (this.opening !== opening) return;
      opening.cancel();
      this.open(room);
    };
    const timer = this.clock.setTimeout(go, newestPageWaitMs);
    const opening = {
      cancel: () => {
        this.clock.clearTimeout(timer);
        if (this.opening === opening) this.opening = undefined;
      },
    };
    this.opening = opening;
    void warmed.arriving.then(go, go);
  }

  private open(room: ChatRoom): void {
    this.host.setCurrentRoom(room);
    this.host.stopPolling();
    this.phase = 'inRoom';
    this.host.push(Routes.chatRoom(room.id), { room, fadeAnimation: false });
  }

  private onShow(): void {
    this.host.startPolling();
    this.host.refreshStore();
    const rooms = this.host.heldRooms();
    if (rooms) this.host.prefetch(roomsToPrefetchOnShow(rooms));
  }

  private onReturn(): void {
    this.host.log.info('Returned to this page, restarting polling...');
    this.host.startPolling();
    this.host.reloadStones();
    this.host.refreshStore();
  }

  private leave(): void {
    this.phase = 'hidden';
    this.host.log.info('DISPOSE!!! Stopping chat rooms polling');
    this.host.stopPolling();
  }
}
