/*
 * Checks that an extra stays in memory while the address carries only a key to it, and that the
 * typed readers reject missing or ill-typed values when it is read back. It also checks that ids
 * are encoded when written into paths.
 */
import { extraFor, isBoolean, isInteger, isString, optionalExtra, requireExtra, RouteExtraError, withExtra } from '../route_extras';
import { Routes } from '../routes';

/**
 * `URL` needs a base to parse a relative address; the host is a dummy.
 */
const keyOf = (href: string) => new URL(href, 'http://x').searchParams.get('extra') ?? undefined;

test('an extra travels by key, also beside an existing query', () => {
  const room = { id: 42 };
  const href = withExtra(Routes.chatRoom(42), { room, fadeAnimation: true });
  expect(href).toMatch(/^\/chat-room\/42\?extra=x[0-9a-z]{4}\d+$/);
  // `toBe` compares identity: the very same room object comes back, not a copy.
  expect(extraFor(keyOf(href))?.room).toBe(room);
  expect(withExtra(Routes.aiProfile('7', 1), { a: 1 })).toMatch(/^\/ai-profile\/7\?refresh=1&extra=x[0-9a-z]{4}\d+$/);
  expect(withExtra('/verify', undefined)).toBe('/verify');
  expect(extraFor(undefined)).toBeUndefined();
});

test("a key from an earlier start's history names none of this start's extras", () => {
  const href = withExtra(Routes.chatRoom(42), { room: { id: 42 } });
  // Drops the "x" and the four characters after it, leaving the counter: "xab3f12" would give
  // "12".
  const counterOf = keyOf(href)!.slice(5);
  expect(extraFor(`x${counterOf}`)).toBeUndefined();
  expect(extraFor(keyOf(href))).toBeDefined();
});

test('required extras must be present with their type; optional ones default', () => {
  const extra = { room: { id: 1 }, fadeAnimation: 'yes', roomId: 3 };
  expect(() => requireExtra(undefined, 'character', isString)).toThrow(RouteExtraError);
  expect(() => requireExtra(extra, 'character', isString)).toThrow('Missing extra "character"');
  expect(requireExtra(extra, 'roomId', isInteger)).toBe(3);
  expect(optionalExtra(extra, 'isViaIntro', isBoolean, false)).toBe(false);
  expect(optionalExtra(undefined, 'previewText', isString)).toBeUndefined();
  // The default covers only an absent value, so "yes" still throws.
  expect(() => optionalExtra(extra, 'fadeAnimation', isBoolean, false)).toThrow('wrong type');
});

test('ids are written into paths as one encoded segment', () => {
  expect(Routes.bookmarkDetail('a/b?c')).toBe('/chat-room/bookmark-detail/a%2Fb%3Fc');
  expect(Routes.chatRoomInfo(5, 'memory')).toBe('/chat-room/5/info/5/memory');
});
