import { randomUUID } from 'node:crypto';

import type { StandInUser } from './fixtures/seed';
import type { StandInState } from './state';

export type StandInProvider = 'KAKAO' | 'GOOGLE' | 'APPLE';

/**
 * Which provider account belongs to which user. Kept per user object, so a reset (which makes the
 * users afresh from the seed) forgets every link made since. A seeded user's provider account is
 * its own user id at that provider.
 */
const links = new WeakMap<StandInUser, Map<StandInProvider, string>>();

function linksOf(user: StandInUser): Map<StandInProvider, string> {
  let map = links.get(user);
  if (!map) {
    map = new Map(user.oauthProviders.map((p) => [p as StandInProvider, user.userId]));
    links.set(user, map);
  }
  return map;
}

/**
 * The stand-in's provider tokens are "<provider>:<provider user id>", e.g. "kakao:k-42"; the phone's
 * real SDK tokens are opaque, but the stand-in has no provider to ask.
 */
export function providerAccountOf(token: string | undefined, provider: StandInProvider): string | undefined {
  const prefix = `${provider.toLowerCase()}:`;
  if (!token?.startsWith(prefix) || token.length === prefix.length) return undefined;
  return token.slice(prefix.length);
}

export function ownerOf(state: StandInState, provider: StandInProvider, providerUserId: string): StandInUser | undefined {
  for (const user of state.users.values()) {
    if (linksOf(user).get(provider) === providerUserId) return user;
  }
  return undefined;
}

export function providerUserIdOf(user: StandInUser, provider: StandInProvider): string | undefined {
  return linksOf(user).get(provider);
}

/** Links the provider account to `user`, taking it from whoever had it. */
export function link(state: StandInState, user: StandInUser, provider: StandInProvider, providerUserId: string): void {
  const previous = ownerOf(state, provider, providerUserId);
  if (previous && previous !== user) {
    linksOf(previous).delete(provider);
    previous.oauthProviders = previous.oauthProviders.filter((p) => p !== provider);
  }
  linksOf(user).set(provider, providerUserId);
  if (!user.oauthProviders.includes(provider)) user.oauthProviders = [...user.oauthProviders, provider];
}

/** A new token for an existing user: what every sign-in answers. */
export function issueToken(state: StandInState, user: StandInUser): string {
  const token = `token-${randomUUID()}`;
  state.tokens.set(token, user.userId);
  return token;
}
