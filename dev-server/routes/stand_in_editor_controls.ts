/*
 * Puts editor characters, drafts and personas straight into the maps of `state.character.db` and
 * reads a user's characters back from there. A persona is stored apart from its character and
 * joined to it by the key `userId:characterId`, so the routes that write it and the one that reads
 * it must build that key alike. Drafts start as a copy of the first seeded character, then get
 * their own id, texts and age.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInCharacter } from '../fixtures/characters';
import { SEED_USER_ID } from '../fixtures/characters';
import { EDITOR_CREATORLESS_CHARACTER_ID, EDITOR_OWN_CHARACTER_ID, editorCharacterSeed } from '../fixtures/editor_characters';
import type { StandInState } from '../state';
import { textId } from '../state/family_state';

/**
 * Draft fields a request may set, each copied as plain text. Other keys sent under "fields", such
 * as `tags` or `publishStatus`, are ignored.
 */
const DRAFT_TEXT_KEYS = ['name', 'profileImageUrl', 'persona', 'utterances', 'oneLiner', 'story', 'likeabilityPolicy', 'mode', 'locale', 'introEvent'] as const;

/** The character editor's test controls under "/__stand-in/editor"; reset drops what they add. */
export function standInEditorControlRoutes(state: StandInState, origin: () => string) {
  const app = new Hono();
  const characters = state.character;

  // POST /__stand-in/editor/characters: adds the seed user's public character 9001 (stage-wise, with
  // intro events, a persona of the user) and the creator-less public character 9002.
  app.post('/editor/characters', (c) => {
    // One reading of the clock serves the characters and the persona, so their times agree.
    const now = characters.now();
    // `set` replaces an entry with the same id, so a repeated call puts the seeded version back
    // instead of adding a duplicate.
    for (const ch of editorCharacterSeed(now, origin())) characters.db.characters.set(ch.id, ch);
    characters.db.personas.set(`${SEED_USER_ID}:${EDITOR_OWN_CHARACTER_ID}`, {
      id: textId('persona'),
      aiCharacterId: EDITOR_OWN_CHARACTER_ID,
      creatorUserId: SEED_USER_ID,
      profileImageUrl: '',
      nickname: 'Traveller',
      description: 'A sailor who lost their ship.',
      createdAt: new Date(now).toISOString(),
      updatedAt: new Date(now).toISOString(),
    });
    return ok(c, { ownCharacterId: EDITOR_OWN_CHARACTER_ID, creatorlessCharacterId: EDITOR_CREATORLESS_CHARACTER_ID });
  });

  // POST /__stand-in/editor/draft {"ageMs": 600000, "fields": {...}, "persona": {...}}: with "fields",
  // a new DRAFT of the seed user updated `ageMs` ago; without, the newest draft gets that age.
  app.post('/editor/draft', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { ageMs?: unknown; fields?: Record<string, unknown>; persona?: Record<string, unknown> } | null;
    const ageMs = body?.ageMs;
    // `Number.isFinite` matters even for JSON input: 1e999 parses to Infinity, which would give
    // the draft an unusable time.
    if (typeof ageMs !== 'number' || !Number.isFinite(ageMs) || ageMs < 0) return fail(c, 400, 'VALIDATION_ERROR', 'ageMs must be a number ≥ 0');
    const now = characters.now();
    let draft: StandInCharacter | undefined;
    // An empty object also counts as "fields" and makes a blank draft.
    if (body?.fields) {
      const id = characters.newId();
      // The spread comes first so that the values after it win: the copy keeps the seed's
      // remaining properties but loses its id, texts, tags and pictures.
      draft = { ...editorCharacterSeed(now, origin())[0], id, name: '', creatorUserId: SEED_USER_ID, publishStatus: 'DRAFT', persona: '', utterances: '', introEvent: '', tags: [], gallery: [], mode: 'NORMAL', locale: 'ko_KR', profileImageUrl: '', oneLiner: '', story: '', likeabilityPolicy: '' };
      for (const key of DRAFT_TEXT_KEYS) {
        const value = body.fields[key];
        // A value that is not text is skipped without an error, leaving the blank or default from
        // above.
        if (typeof value === 'string') (draft as unknown as Record<string, string>)[key] = value;
      }
      characters.db.characters.set(id, draft);
      if (body.persona) {
        const read = (key: string) => (typeof body.persona?.[key] === 'string' ? (body.persona[key] as string) : '');
        characters.db.personas.set(`${SEED_USER_ID}:${id}`, {
          id: textId('persona'),
          aiCharacterId: id,
          creatorUserId: SEED_USER_ID,
          profileImageUrl: read('profileImageUrl'),
          nickname: read('nickname'),
          description: read('description') || null,
          createdAt: new Date(now).toISOString(),
          updatedAt: new Date(now).toISOString(),
        });
      }
    } else {
      // Sorts a fresh array, newest first. Since the chosen draft is then made older, the next
      // call may pick another one: with drafts at 900,000 and 1,000,000 and a new time of 400,000
      // for the latter, the former is now newest.
      draft = [...characters.db.characters.values()]
        .filter((ch) => ch.creatorUserId === SEED_USER_ID && ch.publishStatus === 'DRAFT')
        .sort((a, b) => b.updatedAt - a.updatedAt)[0];
      if (!draft) return fail(c, 404, 'NOT_FOUND', 'No draft');
    }
    // The map holds this same object, so the change reaches the stored draft too. An `ageMs` of
    // 600000 means ten minutes before `now`.
    draft.updatedAt = now - ageMs;
    return ok(c, { id: draft.id, updatedAt: draft.updatedAt });
  });

  // GET /__stand-in/editor/characters?userId=u-1001: that user's characters as stored, with their personas.
  app.get('/editor/characters', (c) => {
    const userId = c.req.query('userId') ?? SEED_USER_ID;
    // Each character is copied before `userPersona` is added, which keeps that answer-only field
    // out of the stored object.
    const mine = [...characters.db.characters.values()]
      .filter((ch) => ch.creatorUserId === userId)
      .map((ch) => ({ ...ch, userPersona: characters.db.personas.get(`${userId}:${ch.id}`) ?? null }));
    return ok(c, { characters: mine });
  });

  return app;
}
