// What the chat room visit of `bench_chat_requests.ts` reports, shared by the script and the visit.

export const VISIT_MS = 60_000;
export const SEND_AT_MS: readonly number[] = [5_000, 20_000, 40_000];
export const ROOM_ID = 42;

/** What the visit reports; times in epoch ms of this machine. */
export interface VisitEvents {
  openedAt: number;
  firstLoadDoneAt: number;
  closedAt: number;
  /** The poll timer's starts (with its period) and stops. */
  intervals: { at: number; ms: number; id: number }[];
  intervalStops: { at: number; id: number }[];
  sends: { at: number; id: string }[];
  /** When the newest shown message stopped being the user's after each send. */
  replies: { at: number }[];
  roomChanges: number[];
  /** The controller's first reading of the clock: the cursor of its first reply poll. */
  firstClockReading: number;
  /** When each poll tick fired. */
  ticks: number[];
  /** When the page cache decided on a NEWER page (its clock's reading): a request, or the window's hold. */
  newerDecisions: number[];
  /** Message page requests as the app started them, by page key ("NEWER:123", "OLDER:root"). */
  pageRequests: { at: number; key: string }[];
}
