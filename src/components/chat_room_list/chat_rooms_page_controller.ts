import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { RouteExtra } from '@/router/route_extras';
import { Routes } from '@/router/routes';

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
  /** Asks for the room's newest page unless the cache holds it fresh or a request for it is running. */
  warmNewestPage(room: ChatRoom): void;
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
 * The chat tab's polling through its life. The tab stays mounted, so "shown" and "gone" are focus:
 * shown polls; another tab stops it; a page pushed over the tab (information tabs, the store) leaves
 * it on; a room opened from the list stops it before it opens. Coming back from a covering page runs
 * the return step; from a room, also one refresh. `startPolling` replaces any timer, so one runs.
 */
export class ChatRoomsPageController {
  private phase: Phase = 'hidden';

  constructor(private readonly host: ChatRoomsPageHost) {}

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
    if (this.phase === 'covered' || this.phase === 'inRoom') this.leave();
  }

  /**
   * A finger down on a row: the room's newest page is asked for now, so the room finds it cached when
   * the tap opens it. A touch that turns into a scroll or a swipe leaves only a warmed page.
   */
  onRowPressStart(room: ChatRoom): void {
    this.host.warmNewestPage(room);
  }

  /** A tap on a row: the room opens, with polling off until it closes. */
  openRoom(room: ChatRoom): void {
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
