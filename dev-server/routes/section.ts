/*
 * Answers discovery lists for signed-in users from `state.section`; the onboarding picks also use
 * `state.character` for their JSON. Where a query value names a list, it is checked against the
 * known names first. Filtering and sorting happen on each request, so expiry and enabled flags
 * take effect without a rebuild.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { signedIn } from './handlers';

const LOCATIONS = ['home', 'lab', 'combined'];
const SLOTS = ['HOME', 'STORE'];

/** Curated sections, banners, notifications and the onboarding picks. */
export function sectionRoutes(state: StandInState) {
  const app = new Hono();
  const { section, character } = state;

  app.get(
    '/ai-characters/curations',
    signedIn(state, (c, user) => {
      const location = c.req.query('location') ?? '';
      // Has to come before the lookup below: a name without sections would give undefined there,
      // and calling map on it would throw. A missing parameter ends here too.
      if (!LOCATIONS.includes(location)) return fail(c, 400, 'VALIDATION_ERROR', `Unknown location ${location}`);
      const sections = section.db.sections[location].map((s) => ({
        id: s.id,
        title: s.title,
        type: s.type,
        characters: section.publicCharacters(s.characterIds).map((ch) => section.sectionCharacterJson(ch)),
      }));
      return ok(c, { sections, locale: user.locale, location });
    }),
  );

  app.get(
    '/banners',
    signedIn(state, (c) => {
      const slot = c.req.query('slot') ?? '';
      if (!SLOTS.includes(slot)) return fail(c, 400, 'VALIDATION_ERROR', `Unknown slot ${slot}`);
      // The filter makes a new array, so sorting it in place leaves the stored banners in their
      // order.
      const banners = section.db.banners.filter((b) => b.slot === slot && b.enabled).sort((a, b) => a.order - b.order);
      return ok(c, { banners });
    }),
  );

  app.get(
    '/notifications',
    signedIn(state, (c) => {
      // Through `||`, a limit of 0 becomes 20, just as a missing or unreadable one does.
      const limit = Number.parseInt(c.req.query('limit') ?? '', 10) || 20;
      const offset = Number.parseInt(c.req.query('offset') ?? '', 10) || 0;
      const now = section.now();
      const live = section.db.notifications.filter((n) => n.expiresAt > now).sort((a, b) => b.createdAt - a.createdAt);
      // With 25 live notifications and limit 20, offset 0 gives 20 and hasMore true; offset 20
      // gives the last five and false.
      return ok(c, { notifications: live.slice(offset, offset + limit), hasMore: offset + limit < live.length });
    }),
  );

  app.get(
    '/users/onboarding/curated',
    signedIn(state, (c, user) => {
      const picks = section.db.onboarding;
      // Unlike the section JSON, this one is also given the user's id.
      const characters = section.publicCharacters(picks.characterIds).map((ch) => character.publicCharacterJson(ch, user.userId));
      return ok(c, { characters, tags: picks.tags });
    }),
  );

  return app;
}
