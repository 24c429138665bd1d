import { randomUUID } from 'node:crypto';

import { ChatState } from './chat_state';
import { ContentState } from './content_state';
import { seed, type StandInUser } from './fixtures/seed';

/** Everything the stand-in remembers; `reset` brings it back to the seed. */
export class StandInState {
  users = new Map<string, StandInUser>();
  tokens = new Map<string, string>();
  private nextUser = 2000;
  /** Characters, discovery lists, feed, comments, worlds and uploads. */
  content!: ContentState;
  /** Rooms, messages, memories, bookmarks, Oriselle, stones and coupons. */
  readonly chat: ChatState;

  constructor(
    private readonly origin: () => string,
    private readonly clock: () => number = Date.now,
  ) {
    this.chat = new ChatState(origin, clock);
    this.reset();
  }

  reset(): void {
    const data = seed(this.clock(), this.origin());
    this.users = new Map(data.users.map((u) => [u.userId, { ...u }]));
    this.tokens = new Map(Object.entries(data.tokens));
    this.nextUser = 2000;
    this.content = new ContentState(this.origin, this.clock);
    this.chat.reset();
  }

  now(): number {
    return this.clock();
  }

  /** The signed-in user of an "Authorization: Bearer ..." header. */
  userForAuthorization(header: string | undefined): StandInUser | undefined {
    const match = /^Bearer (.+)$/.exec(header ?? '');
    const userId = match ? this.tokens.get(match[1]) : undefined;
    return userId ? this.users.get(userId) : undefined;
  }

  createGuest(locale: string): { user: StandInUser; token: string } {
    this.nextUser += 1;
    const user: StandInUser = {
      userId: `u-${this.nextUser}`,
      nickname: `guest${this.nextUser}`,
      profileImageUrl: `${this.origin()}/stand-in/images/avatar-1.svg`,
      statusMessage: null,
      oauthProviders: [],
      isVerified: false,
      mode: 'NORMAL',
      gender: null,
      birthDate: null,
      signUpAt: this.clock(),
      locale,
    };
    const token = `token-${randomUUID()}`;
    this.users.set(user.userId, user);
    this.tokens.set(token, user.userId);
    return { user, token };
  }
}
