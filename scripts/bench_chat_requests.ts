// Requests of one chat room visit: starts the stand-in, drives a chat room controller through a
// scripted 60 s visit (open a seeded room, three sends at set times, the stand-in's reply delay),
// derives from the timer rules and the visit's event times which requests should reach the server,
// and compares them with what the stand-in received.
//
//   npx tsx scripts/bench_chat_requests.ts
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_REPLY_DELAY_MS, MESSAGE_PAGE_SIZE } from '../dev-server/state/chat_message_state';
import { startStandInServer } from '../dev-server/server';
import type { ReceivedRequest } from '../dev-server/request_journal';
import { ROOM_ID, type VisitEvents } from './bench_chat_visit_events';

const root = path.resolve(__dirname, '..');
/** The page cache's window: one request per page per second (see the message page cache). */
const CACHE_WINDOW_MS = 1000;
const MESSAGES = '/api/v1/chat/messages';

interface Stamped extends ReceivedRequest {
  at: number;
}

/** A message page of another room: the room list's ahead-of-time fetches, none of the visited room's timers. */
function isOtherRoomsPage(r: ReceivedRequest): boolean {
  return r.method === 'GET' && r.path === MESSAGES && new URLSearchParams(r.rawQuery).get('chatRoomId') !== String(ROOM_ID);
}

/** "GET /api/v1/chat/messages NEWER:1700000000000" and the like. */
function keyOf(r: ReceivedRequest): string {
  const base = `${r.method} ${r.path}`;
  if (r.method !== 'GET' || r.path !== MESSAGES) return base;
  const q = new URLSearchParams(r.rawQuery);
  return `${base} ${q.get('direction')}:${q.get('cursor') || 'root'}`;
}

function countBy(keys: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

/**
 * A tick asks for the NEWER page while a reply is looked for: from the first load (whose baseline
 * is the user's newest message) or a send, until the first reply message is shown.
 */
function looksForReply(events: VisitEvents, at: number): boolean {
  const starts = [events.firstLoadDoneAt, ...events.sends.slice(1).map((s) => s.at)];
  return starts.some((start, i) => at > start && at < (events.replies[i]?.at ?? Infinity));
}

/** A tick reaches the page cache within this much of firing (once, or twice while the user waits). */
const TICK_REACH_MS = 50;

/** The page cache's NEWER decisions that no reply-seeking tick explains, and such ticks without one. */
function offTheTimerRules(events: VisitEvents): string[] {
  const looking = events.ticks.filter((at) => looksForReply(events, at));
  const near = (d: number, tick: number) => d >= tick && d - tick < TICK_REACH_MS;
  const stray = events.newerDecisions.filter((d) => !looking.some((tick) => near(d, tick)));
  const missed = looking.filter((tick) => !events.newerDecisions.some((d) => near(d, tick)));
  const rel = (t: number) => `+${t - events.openedAt}`;
  return [...stray.map((d) => `decision at ${rel(d)} without a tick`), ...missed.map((t) => `tick at ${rel(t)} without a decision`)];
}

/**
 * The NEWER requests the poll rules give, by page key: at each of the cache's decisions (one or two
 * per reply-seeking tick) the page after the cursor is asked for unless the cache's window still
 * holds it (a 1 s tick can come a millisecond short of the window; a room change in between opens
 * it); the cursor starts at the first page's newest message and then moves to the newest message the page held (the stand-in pages by creation
 * time, oldest first, with what it has when the request reaches it).
 */
function expectedNewer(events: VisitEvents, messageTimes: number[], arrivals: number[]): Map<string, number> {
  const expected = new Map<string, number>();
  const lastStart = new Map<number, number>();
  // The first page's newer cursor (the newest message it held), or the page's creation time without one.
  let cursor = messageTimes.filter((t) => t <= events.firstLoadDoneAt).at(-1) ?? events.firstClockReading;
  let next = 0;
  for (const tick of events.ticks.filter((at) => looksForReply(events, at))) {
    // A tick's decisions (the forced one while the user waits, then the poll's) share its cursor.
    let requestedAt: number | null = null;
    for (const decision of events.newerDecisions.filter((d) => d >= tick && d - tick < TICK_REACH_MS)) {
      const started = lastStart.get(cursor);
      const changed = started !== undefined && events.roomChanges.some((t) => t >= started && t <= decision);
      if (started !== undefined && !changed && decision - started < CACHE_WINDOW_MS) continue;
      lastStart.set(cursor, decision);
      requestedAt = decision;
      const key = `GET ${MESSAGES} NEWER:${cursor}`;
      expected.set(key, (expected.get(key) ?? 0) + 1);
    }
    // A tick the window held back keeps the page it already had, so its cursor stays.
    if (requestedAt === null) continue;
    while (next < arrivals.length && arrivals[next] < requestedAt) next += 1;
    const seenAt = arrivals[next] ?? requestedAt;
    next += 1;
    const page = messageTimes.filter((t) => t > cursor && t <= seenAt).slice(0, MESSAGE_PAGE_SIZE);
    if (page.length > 0) cursor = page[page.length - 1];
  }
  return expected;
}

async function main() {
  const server = await startStandInServer();
  const stamped: Stamped[] = [];
  // The journal keeps no times; stamp each request as it is written down.
  const received = server.journal.received;
  const push = received.push.bind(received);
  received.push = (...items: ReceivedRequest[]) => {
    for (const item of items) stamped.push({ ...item, at: Date.now() });
    return push(...items);
  };
  const room = server.state.chatRoom.db.rooms.get(ROOM_ID)!;
  const hasOlderPage = server.state.chatMessage.visibleMessages(room).length > MESSAGE_PAGE_SIZE;

  const eventsFile = path.join(mkdtempSync(path.join(tmpdir(), 'bench-chat-')), 'events.json');
  const apiProject = createRequire(__filename)(path.join(root, 'jest.config.js')).projects.find((p: { displayName: string }) => p.displayName === 'api');
  const config = { ...apiProject, rootDir: root, testMatch: ['<rootDir>/scripts/bench_chat_requests_visit.ts'] };
  console.log(`Visiting room ${ROOM_ID} for 60 s (replies after ${DEFAULT_REPLY_DELAY_MS} ms)…`);
  // Asynchronous, so this process's stand-in keeps answering during the visit.
  const child = spawn('npx', ['jest', '--config', JSON.stringify(config), '--silent'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, STAND_IN_URL: server.url, BENCH_EVENTS_FILE: eventsFile },
  });
  const status = await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  await server.close();
  if (status !== 0) throw new Error(`The visit failed (exit ${status})`);
  const events = JSON.parse(readFileSync(eventsFile, 'utf8')) as VisitEvents;

  // What the timer rules and the visit's events say should reach the server.
  const sends = events.sends.length;
  const expected = new Map<string, number>([
    // The room object the visit opens with, then the room list's first load and a refresh per accepted send.
    ['GET /api/v1/chat/rooms', 1 + 1 + sends],
    [`POST ${MESSAGES}`, sends],
    // The first load, and per send the newest page 1 s after it and again when its reply arrives.
    [`GET ${MESSAGES} OLDER:root`, 1 + 2 * sends],
    // The stone balance is fetched again with every batch of replies.
    ['GET /api/v1/stones', events.replies.length],
    // Leaving after replies were shown reads the room again (at the first frame the room list is not in yet).
    [`POST /api/v1/chat/rooms/${ROOM_ID}/mark-read`, events.replies.length > 0 ? 1 : 0],
  ]);
  const olderKeys = stamped.filter((r) => keyOf(r).startsWith(`GET ${MESSAGES} OLDER:`) && !keyOf(r).endsWith(':root'));
  if (hasOlderPage) expected.set(olderKeys[0] ? keyOf(olderKeys[0]) : `GET ${MESSAGES} OLDER:(older cursor)`, 1);
  const messageTimes = server.state.chatMessage.messagesOf(ROOM_ID).map((m) => m.createdAt).sort((a, b) => a - b);
  const newerArrivals = stamped.filter((r) => keyOf(r).startsWith(`GET ${MESSAGES} NEWER:`)).map((r) => r.at);
  for (const [key, n] of expectedNewer(events, messageTimes, newerArrivals)) expected.set(key, n);
  const otherRoomsPages = stamped.filter(isOtherRoomsPage).length;
  const counted = countBy(stamped.filter((r) => !isOtherRoomsPage(r)).map(keyOf));

  const rows: [string, number, number][] = [];
  for (const [key, n] of expected) rows.push([key, n, counted.get(key) ?? 0]);
  for (const [key, n] of counted) if (!expected.has(key)) rows.push([key, 0, n]);

  // No page asked for twice within the window unless the room changed in between, by the times the
  // app started its requests (the stand-in sees them a few milliseconds later, unevenly).
  const windowBreaches: string[] = [];
  const starts = events.pageRequests;
  for (let i = 0; i < starts.length; i += 1) {
    for (let j = i + 1; j < starts.length; j += 1) {
      if (starts[i].key !== starts[j].key || starts[j].at - starts[i].at >= CACHE_WINDOW_MS) continue;
      const changed = events.roomChanges.some((t) => t >= starts[i].at && t <= starts[j].at);
      if (!changed) windowBreaches.push(`${starts[i].key} at +${starts[i].at - events.openedAt} and +${starts[j].at - events.openedAt} ms`);
    }
  }
  const pageGets = stamped.filter((r) => r.method === 'GET' && r.path === MESSAGES && !isOtherRoomsPage(r)).length;
  const offRules = offTheTimerRules(events);

  const width = Math.max(...rows.map(([key]) => key.length));
  console.log(`\n${'request'.padEnd(width)}  expected  counted`);
  for (const [key, n, c] of rows) console.log(`${key.padEnd(width)}  ${String(n).padStart(8)}  ${String(c).padStart(7)}${n === c ? '' : '  ✗'}`);
  console.log(`\nMessage pages: ${starts.length} started by the app, ${pageGets} received by the stand-in (and ${otherRoomsPages} of other rooms)`);
  console.log(`Sends at +${events.sends.map((s) => s.at - events.openedAt).join(', +')} ms; replies shown at +${events.replies.map((r) => r.at - events.openedAt).join(', +')} ms`);
  console.log(`Requests in all: ${stamped.length}; same page within ${CACHE_WINDOW_MS} ms without a room change: ${windowBreaches.length}`);
  for (const breach of windowBreaches) console.log(`  ${breach}`);
  console.log(`Reply polls off the timer rules: ${offRules.length}`);
  for (const line of offRules) console.log(`  ${line}`);
  const ok = rows.every(([, n, c]) => n === c) && windowBreaches.length === 0 && starts.length === pageGets && offRules.length === 0;
  if (!ok) {
    const rel = (t: number) => `+${t - events.openedAt}`;
    console.log(`\nMismatch. Ticks: ${events.ticks.map(rel).join(' ')}`);
    console.log(`NEWER starts: ${starts.filter((r) => r.key.startsWith('NEWER')).map((r) => `${rel(r.at)} ${r.key}`).join(', ')}`);
    console.log(`Events: ${eventsFile}`);
  } else {
    console.log('\nCounted equals expected for every request.');
  }
  process.exit(ok ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
