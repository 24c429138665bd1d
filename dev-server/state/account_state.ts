import { randomUUID } from 'node:crypto';

import { seed, type StandInUser } from '../fixtures/seed';
import { FamilyState } from './family_state';

export type StandInProvider = 'KAKAO' | 'GOOGLE' | 'APPLE';

interface AccountData {
  users: Map<string, StandInUser>;
  /** token → user id */
  tokens: Map<string, string>;
  /**
   * Which provider account belongs to which user, per user object. A seeded user's provider account
   * is its own user id at that provider.
   */
  links: WeakMap<StandInUser, Map<StandInProvider, string>>;
  nextUser: number;
  /** Identity verification id → the user who registered it. */
  verifications: Map<string, string>;
  /** What the version check answers in place of its fixture's fields; `error` answers an error envelope. */
  versionCheck: VersionCheckScript;
  /** The app's store listing page that the version check points to. */
  storeListing: { version: string; status: number };
}

export interface VersionCheckScript {
  /** The lowest version that may still run. */
  version?: string;
  appOpenPopup?: { imageUrls: string[]; scheme: string | null } | null;
  appOpenEventPopup?: { imageUrls: string[]; scheme: string | null } | null;
  error?: { code: string; message: string };
}

/** Users, their tokens and their sign-in provider links. */
export class AccountState extends FamilyState<AccountData> {
  protected build(now: number, origin: string): AccountData {
    const data = seed(now, origin);
    return {
      users: new Map(data.users.map((u) => [u.userId, { ...u }])),
      tokens: new Map(Object.entries(data.tokens)),
      links: new WeakMap(),
      nextUser: 2000,
      verifications: new Map(),
      versionCheck: {},
      storeListing: { version: '1.0.0', status: 200 },
    };
  }

  get users(): Map<string, StandInUser> {
    return this.db.users;
  }

  /** The signed-in user of an "Authorization: Bearer ..." header. */
  userForAuthorization(header: string | undefined): StandInUser | undefined {
    const match = /^Bearer (.+)$/.exec(header ?? '');
    const userId = match ? this.db.tokens.get(match[1]) : undefined;
    return userId ? this.db.users.get(userId) : undefined;
  }

  createGuest(locale: string): { user: StandInUser; token: string } {
    this.db.nextUser += 1;
    const number = this.db.nextUser;
    const user: StandInUser = {
      userId: `u-${number}`,
      nickname: `guest${number}`,
      profileImageUrl: this.seed.url('/stand-in/images/avatar-1.svg'),
      statusMessage: null,
      oauthProviders: [],
      isVerified: false,
      mode: 'NORMAL',
      gender: null,
      birthDate: null,
      signUpAt: this.now(),
      locale,
    };
    this.db.users.set(user.userId, user);
    return { user, token: this.issueToken(user) };
  }

  /** The user and every token of theirs. */
  deleteAccount(user: StandInUser): void {
    this.db.users.delete(user.userId);
    for (const [token, id] of this.db.tokens) if (id === user.userId) this.db.tokens.delete(token);
  }

  /** The profile update that names the verification id before the service starts. */
  startVerification(id: string, user: StandInUser): void {
    this.db.verifications.set(id, user.userId);
  }

  /** Marks the id's user verified; false for an id nobody registered. */
  completeVerification(id: string): boolean {
    const user = this.db.users.get(this.db.verifications.get(id) ?? '');
    if (!user) return false;
    user.isVerified = true;
    this.db.verifications.delete(id);
    return true;
  }

  /** A new token for an existing user: what every sign-in answers. */
  issueToken(user: StandInUser): string {
    const token = `token-${randomUUID()}`;
    this.db.tokens.set(token, user.userId);
    return token;
  }

  ownerOf(provider: StandInProvider, providerUserId: string): StandInUser | undefined {
    for (const user of this.db.users.values()) {
      if (this.linksOf(user).get(provider) === providerUserId) return user;
    }
    return undefined;
  }

  providerUserIdOf(user: StandInUser, provider: StandInProvider): string | undefined {
    return this.linksOf(user).get(provider);
  }

  /** Links the provider account to `user`, taking it from whoever had it. */
  link(user: StandInUser, provider: StandInProvider, providerUserId: string): void {
    const previous = this.ownerOf(provider, providerUserId);
    if (previous && previous !== user) {
      this.linksOf(previous).delete(provider);
      previous.oauthProviders = previous.oauthProviders.filter((p) => p !== provider);
    }
    this.linksOf(user).set(provider, providerUserId);
    if (!user.oauthProviders.includes(provider)) user.oauthProviders = [...user.oauthProviders, provider];
  }

  private linksOf(user: StandInUser): Map<StandInProvider, string> {
    let map = this.db.links.get(user);
    if (!map) {
      map = new Map(user.oauthProviders.map((p) => [p as StandInProvider, user.userId]));
      this.db.links.set(user, map);
    }
    return map;
  }
}
