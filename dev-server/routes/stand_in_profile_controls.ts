import { Hono } from 'hono';

import { ok } from '../envelope';
import { profileCommentSeed, profileSeed } from '../fixtures/profiles';
import type { StandInState } from '../state';

/**
 * Test-only controls of the character profile pages, under "/__stand-in/profile". The data they add
 * lives in the families' state, so the stand-in's reset takes it away again.
 */
export function standInProfileControlRoutes(state: StandInState, origin: () => string) {
  const app = new Hono();

  // POST /__stand-in/profile/seed: a creator of 250 public characters (u-3300), about 150 comments on
  // character 102 over several pages, a public character of the seed user (203) beside 201 and 202, and
  // five gallery pictures for character 103.
  app.post('/seed', (c) => {
    const now = state.now();
    const { creators, characters } = profileSeed(now, origin());
    for (const creator of creators) state.character.db.creators.set(creator.id, creator);
    for (const character of characters) state.character.db.characters.set(character.id, character);
    for (const comment of profileCommentSeed(now, origin())) state.comment.db.comments.set(comment.id, comment);
    // A gallery long enough to swipe past the third picture.
    const winter = state.character.get('103');
    if (winter) winter.gallery = Array.from({ length: 5 }, (_, i) => ({ url: `${origin()}/stand-in/media/fixtures/character-103-gallery-${i + 1}.svg`, hide: false }));
    return ok(c, { characters: characters.length, comments: state.comment.characterComments('102').length });
  });

  // GET /__stand-in/profile/rooms?userId=u-1001: that user's rooms with their persona and story standing.
  app.get('/rooms', (c) => {
    const userId = c.req.query('userId') ?? '';
    const rooms = [...state.chatRoom.db.rooms.values()]
      .filter((r) => r.ownerId === userId)
      .map((r) => ({ id: r.id, characterId: r.characterId, nickname: r.persona.nickname, description: r.persona.description, eventsTriggered: r.eventsTriggered, createdAt: r.createdAt }));
    return ok(c, { rooms });
  });

  return app;
}
