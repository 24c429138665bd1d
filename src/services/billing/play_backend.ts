/** A purchase as the scripted Google Play holds it (the stand-in's shape, also on the wire). */
export interface PlayPurchase {
  /** Play's order id; some purchases come without one. */
  orderId: string | null;
  purchaseToken: string;
  productId: string;
  /** The obfuscated account id the app passed when buying, if any. */
  accountId: string | null;
  purchaseTime: number;
  state: 'purchased' | 'pending';
  consumed: boolean;
}

/** What the purchase screen reports back to the app. */
export type PlayLaunchResult =
  | { kind: 'delivered'; purchase: PlayPurchase }
  | { kind: 'held' }
  | { kind: 'canceled' }
  | { kind: 'error'; code: string; message: string };

export interface PlayProductDetails {
  id: string;
  displayPrice: string;
  price: number;
  currency: string;
}

export type PlayConsumeResult = { ok: true } | { ok: false; code: string };

/** Where the scripted Google Play keeps its state: in memory in tests, the stand-in's "/__stand-in/play" on the web. */
export interface PlayBackend {
  isAvailable(): Promise<boolean>;
  productDetails(ids: string[]): Promise<{ details: PlayProductDetails[]; error: string | null }>;
  launch(productId: string, accountId: string | null): Promise<PlayLaunchResult>;
  owned(): Promise<PlayPurchase[]>;
  consume(purchaseToken: string): Promise<PlayConsumeResult>;
  settle(purchaseToken: string): Promise<PlayPurchase | undefined>;
}

/** The same operations answered at once, as an in-memory Play answers them. */
export interface SyncPlay {
  isAvailable(): boolean;
  productDetails(ids: string[]): { details: PlayProductDetails[]; error: string | null };
  launch(productId: string, accountId: string | null): PlayLaunchResult;
  owned(): PlayPurchase[];
  consume(purchaseToken: string): PlayConsumeResult;
  settle(purchaseToken: string): PlayPurchase | undefined;
}

/** An in-memory Play as a backend; copies cross the boundary, as they would over the wire. */
export function inMemoryPlayBackend(play: SyncPlay): PlayBackend {
  const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));
  return {
    isAvailable: async () => play.isAvailable(),
    productDetails: async (ids) => copy(play.productDetails(ids)),
    launch: async (productId, accountId) => copy(play.launch(productId, accountId)),
    owned: async () => copy(play.owned()),
    consume: async (token) => copy(play.consume(token)),
    settle: async (token) => copy(play.settle(token)),
  };
}
