/*
 * Answers three discovery lists for signed-in users from `state.content`. Sections store only
 * character ids, which are resolved to characters on each request; banners and notifications are
 * filtered and sorted from their stored lists. Checks on the query come before the lookups that
 * depend on them.
 */
import { Hono } from 'hono';

import type { StandInCharacter } from '../fixtures/characters';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { signedIn } from './content_auth';

const LOCATIONS = ['home', 'lab', 'combined'];
const SLOTS = ['HOME', 'STORE'];

/** Curated sections, banners and notifications. */
export function sectionsRoutes(state: StandInState) {
  const app = new Hono();
  // A function, not a stored value: `state.content` is read at each use, so an object put in its
  // place later is picked up without building the routes again.
  const content = () => state.content;

  app.get(
    '/ai-characters/curations',
    signedIn(state, (c, user) => {
      const location = c.req.query('location') ?? '';
      if (!LOCATIONS.includes(location)) return fail(c, 400, 'VALIDATION_ERROR', `Unknown location ${location}`);
      // Ids with no character and characters that are not PUBLIC drop out, and the rest keep the
      // order of characterIds. With ids a, b and c, where b is unknown and c is not public, only a
      // is sent; a section that loses them all still goes out with an empty list.
      const sections = content().db.discovery.sections[location].map((section) => ({
        id: section.id,
        title: section.title,
        type: section.type,
        characters: section.characterIds
          .map((id) => content().db.characters.get(id))
          .filter((ch): ch is StandInCharacter => ch !== undefined && ch.publishStatus === 'PUBLIC')
          .map((ch) => content().sectionCharacterJson(ch)),
      }));
      return ok(c, { sections, locale: user.locale, location });
    }),
  );

  app.get(
    '/banners',
    signedIn(state, (c) => {
      const slot = c.req.query('slot') ?? '';
      if (!SLOTS.includes(slot)) return fail(c, 400, 'VALIDATION_ERROR', `Unknown slot ${slot}`);
      const banners = content()
        .db.discovery.banners.filter((b) => b.slot === slot && b.enabled)
        .sort((a, b) => a.order - b.order);
      return ok(c, { banners });
    }),
  );

  app.get(
    '/notifications',
    signedIn(state, (c) => {
      const limit = Number.parseInt(c.req.query('limit') ?? '', 10) || 20;
      const offset = Number.parseInt(c.req.query('offset') ?? '', 10) || 0;
      const now = content().now();
      // A notification whose expiresAt equals now is already left out. The newest come first, and
      // hasMore is counted on this filtered list, not on the stored one.
      const live = content()
        .db.discovery.notifications.filter((n) => n.expiresAt > now)
        .sort((a, b) => b.createdAt - a.createdAt);
      return ok(c, { notifications: live.slice(offset, offset + limit), hasMore: offset + limit < live.length });
    }),
  );

  return app;
}
