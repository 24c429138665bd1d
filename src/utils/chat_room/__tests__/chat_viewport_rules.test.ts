/*
 * Checks the small decisions behind the chat viewport: placeholders or list, character image or
 * suggested replies, when to ask for older messages, which texts are blank, where a date header
 * goes and how far the font scales. Positions are measured from the newest message, while the list
 * component counts its offset from the top, so two converters translate between them.
 */
import type { ChatListMessage } from '@/utils/chat_list_message';
import { toListOffset, toNewestEndPosition } from '@/utils/chat_room/chat_list_offsets';
import { needsDateHeader } from '@/utils/chat_room/chat_date_headers';
import {
  isBlankTextMessage,
  shouldReportEndReached,
  shouldShowAvatar,
  shouldShowSkeletons,
} from '@/utils/chat_room/chat_viewport_rules';
import { chatFontScaleFor } from '@/utils/chat_room/chat_font_scale';

describe('placeholders or list', () => {
  // Any message on screen rules the placeholders out. With none, they show until the first page is
  // applied, and after that only while fast polling goes on.
  test.each([
    ['messages shown whatever the load state', 3, false, true, false],
    ['first page not applied yet', 0, false, false, true],
    ['first page applied, empty, fast polling for a new room', 0, true, true, true],
    ['first page applied, empty, no fast polling: the empty text', 0, true, false, false],
  ])('%s', (_name, messageCount, initialLoadDone, isAggressivePolling, expected) => {
    expect(shouldShowSkeletons({ messageCount, initialLoadDone, isAggressivePolling })).toBe(expected);
  });
});

describe('character image or suggested replies', () => {
  test.each([
    ['an image, not suppressed, no replies offered', 'https://cdn.example.com/a.png', false, false, true],
    ['replies offered hide it', 'https://cdn.example.com/a.png', false, true, false],
    ['switched off for all rooms', 'https://cdn.example.com/a.png', true, false, false],
    ['an empty address', '', false, false, false],
    ['no address', null, false, false, false],
  ])('%s', (_name, avatarImageUrl, avatarSuppressed, showChatHints, expected) => {
    expect(shouldShowAvatar({ avatarImageUrl, avatarSuppressed, showChatHints })).toBe(expected);
  });
});

describe('end reached', () => {
  // The distance to the oldest end is maxExtent − pixels, and 200 still counts: 1000 − 800
  // reports, 1000 − 799 = 201 does not. A list that fits the screen has distance 0 and reports at
  // once, so older messages load although the user cannot scroll.
  test.each([
    ['150 px from the oldest end, older remain', true, { pixels: 850, maxExtent: 1000 }, true],
    ['exactly 200 px away', true, { pixels: 800, maxExtent: 1000 }, true],
    ['201 px away', true, { pixels: 799, maxExtent: 1000 }, false],
    ['near the end but nothing older', false, { pixels: 990, maxExtent: 1000 }, false],
    ['no scroll position yet', true, null, false],
    ['a short list that fits (max extent 0)', true, { pixels: 0, maxExtent: 0 }, true],
  ])('%s', (_name, canLoadOlder, position, expected) => {
    expect(shouldReportEndReached(canLoadOlder, position)).toBe(expected);
  });
});

describe('list offsets measured from the newest end', () => {
  // The extent is content minus viewport, 2000 − 600 = 1400, and pixels are that minus the offset:
  // 1400 − 400 = 1000. An offset of 1500 would give −100 and is held at 0, as is the extent of
  // content shorter than the list.
  test.each([
    ['at the bottom: the newest message', 1400, 2000, 600, { pixels: 0, maxExtent: 1400 }],
    ['at the top: the oldest loaded message', 0, 2000, 600, { pixels: 1400, maxExtent: 1400 }],
    ['in between', 400, 2000, 600, { pixels: 1000, maxExtent: 1400 }],
    ['overscrolled past the bottom', 1500, 2000, 600, { pixels: 0, maxExtent: 1400 }],
    ['content shorter than the list', 0, 300, 600, { pixels: 0, maxExtent: 0 }],
  ])('%s', (_name, offsetY, contentHeight, viewportHeight, expected) => {
    const position = toNewestEndPosition({ offsetY, contentHeight, viewportHeight });
    expect(position).toEqual(expected);
    // And back again, unless the offset was out of range.
    if (offsetY <= expected.maxExtent) expect(toListOffset(position.pixels, position.maxExtent)).toBe(offsetY);
  });
});

describe('blank text messages', () => {
  const message = (type: 'text' | 'system', text: string): ChatListMessage => ({
    type,
    id: 'm1',
    author: { id: 'human:u7', firstName: 'Minji', imageUrl: null },
    createdAt: 0,
    text,
    metadata: null,
  });
  test.each([
    ['a single blank (go on)', 'text', ' ', true],
    ['blanks, tabs and line breaks', 'text', ' \t\n ', true],
    ['words with blanks around them', 'text', '  hi  ', false],
    ['narration is never hidden by this rule', 'system', ' ', false],
  ] as const)('%s', (_name, type, text, expected) => {
    expect(isBlankTextMessage(message(type, text))).toBe(expected);
  });
});

describe('date headers', () => {
  // Without a zone these strings are read as local time, so the midnight row holds in whatever
  // time zone the tests run.
  const at = (iso: string) => ({ createdAt: new Date(iso).getTime() });
  // A header needs either a gap of at least 15 minutes or a new calendar day; one minute is enough
  // across midnight. The oldest message has nothing before it and gets one regardless.
  test.each([
    ['the oldest message', null, at('2026-03-01T10:00:00'), true],
    ['14 min 59 s apart on one day', at('2026-03-01T10:00:00'), at('2026-03-01T10:14:59'), false],
    ['15 minutes apart', at('2026-03-01T10:00:00'), at('2026-03-01T10:15:00'), true],
    ['a minute apart across midnight', at('2026-03-01T23:59:30'), at('2026-03-02T00:00:30'), true],
  ])('%s', (_name, older, message, expected) => {
    expect(needsDateHeader(older, message)).toBe(expected);
  });
});

describe('font scale', () => {
  // In these rows 0.85 and 0.9 pass unchanged, 0.95 to 1.1 settle on 1, and 1.15 and 1.3 both give
  // 1.2. NaN and 0 are no usable scale and fall back to 1.
  test.each([
    [0.85, 0.85],
    [0.9, 0.9],
    [0.95, 1],
    [1.0, 1],
    [1.1, 1],
    [1.15, 1.2],
    [1.3, 1.2],
    [Number.NaN, 1],
    [0, 1],
  ])('platform scale %p gives %p', (platform, expected) => {
    expect(chatFontScaleFor(platform)).toBe(expected);
  });
});
