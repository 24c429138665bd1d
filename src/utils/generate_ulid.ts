import { ulid } from 'ulid';

// The phone's JavaScript engine has no Web Crypto; ids only need to be unique, not secret.
function randomFraction(): number {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof cryptoApi?.getRandomValues === 'function') {
    return cryptoApi.getRandomValues(new Uint8Array(1))[0] / 256;
  }
  return Math.random();
}

/** A new ULID stamped with the current time in whole milliseconds. */
export function generateUlid(): string {
  return ulid(Date.now(), randomFraction);
}
