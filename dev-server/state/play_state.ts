import { products } from '../fixtures/store';
import type { PlayLaunchResult, PlayProductDetails, PlayPurchase } from '../../src/services/billing/play_backend';
import { FamilyState } from './family_state';

// The app's scripted billing client speaks this wire shape; the stand-in plays Google Play behind it.
export type { PlayLaunchResult, PlayProductDetails, PlayPurchase };

/** What the next purchase screen does once the user acts on it. */
export type PlayOutcome =
  /** Charged and delivered to the app at once. */
  | 'purchase'
  /** Charged, with no order id. */
  | 'purchaseWithoutOrderId'
  /** The user backs out. */
  | 'cancel'
  /** Waiting for a payment outside Play (cash, bank); owned but not paid yet. */
  | 'pending'
  /** Play fails the purchase. */
  | 'fail'
  /** Charged, but the app never hears of it (it died, or the update was lost). */
  | 'undelivered';

export const playOutcomes: readonly PlayOutcome[] = ['purchase', 'purchaseWithoutOrderId', 'cancel', 'pending', 'fail', 'undelivered'];

export interface PlaySettings {
  available?: boolean;
  /** Packs the storefront does not list. */
  missing?: string[];
  /** The product query fails with this text. */
  queryError?: string | null;
  /** Play refuses a pack it holds unconsumed; lifted only by the benchmark. */
  oneOwnedPerPack?: boolean;
  /** Replaces the queue of outcomes for the next purchase screens. */
  outcomes?: PlayOutcome[];
}

interface PlayData {
  purchases: PlayPurchase[];
  outcomes: PlayOutcome[];
  available: boolean;
  missing: Set<string>;
  queryError: string | null;
  oneOwnedPerPack: boolean;
  issued: number;
}

const priceFormat = new Intl.NumberFormat('ko-KR', { style: 'currency', currency: 'KRW' });

/**
 * The stand-in's Google Play: the storefront of the stone packs, the purchases it charged, and the
 * rules it keeps (one unconsumed purchase per pack, consuming only what it owns and was paid).
 * The app's scripted billing client plays it, in memory in tests and through "/__stand-in/play" on the web.
 */
export class PlayState extends FamilyState<PlayData> {
  protected build(): PlayData {
    return { purchases: [], outcomes: [], available: true, missing: new Set(), queryError: null, oneOwnedPerPack: true, issued: 0 };
  }

  configure(settings: PlaySettings): void {
    const db = this.db;
    if (settings.available !== undefined) db.available = settings.available;
    if (settings.missing !== undefined) db.missing = new Set(settings.missing);
    if (settings.queryError !== undefined) db.queryError = settings.queryError;
    if (settings.oneOwnedPerPack !== undefined) db.oneOwnedPerPack = settings.oneOwnedPerPack;
    if (settings.outcomes !== undefined) db.outcomes = [...settings.outcomes];
  }

  isAvailable(): boolean {
    return this.db.available;
  }

  productDetails(ids: string[]): { details: PlayProductDetails[]; error: string | null } {
    if (this.db.queryError !== null) return { details: [], error: this.db.queryError };
    const catalogue = products('');
    const details = ids.flatMap((id) => {
      const product = catalogue.find((p) => p.id === id);
      if (!product || this.db.missing.has(id)) return [];
      return [{ id, displayPrice: priceFormat.format(product.price), price: product.price, currency: product.currency }];
    });
    return { details, error: null };
  }

  /** The purchase screen for one pack, acting out the next scripted outcome ("purchase" when none is left). */
  launch(productId: string, accountId: string | null): PlayLaunchResult {
    const db = this.db;
    if (!products('').some((p) => p.id === productId) || db.missing.has(productId)) {
      return { kind: 'error', code: 'item-unavailable', message: 'The item is not available for purchase' };
    }
    if (db.oneOwnedPerPack && db.purchases.some((p) => p.productId === productId && !p.consumed)) {
      return { kind: 'error', code: 'already-owned', message: 'Item already owned' };
    }
    const outcome = db.outcomes.shift() ?? 'purchase';
    switch (outcome) {
      case 'cancel':
        return { kind: 'canceled' };
      case 'fail':
        return { kind: 'error', code: 'service-error', message: 'Play could not complete the purchase' };
      default: {
        const purchase = this.charge(productId, accountId, {
          state: outcome === 'pending' ? 'pending' : 'purchased',
          withOrderId: outcome !== 'purchaseWithoutOrderId',
        });
        return outcome === 'undelivered' ? { kind: 'held' } : { kind: 'delivered', purchase: { ...purchase } };
      }
    }
  }

  /** A purchase charged outside any screen of the app (the benchmark's purchases while the app was dead). */
  charge(productId: string, accountId: string | null, { state = 'purchased', withOrderId = true }: { state?: PlayPurchase['state']; withOrderId?: boolean } = {}): PlayPurchase {
    const db = this.db;
    db.issued += 1;
    const n = db.issued;
    const purchase: PlayPurchase = {
      orderId: withOrderId ? `GPA.3360-7321-4409-${String(n).padStart(5, '0')}` : null,
      purchaseToken: `play-token-${n}`,
      productId,
      accountId,
      purchaseTime: this.now(),
      state,
      consumed: false,
    };
    db.purchases.push(purchase);
    return purchase;
  }

  /** A pending payment arrives: the purchase becomes paid. */
  settle(purchaseToken: string): PlayPurchase | undefined {
    const purchase = this.find(purchaseToken);
    if (!purchase || purchase.consumed) return undefined;
    purchase.state = 'purchased';
    return { ...purchase };
  }

  /** Owned, unconsumed purchases, oldest first. */
  owned(): PlayPurchase[] {
    return this.db.purchases.filter((p) => !p.consumed).map((p) => ({ ...p }));
  }

  all(): PlayPurchase[] {
    return this.db.purchases.map((p) => ({ ...p }));
  }

  find(purchaseToken: string): PlayPurchase | undefined {
    return this.db.purchases.find((p) => p.purchaseToken === purchaseToken);
  }

  /** Play consumes only a paid purchase it still holds. */
  consume(purchaseToken: string): { ok: true } | { ok: false; code: string } {
    const purchase = this.find(purchaseToken);
    if (!purchase) return { ok: false, code: 'purchase-not-found' };
    if (purchase.consumed) return { ok: false, code: 'item-not-owned' };
    if (purchase.state !== 'purchased') return { ok: false, code: 'purchase-pending' };
    purchase.consumed = true;
    return { ok: true };
  }
}
