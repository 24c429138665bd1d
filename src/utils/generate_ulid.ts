import { getRandomValues } from 'expo-crypto';
import { ulid } from 'ulid';

// Hermes has no Web Crypto; expo-crypto gives the same secure source on the phone and in the browser.
function randomFraction(): number {
  return getRandomValues(new Uint8Array(1))[0] / 256;
}

/** A new ULID stamped with the current time in whole milliseconds. */
export function generateUlid(): string {
  return ulid(Date.now(), randomFraction);
}
