/*
 * Creates the data that achievement, feed and world chat journeys start from, by writing into the
 * state of each family. Most handlers read the body leniently, resolve the user from an optional
 * token, and only then add entries. Counts and ids are checked before anything is stored. Times
 * come from the clock of the family concerned, so lines and posts fit in with its other data.
 */
import { Hono, type Context } from 'hono';

import { fail, ok } from '../envelope';
import { SEED_USER_TOKEN, type StandInUser } from '../fixtures/seed';
import type { StandInState } from '../state';
import { textId } from '../state/family_state';

/** Gap between the greetings of a new world room's participants. */
const GREETING_GAP_MS = 4000;
const MINUTE = 60_000;

/**
 * Turns a missing body, broken JSON, an array or a bare value into an empty object, so callers can
 * read fields without null checks and their defaults apply.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body = (await c.req.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Builds the same "Bearer" header text a client would send and lets the account state resolve it.
 * Without a text `token`, the seeded user is meant.
 */
function userOf(state: StandInState, body: Record<string, unknown>): StandInUser | undefined {
  const token = typeof body.token === 'string' ? body.token : SEED_USER_TOKEN;
  return state.account.userForAuthorization(`Bearer ${token}`) ?? undefined;
}

/**
 * Tells an absent value from a bad one: undefined gives the fallback, while a fraction, a
 * negative, JSON null or a number above `max` gives null. With a fallback of 60 and a maximum of
 * 1000, nothing sent gives 60 and 1001 gives null. 0 passes, so a caller that needs at least one
 * must check that itself.
 */
function countOf(value: unknown, fallback: number, max: number): number | null {
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : null;
}

/** Test-only controls for the advisor, achievements, the feed announcer and world chat, under "/__stand-in". */
export function standInOriselleControlRoutes(state: StandInState) {
  const app = new Hono();

  // POST /__stand-in/achievements {"count": 2, "token"?}: that many new, unread achievements for the user.
  app.post('/achievements', async (c) => {
    const body = await bodyOf(c);
    const count = countOf(body.count, 1, 20);
    if (count === null || count < 1) return fail(c, 400, 'VALIDATION_ERROR', 'count must be an integer from 1 to 20');
    const user = userOf(state, body);
    if (!user) return fail(c, 404, 'NotFound', 'No such user');
    const list = state.relationship.achievementsOf(user);
    const origin = new URL(c.req.url).origin;
    const added = Array.from({ length: count }, (_, i) => {
      // The type is numbered from the list's length before the push, so it goes up within one
      // request: with three achievements present, a count of 2 adds STAND_IN_4 and STAND_IN_5.
      // Title and message share the index `i % 4` and stay paired.
      const achievement = {
        id: state.relationship.db.ids.next(),
        achievementType: `STAND_IN_${list.length + 1}`,
        title: ['첫 고백', 'Night owl', '단골 손님', 'Storyteller'][i % 4],
        message: ['마음을 처음 전했어요.', 'Chatted past midnight.', '일주일 연속으로 대화했어요.', 'Finished a whole episode.'][i % 4],
        imageUrl: `${origin}/stand-in/images/avatar-1.svg`,
        unlockedAt: new Date(state.relationship.now()).toISOString(),
        read: false,
      };
      list.push(achievement);
      return achievement.id;
    });
    return ok(c, { achievementIds: added });
  });

  // POST /__stand-in/achievements/quiet: every achievement counts as shown and replies unlock none, until the next reset.
  app.post('/achievements/quiet', (c) => {
    state.relationship.db.unlocksOnReply = false;
    // Runs over the lists of all users, not just the seeded one. Achievements added later through
    // the route above still start unread.
    for (const list of state.relationship.db.achievements.values()) for (const a of list) a.read = true;
    return ok(c, { quiet: true });
  });

  // GET /__stand-in/feed/reports: every report filed since the last reset, oldest first.
  app.get('/feed/reports', (c) => ok(c, { reports: state.feed.db.reports }));

  // POST /__stand-in/feed/publish-about-room {"roomId": 7, "token"?}: the room's character posts about it, now.
  app.post('/feed/publish-about-room', async (c) => {
    const body = await bodyOf(c);
    const roomId = body.roomId;
    if (typeof roomId !== 'number' || !Number.isInteger(roomId)) return fail(c, 400, 'VALIDATION_ERROR', 'roomId must be an integer');
    const user = userOf(state, body);
    if (!user) return fail(c, 404, 'NotFound', 'No such user');
    const room = state.chatRoom.roomOf(user, roomId);
    const posts = state.feed.db.posts;
    // One above the highest id in use. The leading 0 covers an empty map, where `Math.max` without
    // arguments would give -Infinity: no posts gives 1, ids 3 and 7 give 8.
    const id = Math.max(0, ...posts.keys()) + 1;
    const now = state.feed.now();
    const origin = new URL(c.req.url).origin;
    // When `roomOf` finds no room, the post is still made, by character 101, and carries the
    // requested room id.
    posts.set(id, {
      id,
      aiCharacterId: room?.characterId ?? '101',
      contentType: 'IMAGE',
      caption: '오늘은 너랑 나눈 이야기가 계속 생각나.',
      mediaUrls: [`${origin}/stand-in/media/fixtures/banner-home-1.svg`],
      status: 'PUBLISHED',
      isFeatured: false,
      likeCount: 0,
      commentCount: 0,
      viewCount: 0,
      createdAt: now,
      updatedAt: now,
      publishedAt: now,
      contextChatRoomId: roomId,
      contextUserId: user.userId,
    });
    return ok(c, { postId: id });
  });

  // POST /__stand-in/world/room {"history": 60, "token"?}: a world room of the user with `history` older
  // lines, whose participants then greet one after another a few seconds apart.
  app.post('/world/room', async (c) => {
    const body = await bodyOf(c);
    const history = countOf(body.history, 60, 1000);
    if (history === null) return fail(c, 400, 'VALIDATION_ERROR', 'history must be an integer from 0 to 1000');
    const user = userOf(state, body);
    if (!user) return fail(c, 404, 'NotFound', 'No such user');
    const worlds = state.world;
    const world = worlds.db.worlds[0];
    if (!world) return fail(c, 404, 'NotFound', 'No world');
    const room = worlds.openRoom(world, user.userId);
    const speakers = worlds.db.worldCharacters;
    const now = worlds.now();
    for (let i = 0; i < history; i++) {
      const speaker = speakers[i % speakers.length];
      // Lines are a minute apart, oldest first, and all before `now`: with a history of 60 the
      // first is 60 minutes old and the last one minute, so the greetings follow them.
      const at = now - (history - i) * MINUTE;
      worlds.addLine(room, {
        userId: speaker.aiCharacterId ?? speaker.worldAiCharacterId,
        text: `${speaker.name}: 지난 이야기 ${i + 1}번째 줄.`,
        type: 'ai',
        createdAt: at,
        isEdited: false,
        generationId: textId('wh'),
        generationCount: 1,
        replyForId: null,
        visibleAt: at,
      });
    }
    // The gap is added before each greeting, so the first comes 4 seconds after `now`, the second
    // after 8 and the third after 12.
    let at = now;
    for (const speaker of speakers) {
      at += GREETING_GAP_MS;
      worlds.joinWithGreeting(room, speaker, at);
    }
    return ok(c, { roomId: room.id, greetings: speakers.length, greetingGapMs: GREETING_GAP_MS });
  });

  return app;
}
