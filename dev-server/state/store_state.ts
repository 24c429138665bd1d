import { FamilyState } from './family_state';

interface StoreData {
  /** Purchase token → how many times its stones were credited (the rule keeps it at one). */
  credits: Map<string, number>;
}

/** What the store remembers beside the wallets: purchases already credited. */
export class StoreState extends FamilyState<StoreData> {
  protected build(): StoreData {
    return { credits: new Map() };
  }

  isCredited(purchaseToken: string): boolean {
    return (this.db.credits.get(purchaseToken) ?? 0) > 0;
  }

  recordCredit(purchaseToken: string): void {
    this.db.credits.set(purchaseToken, (this.db.credits.get(purchaseToken) ?? 0) + 1);
  }

  creditsByToken(): Record<string, number> {
    return Object.fromEntries(this.db.credits);
  }
}
