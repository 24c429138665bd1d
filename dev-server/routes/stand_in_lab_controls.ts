import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import { labSpinoffs, NO_MATCH_WORD, SEARCH_WORD, searchCharacters } from '../fixtures/lab';
import type { StandInState } from '../state';

/** Test-only controls of the lab and the character search, under "/__stand-in/lab". */
export function standInLabControlRoutes(state: StandInState) {
  const app = new Hono();

  // POST /__stand-in/lab/search-characters {"word": "별빛탐험가", "count": 120}: that many public
  // characters whose names hold the word (both optional); gone again with the next reset.
  app.post('/search-characters', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { word?: unknown; count?: unknown } | null;
    const word = body?.word ?? SEARCH_WORD;
    const count = body?.count ?? 120;
    if (typeof word !== 'string' || word.trim() === '' || word.length > 40) return fail(c, 400, 'VALIDATION_ERROR', 'word must be a text of 1 to 40 characters');
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000) {
      return fail(c, 400, 'VALIDATION_ERROR', 'count must be an integer from 1 to 1000');
    }
    const characters = state.character;
    const firstId = Number(characters.newId());
    const made = searchCharacters(word, count, firstId, characters.now(), new URL(c.req.url).origin);
    // Keep the id counter ahead of the ids just used.
    for (let i = 1; i < count; i++) characters.newId();
    for (const ch of made) characters.db.characters.set(ch.id, ch);
    return ok(c, { word, count, noMatchWord: NO_MATCH_WORD, ids: made.map((ch) => ch.id) });
  });

  // POST /__stand-in/lab/spinoffs: two more public spin-offs, newer than the seeded one and made a day
  // apart, for the order of the newest spin-offs; gone again with the next reset.
  app.post('/spinoffs', (c) => {
    const characters = state.character;
    const made = labSpinoffs(Number(characters.newId()), characters.now(), new URL(c.req.url).origin);
    characters.newId();
    // Stored oldest first, so only a sort by creation time puts the newest on top.
    for (const ch of [...made].reverse()) characters.db.characters.set(ch.id, ch);
    return ok(c, { ids: made.map((ch) => ch.id) });
  });

  return app;
}
