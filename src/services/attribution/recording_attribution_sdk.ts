/*
 * Logs attribution calls of different kinds into one list, so their relative order can be checked.
 * Each method records synchronously when called, and its promise then resolves without a value.
 */
import type { AttributionSdk } from './attribution_sdk';

/** Keeps every call in memory, for the browser build and for tests to read. */
export class RecordingAttributionSdk implements AttributionSdk {
  /**
   * Arguments are kept by reference, not copied, so an object changed after the call shows the
   * change here too.
   */
  readonly calls: { method: keyof AttributionSdk; args: unknown[] }[] = [];

  async start(config: { apiKey: string; secret: string; customUserId: string | null }): Promise<void> {
    this.calls.push({ method: 'start', args: [config] });
  }

  async setCustomUserId(id: string): Promise<void> {
    this.calls.push({ method: 'setCustomUserId', args: [id] });
  }

  async unsetCustomUserId(): Promise<void> {
    this.calls.push({ method: 'unsetCustomUserId', args: [] });
  }

  async trackGooglePlayRevenue(purchase: { amount: number; currency: string; receipt: string; signature: string }): Promise<void> {
    this.calls.push({ method: 'trackGooglePlayRevenue', args: [purchase] });
  }
}
