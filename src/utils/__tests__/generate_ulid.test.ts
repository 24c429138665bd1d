import { decodeTime } from 'ulid';

import { generateUlid } from '@/utils/generate_ulid';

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

  test('works where the engine has no Web Crypto, as on the phone', () => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 100 }, generateUlid));
      expect(ids.size).toBe(100);
      ids.forEach((id) => expect(id).toMatch(crockford));
    } finally {
      if (descriptor) Object.defineProperty(globalThis, 'crypto', descriptor);
      else delete (globalThis as { crypto?: unknown }).crypto;
    }
  });
});
