/*
 * Checks the shape, time stamp and uniqueness of generated ids, reading the time back with the
 * ulid library's own decoder.
 */
import { decodeTime } from 'ulid';

import { generateUlid } from '@/utils/generate_ulid';

/**
 * Crockford's base 32 leaves out I, L, O and U.
 */
const crockford = /^[0-9A-HJKMNP-TV-Z]{26}$/;

describe('generateUlid', () => {
  test('is 26 Crockford characters stamped with the current millisecond', () => {
    const before = Date.now();
    const id = generateUlid();
    const after = Date.now();
    expect(id).toMatch(crockford);
    expect(decodeTime(id)).toBeGreaterThanOrEqual(before);
    expect(decodeTime(id)).toBeLessThanOrEqual(after);
  });

  test('ids made in the same millisecond still differ', () => {
    // With the clock frozen the time part is equal in all 100 ids, so the remaining characters
    // must differ.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const ids = new Set(Array.from({ length: 100 }, generateUlid));
    expect(ids.size).toBe(100);
    ids.forEach((id) => expect(decodeTime(id)).toBe(1_700_000_000_000));
    jest.restoreAllMocks();
  });
});
