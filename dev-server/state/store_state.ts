import { FamilyState } from './family_state';

interface StoreData {
  usedPurchaseTokens: Set<string>;
}

/** What the store remembers beside the wallets: purchases already credited. */
export class StoreState extends FamilyState<StoreData> {
  protected build(): StoreData {
    return { usedPurchaseTokens: new Set() };
  }

  /** Marks the purchase token used; false when it was already. */
  claimPurchaseToken(token: string): boolean {
    if (this.db.usedPurchaseTokens.has(token)) return false;
    this.db.usedPurchaseTokens.add(token);
    return true;
  }
}
