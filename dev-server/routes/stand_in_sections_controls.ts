import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { Fault, FaultTable } from '../faults';
import { EDITOR_SECTION_CHARACTER_IDS, editorSectionCharacters } from '../fixtures/editor_section_characters';
import type { StandInState } from '../state';

const EPISODE_ACTIONS = { list: 'GET', create: 'POST', update: 'PUT', delete: 'DELETE' } as const;
type EpisodeAction = keyof typeof EPISODE_ACTIONS;

const FAULT_KEYS = ['status', 'delayMs', 'drop', 'dropAnswer', 'malformed', 'body', 'times'] as const;

/** Test-only controls for the character editor's sections, under "/__stand-in/editor-sections". */
export function standInSectionsControlRoutes(state: StandInState, faults: FaultTable) {
  const app = new Hono();

  // POST /__stand-in/editor-sections/characters: the seed user's editor fixtures (stage-wise texts, 7 and 11
  // gallery pictures, too many tags, a private and a public character with episodes); answers their ids.
  app.post('/characters', (c) => {
    const characters = state.character;
    const fixtures = editorSectionCharacters(characters.now(), new URL(c.req.url).origin);
    for (const ch of fixtures.characters) characters.db.characters.set(ch.id, ch);
    const ids = new Set(fixtures.episodes.map((e) => e.id));
    characters.db.episodes = [...characters.db.episodes.filter((e) => !ids.has(e.id)), ...fixtures.episodes];
    return ok(c, EDITOR_SECTION_CHARACTER_IDS);
  });

  // POST /__stand-in/editor-sections/episode-fault {"characterId", "action": "list" | "create" | "update" | "delete",
  // "episodeId"?, and a fault's "status", "delayMs", "drop", "dropAnswer", "malformed", "body", "times"}. Without
  // "episodeId", an update or delete fault covers every episode the character has now.
  app.post('/episode-fault', async (c) => {
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const { characterId, action, episodeId } = body;
    if (typeof characterId !== 'string' || !/^[0-9]+$/.test(characterId)) return fail(c, 400, 'VALIDATION_ERROR', 'characterId must be numeric text');
    if (typeof action !== 'string' || !(action in EPISODE_ACTIONS)) return fail(c, 400, 'VALIDATION_ERROR', 'action must be list, create, update or delete');
    if (episodeId !== undefined && typeof episodeId !== 'string') return fail(c, 400, 'VALIDATION_ERROR', 'episodeId must be a text');

    const base = `/api/v1/ai-characters/${characterId}/episodes`;
    const method = EPISODE_ACTIONS[action as EpisodeAction];
    let paths: string[];
    if (action === 'list' || action === 'create') {
      paths = [base];
    } else {
      const ids = episodeId !== undefined ? [episodeId] : state.character.db.episodes.filter((e) => e.characterId === characterId).map((e) => e.id);
      paths = ids.map((id) => `${base}/${encodeURIComponent(id)}`);
    }
    const behaviour: Partial<Fault> = {};
    for (const key of FAULT_KEYS) if (body[key] !== undefined) Object.assign(behaviour, { [key]: body[key] });
    for (const path of paths) faults.add({ ...behaviour, method, path });
    return ok(c, { method, paths });
  });

  return app;
}
