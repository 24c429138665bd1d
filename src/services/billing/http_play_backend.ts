/*
 * Implements the Play backend over HTTP with JSON envelopes that carry either data or an error.
 * Requests go through one helper that returns the envelope; a second helper unwraps it and throws
 * on an error or on missing data. Operations for which an error or absent data is an ordinary
 * answer use the first helper directly.
 */
import type { PlayBackend, PlayConsumeResult, PlayLaunchResult, PlayProductDetails, PlayPurchase } from './play_backend';

interface Envelope<T> {
  data: T | null;
  error: { code: string; message: string } | null;
}

/** The stand-in's Google Play at "/__stand-in/play" of `origin`: the browser build's Play survives a reload. */
export function httpPlayBackend(origin: () => string): PlayBackend {
  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Envelope<T>> {
    // The origin is asked for on each request, so a later change of it takes effect without a new
    // backend.
    const response = await fetch(`${origin()}/__stand-in/play${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as Envelope<T>;
    // A failed status that comes with an error envelope is passed on, so that callers can read its
    // code.
    if (!response.ok && !envelope.error) throw new Error(`Play answered ${response.status}`);
    return envelope;
  }
  async function data<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const envelope = await call<T>(method, path, body);
    // The error code becomes the exception's message, and it is the one detail of the envelope the
    // caller gets.
    if (envelope.error || envelope.data === null) throw new Error(envelope.error?.code ?? 'Play answered without data');
    return envelope.data;
  }

  return {
    isAvailable: async () => (await data<{ available: boolean }>('GET', '/available')).available,
    productDetails: (ids) => data<{ details: PlayProductDetails[]; error: string | null }>('POST', '/products', { ids }),
    launch: (productId, accountId) => data<PlayLaunchResult>('POST', '/launch', { productId, accountId }),
    owned: async () => (await data<{ purchases: PlayPurchase[] }>('GET', '/owned')).purchases,
    async consume(purchaseToken): Promise<PlayConsumeResult> {
      // Consuming succeeds with null data, which the unwrapping helper would treat as a failure. A
      // refusal is returned as its code, while a network failure still rejects.
      const envelope = await call<null>('POST', '/consume', { purchaseToken });
      return envelope.error ? { ok: false, code: envelope.error.code } : { ok: true };
    },
    async settle(purchaseToken) {
      const envelope = await call<{ purchase: PlayPurchase }>('POST', '/settle', { purchaseToken });
      // An answer without data gives undefined instead of throwing.
      return envelope.data?.purchase;
    },
  };
}
