import { SEED_USER_ID } from '../fixtures/characters';
import type { StandInUser } from '../fixtures/seed';
import { walletSeed, WELCOME_STONES, type StandInWallet } from '../fixtures/store';
import { FamilyState } from './family_state';

interface WalletData {
  wallets: Map<string, StandInWallet>;
  /** Referral code → owner, for people the stand-in has no account for. */
  outsideCodes: Map<string, string>;
}

/** Each user's stones, coupons and referrals: what chat spends and the store fills. */
export class WalletState extends FamilyState<WalletData> {
  protected build(now: number): WalletData {
    const seed = walletSeed(now, SEED_USER_ID);
    return { wallets: new Map(Object.entries(seed.wallets)), outsideCodes: new Map(Object.entries(seed.outsideCodes)) };
  }

  /** The user's wallet; a user without one gets the welcome stones. */
  of(user: StandInUser): StandInWallet {
    let wallet = this.db.wallets.get(user.userId);
    if (!wallet) {
      wallet = {
        balance: WELCOME_STONES,
        appliedCoupons: [],
        referralCode: user.userId.replace(/[^A-Za-z0-9]/g, '').toUpperCase(),
        referredBy: null,
        pendingReferrals: 0,
        completedReferrals: 0,
        purchases: 0,
      };
      this.db.wallets.set(user.userId, wallet);
    }
    return wallet;
  }

  /** The wallet of a user who has one already, without making it. */
  existing(userId: string): StandInWallet | undefined {
    return this.db.wallets.get(userId);
  }

  /** A deleted account's wallet goes with it. */
  remove(userId: string): void {
    this.db.wallets.delete(userId);
  }

  /** Takes the stones when the balance covers them; otherwise leaves it and answers false. */
  charge(user: StandInUser, stones: number): boolean {
    const wallet = this.of(user);
    if (wallet.balance < stones) return false;
    wallet.balance -= stones;
    return true;
  }

  /** The owner of a referral code: a stand-in user or someone outside it. */
  referralOwner(code: string): string | undefined {
    for (const [userId, wallet] of this.db.wallets) if (wallet.referralCode === code) return userId;
    return this.db.outsideCodes.get(code);
  }
}
