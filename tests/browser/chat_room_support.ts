// What the chat room journeys share: seeded rooms, the room's controls and its reply.
import type { Locator, Page } from 'playwright-core';

import { longPress, standInUrl } from './harness';

/** A new room of the seeded user with `count` messages, the newest a reply. */
export async function seedRoom(count: number, options: { link?: boolean } = {}): Promise<{ roomId: number; linkUrl: string | null }> {
  const res = await fetch(`${standInUrl}/__stand-in/chat/seed-room`, { method: 'POST', body: JSON.stringify({ count, ...options }) });
  if (!res.ok) throw new Error(`seeding a room failed: ${res.status}`);
  return ((await res.json()) as { data: { roomId: number; linkUrl: string | null } }).data;
}

/** No achievement left to celebrate and none unlocked until the next reset, so no sheet covers the room. */
export async function holdAchievements(): Promise<void> {
  const res = await fetch(`${standInUrl}/__stand-in/achievements/quiet`, { method: 'POST' });
  if (!res.ok) throw new Error(`holding achievements failed: ${res.status}`);
}

export async function setReplyDelay(ms: number): Promise<void> {
  const res = await fetch(`${standInUrl}/__stand-in/chat/reply-delay`, { method: 'POST', body: JSON.stringify({ ms }) });
  if (!res.ok) throw new Error(`setting the reply delay failed: ${res.status}`);
}

/** The next reply's lines, in order. */
export async function scriptNextReply(lines: { type: 'SYSTEM' | 'AI'; text: string }[]): Promise<void> {
  const res = await fetch(`${standInUrl}/__stand-in/chat/next-reply`, { method: 'POST', body: JSON.stringify({ lines }) });
  if (!res.ok) throw new Error(`scripting the reply failed: ${res.status}`);
}

/** The seeded user's view of a room's messages on the server, oldest first. */
export async function serverMessages(roomId: number): Promise<{ id: string; text: string; type: string; generationId?: string }[]> {
  const res = await fetch(`${standInUrl}/api/v1/chat/messages?chatRoomId=${roomId}&direction=OLDER`, {
    headers: { Authorization: 'Bearer seed-token-1001' },
  });
  return ((await res.json()) as { data: { messages: { id: string; text: string; type: string; generationId?: string }[] } }).data.messages;
}

export const room = (page: Page) => ({
  field: page.getByTestId('CustomChatInput.field'),
  send: page.getByTestId('CustomChatInput.send'),
  bubble: (id: string) => page.getByTestId(`ChatBubble.${id}`),
});

/** The field takes text (the reply is in). */
export async function waitForInputOpen(page: Page, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const field = document.querySelector('[data-testid="CustomChatInput.field"]') as HTMLTextAreaElement | HTMLInputElement | null;
      return field !== null && !field.readOnly && !field.disabled;
    },
    undefined,
    { timeout: timeoutMs },
  );
}

export async function isInputLocked(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const field = document.querySelector('[data-testid="CustomChatInput.field"]') as HTMLTextAreaElement | HTMLInputElement | null;
    return field === null || field.readOnly || field.disabled;
  });
}

/** A long press on a message, which opens its options. */
export async function openMessageOptions(page: Page, message: Locator): Promise<void> {
  const dialog = page.getByTestId('MessageOptionsDialog');
  // A press that lands while the list re-lays itself (right after an edit closes) can be taken for
  // a scroll; like a user, the test presses once more when no dialog came.
  for (let attempt = 1; ; attempt++) {
    await longPress(page, message);
    try {
      await dialog.waitFor({ timeout: attempt < 3 ? 5000 : 30_000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

/**
 * The relative luminance (0 black to 1 white) of what is painted behind `target`: its own background or the
 * nearest ancestor's that is not transparent. What a theme changes most plainly.
 */
export async function backdropLuminance(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(e).backgroundColor);
      if (!m || m[4] === '0') continue;
      const [r, g, b] = [m[1], m[2], m[3]].map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    }
    return 1;
  });
}
