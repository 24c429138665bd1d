import type { Page } from 'playwright-core';

import { resetStandIn, SEED_USER_TOKEN, standInUrl } from './harness';

export const pathOf = (page: Page) => new URL(page.url()).pathname;
export const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });

/** The profile fixtures: a prolific creator, a long comment thread, own characters, a long gallery. */
export async function seedProfiles(): Promise<void> {
  const res = await fetch(`${standInUrl}/__stand-in/profile/seed`, { method: 'POST' });
  if (!res.ok) throw new Error(`profile seed failed: ${res.status}`);
}

/** Each profile test starts from a fresh stand-in with the profile fixtures in it. */
export async function resetWithProfiles(): Promise<void> {
  await resetStandIn();
  await seedProfiles();
}

export interface StandInRoom {
  id: number;
  characterId: string;
  nickname: string;
  eventsTriggered: number;
}

export async function roomsOfSeedUser(): Promise<StandInRoom[]> {
  const res = await fetch(`${standInUrl}/__stand-in/profile/rooms?userId=u-1001`);
  return ((await res.json()) as { data: { rooms: StandInRoom[] } }).data.rooms;
}

export interface SeenRequest {
  method: string;
  path: string;
  rawQuery: string;
  receivedAt: number;
}

export async function requests(filter: { method?: string; path?: string } = {}): Promise<SeenRequest[]> {
  const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][]);
  const res = await fetch(`${standInUrl}/__stand-in/requests?${query}`);
  return ((await res.json()) as { data: { requests: SeenRequest[] } }).data.requests;
}

export async function api<T>(path: string): Promise<T> {
  const res = await fetch(`${standInUrl}${path}`, { headers: { Authorization: `Bearer ${SEED_USER_TOKEN}` } });
  return ((await res.json()) as { data: T }).data;
}

/** Clicks the middle of an element, as a finger would. */
export async function tap(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().click();
}
