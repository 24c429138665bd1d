/*
 * Answers the character endpoints from the shared character state, with every handler wrapped in
 * signedIn. Reads of a single character need it to be public or the user's own, while editing or
 * deleting it and changing its episodes need ownership; a persona may be written by anyone who can
 * see the character. Bodies are checked in full before anything is written, so a refused request
 * leaves the state as it was. Edits change the stored objects in place, which is how later
 * requests see them. Lists are filtered and sorted first and cut into pages last.
 */
import { Hono, type Context } from 'hono';

import { standInCharacter, type StandInCharacter } from '../fixtures/characters';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { textId } from '../state/family_state';
import { jsonBody, pageOf, pathParam, signedIn } from './handlers';

const PUBLISH_STATUSES = ['DRAFT', 'PRIVATE', 'PUBLIC'];
/**
 * Each key must be present as a text. An empty text passes, so an unfinished draft can be saved,
 * but null or a missing key refuses the whole body.
 */
const TEXT_KEYS = ['name', 'profileImageUrl', 'persona', 'utterances', 'oneLiner', 'story', 'likeabilityPolicy', 'mode', 'introEvent', 'locale', 'publishStatus'] as const;

// Character ids are numeric text here; the constraint also keeps "/ai-characters/curations" and the
// like out of these routes.
const ID = ':characterId{[0-9]+}';

/**
 * An empty list passes, since every() holds for no elements; a single non-text element refuses the
 * list.
 */
function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/** The thirteen keys of a character body, or the reason it is refused. */
function readCharacterBody(body: Record<string, unknown>): { fields: Record<string, unknown> } | { problem: string } {
  for (const key of TEXT_KEYS) {
    if (typeof body[key] !== 'string') return { problem: `${key} must be a text` };
  }
  if (!isStringList(body.tags)) return { problem: 'tags must be a list of texts' };
  if (!isStringList(body.galleryImageUrls)) return { problem: 'galleryImageUrls must be a list of texts' };
  // The cast holds because the loop above has already refused a publishStatus that is not a text.
  // The match is case-sensitive: "PUBLIC" passes, "public" does not.
  if (!PUBLISH_STATUSES.includes(body.publishStatus as string)) return { problem: 'unknown publishStatus' };
  // The body is returned as it came, extra keys included. They go no further, because applyBody
  // copies only the keys it names.
  return { fields: body };
}

/**
 * Expects a body that readCharacterBody has accepted, as the casts check nothing themselves. It
 * replaces every editable field rather than merging, and leaves the id, creator, creation time,
 * original and sub-characters alone.
 */
function applyBody(ch: StandInCharacter, body: Record<string, unknown>, now: number): void {
  ch.name = body.name as string;
  ch.profileImageUrl = body.profileImageUrl as string;
  ch.persona = body.persona as string;
  ch.utterances = body.utterances as string;
  ch.tags = [...(body.tags as string[])];
  ch.oneLiner = body.oneLiner as string;
  ch.story = body.story as string;
  ch.likeabilityPolicy = body.likeabilityPolicy as string;
  ch.mode = body.mode as string;
  // The body carries only URLs, so the gallery is rebuilt with hide false on each save, also for
  // pictures that were there before.
  ch.gallery = (body.galleryImageUrls as string[]).map((url) => ({ url, hide: false }));
  ch.introEvent = body.introEvent as string;
  ch.locale = body.locale as string;
  ch.publishStatus = body.publishStatus as StandInCharacter['publishStatus'];
  ch.updatedAt = now;
}

/**
 * Builds the character without storing it; the caller must put it into the characters map. Both
 * times get the same value, and fields not given here are left to standInCharacter.
 */
function blankCharacter(id: string, creatorUserId: string, now: number): StandInCharacter {
  return standInCharacter({ id, name: '', creatorUserId, publishStatus: 'DRAFT', createdAt: now, updatedAt: now });
}

/** Characters: public lists, the user's own, drafts, spin-offs, galleries, personas and episodes. */
export function characterRoutes(state: StandInState) {
  const app = new Hono();
  const characters = state.character;
  // False for undefined too, so a missing character and another user's draft or private one give
  // the same 404. It returns a plain boolean that narrows no type, hence the "ch!" after each
  // check.
  const visibleTo = (ch: StandInCharacter | undefined, userId: string) =>
    ch !== undefined && (ch.publishStatus === 'PUBLIC' || ch.creatorUserId === userId);
  const notFound = (c: Context) => fail(c, 404, 'NOT_FOUND', 'Character not found');

  app.get(
    '/ai-characters/public',
    signedIn(state, (c, user) => {
      const sortBy = c.req.query('sortBy') ?? 'latest';
      const q = (c.req.query('q') ?? '').trim().toLowerCase();
      let list = characters.publicCharacters();
      if (c.req.query('spinoff_only') === 'true') list = list.filter((ch) => ch.originalCharacterId !== null);
      // A query that is blank after trimming filters nothing. Otherwise one hit in the name,
      // one-liner or any tag is enough: " Cat " becomes "cat" and finds the tag "Catgirl".
      if (q) {
        list = list.filter((ch) => [ch.name, ch.oneLiner, ...ch.tags].some((text) => text.toLowerCase().includes(q)));
      }
      // Any sortBy other than "popular" falls back to newest first.
      list.sort(sortBy === 'popular' ? (a, b) => b.numMessages - a.numMessages : (a, b) => b.createdAt - a.createdAt);
      // Cut after filtering and sorting, so hasMore and nextCursor describe the filtered list and
      // not the whole catalogue.
      const page = pageFor(c, list, 50);
      return ok(c, { characters: page.slice.map((ch) => characters.publicCharacterJson(ch, user.userId)), hasMore: page.hasMore, nextCursor: page.nextCursor });
    }),
  );

  app.get(
    '/ai-characters/public/by-creator',
    signedIn(state, (c, user) => {
      const creatorUserId = c.req.query('creatorUserId');
      if (!creatorUserId) return fail(c, 400, 'VALIDATION_ERROR', 'creatorUserId is required');
      const list = characters
        .publicCharacters()
        .filter((ch) => ch.creatorUserId === creatorUserId)
        .sort((a, b) => b.createdAt - a.createdAt);
      const page = pageFor(c, list, 100);
      return ok(c, { characters: page.slice.map((ch) => characters.publicCharacterJson(ch, user.userId)), hasMore: page.hasMore, nextCursor: page.nextCursor });
    }),
  );

  app.get(
    '/ai-characters/draft',
    signedIn(state, (c, user) => {
      const drafts = [...characters.db.characters.values()]
        .filter((ch) => ch.creatorUserId === user.userId && ch.publishStatus === 'DRAFT')
        .sort((a, b) => b.updatedAt - a.updatedAt);
      // Only the most recently edited draft is returned. Having none is not an error: the answer
      // is a 200 with null data.
      return ok(c, drafts.length ? characters.publicCharacterJson(drafts[0], user.userId) : null);
    }),
  );

  app.post(
    '/ai-characters/spinoff',
    signedIn(state, (c, user) => {
      const original = characters.get(c.req.query('originalCharacterId') ?? '');
      // The original must be public even for its own creator, who gets the same 404 for a draft or
      // private one.
      if (!original || original.publishStatus !== 'PUBLIC') return notFound(c);
      const now = characters.now();
      // The blank character is spread first so that the keys after it win. What is not listed
      // keeps its blank value: the spin-off starts as a draft of the current user, without the
      // original's gallery, introEvent or likeabilityPolicy. Tags are copied into a new array so
      // the two characters don't share one. originalCharacterId names the direct source, so a
      // spin-off of a spin-off points to the latter, not to the first character.
      const spinoff: StandInCharacter = {
        ...blankCharacter(characters.newId(), user.userId, now),
        name: `${original.name} (스핀오프)`,
        profileImageUrl: original.profileImageUrl,
        tags: [...original.tags],
        oneLiner: original.oneLiner,
        story: original.story,
        persona: original.persona,
        utterances: original.utterances,
        mode: original.mode,
        locale: original.locale,
        originalCharacterId: original.id,
      };
      characters.db.characters.set(spinoff.id, spinoff);
      return ok(c, characters.publicCharacterJson(spinoff, user.userId));
    }),
  );

  app.get(
    '/ai-characters',
    signedIn(state, (c, user) => {
      // No status filter here: the user's own drafts and private characters are listed along with
      // the public ones.
      const mine = [...characters.db.characters.values()]
        .filter((ch) => ch.creatorUserId === user.userId)
        .sort((a, b) => b.updatedAt - a.updatedAt);
      const page = pageFor(c, mine, 50);
      return ok(c, { characters: page.slice.map((ch) => characters.publicCharacterJson(ch, user.userId)), hasMore: page.hasMore, nextCursor: page.nextCursor });
    }),
  );

  app.post(
    '/ai-characters',
    signedIn(state, async (c, user) => {
      const read = readCharacterBody(await jsonBody(c));
      if ('problem' in read) return fail(c, 400, 'VALIDATION_ERROR', read.problem);
      // The id is taken only once the body has passed, so a refused request uses none up.
      const ch = blankCharacter(characters.newId(), user.userId, characters.now());
      applyBody(ch, read.fields, characters.now());
      characters.db.characters.set(ch.id, ch);
      return ok(c, characters.publicCharacterJson(ch, user.userId));
    }),
  );

  app.get(
    `/ai-characters/${ID}`,
    signedIn(state, (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!visibleTo(ch, user.userId)) return notFound(c);
      return ok(c, characters.publicCharacterJson(ch!, user.userId));
    }),
  );

  app.put(
    `/ai-characters/${ID}`,
    signedIn(state, async (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!ch) return notFound(c);
      // Unlike the reads, which answer 404 for a character the user may not see, an edit of
      // another user's character answers 403.
      if (ch.creatorUserId !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Only the creator can edit this character');
      const read = readCharacterBody(await jsonBody(c));
      if ('problem' in read) return fail(c, 400, 'VALIDATION_ERROR', read.problem);
      applyBody(ch, read.fields, characters.now());
      return ok(c, characters.publicCharacterJson(ch, user.userId));
    }),
  );

  app.delete(
    `/ai-characters/${ID}`,
    signedIn(state, (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!ch) return notFound(c);
      if (ch.creatorUserId !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Only the creator can delete this character');
      characters.db.characters.delete(ch.id);
      return ok(c);
    }),
  );

  app.get(
    `/ai-characters/${ID}/subs`,
    signedIn(state, (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!visibleTo(ch, user.userId)) return notFound(c);
      // Ids that no longer resolve, or whose character this user may not see, are dropped
      // silently, so the answer can be shorter than subCharacterIds.
      const subs = ch!.subCharacterIds
        .map((id) => characters.get(id))
        .filter((sub): sub is StandInCharacter => visibleTo(sub, user.userId));
      return ok(c, { subCharacters: subs.map((sub) => characters.publicCharacterJson(sub, user.userId)) });
    }),
  );

  app.get(
    `/ai-characters/${ID}/user-persona`,
    signedIn(state, (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!visibleTo(ch, user.userId)) return notFound(c);
      // User id and character id together form the key, so a user has at most one persona per
      // character. The PUT below must build the same key, or its personas would not be found here.
      const persona = characters.db.personas.get(`${user.userId}:${ch!.id}`);
      if (persona) return ok(c, persona);
      // Until the user writes one, the persona is their profile.
      return ok(c, {
        id: '',
        aiCharacterId: ch!.id,
        creatorUserId: ch!.creatorUserId,
        profileImageUrl: user.profileImageUrl,
        nickname: user.nickname,
        description: null,
        createdAt: '',
        updatedAt: '',
      });
    }),
  );

  app.put(
    `/ai-characters/${ID}/user-persona`,
    signedIn(state, async (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!visibleTo(ch, user.userId)) return notFound(c);
      const body = await jsonBody(c);
      for (const key of ['profileImageUrl', 'nickname', 'description']) {
        // A missing key and an explicit null both pass; either one means "keep the current value"
        // further down.
        if (key in body && body[key] !== null && typeof body[key] !== 'string') {
          return fail(c, 400, 'VALIDATION_ERROR', `${key} must be a text`);
        }
      }
      const key = `${user.userId}:${ch!.id}`;
      const stamp = new Date(characters.now()).toISOString();
      const previous = characters.db.personas.get(key);
      // Each text is taken from the body, else the previous persona, else the user's profile (null
      // for the description). With "Mina" stored, a nickname of null keeps "Mina", while ""
      // replaces it, because an empty text is still a text. The id and createdAt carry over from
      // the previous persona, so only the first save creates them.
      const persona = {
        id: previous?.id ?? textId('persona'),
        aiCharacterId: ch!.id,
        creatorUserId: ch!.creatorUserId,
        profileImageUrl: typeof body.profileImageUrl === 'string' ? body.profileImageUrl : (previous?.profileImageUrl ?? user.profileImageUrl),
        nickname: typeof body.nickname === 'string' ? body.nickname : (previous?.nickname ?? user.nickname),
        description: typeof body.description === 'string' ? body.description : (previous?.description ?? null),
        createdAt: previous?.createdAt ?? stamp,
        updatedAt: stamp,
      };
      characters.db.personas.set(key, persona);
      return ok(c, persona);
    }),
  );

  app.get(
    `/ai-characters/${ID}/episodes`,
    signedIn(state, (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!visibleTo(ch, user.userId)) return notFound(c);
      // A character without episodes gives an empty list, not a 404.
      return ok(c, { episodes: characters.db.episodes.filter((e) => e.characterId === ch!.id) });
    }),
  );

  app.post(
    `/ai-characters/${ID}/episodes`,
    signedIn(state, async (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!ch) return notFound(c);
      if (ch.creatorUserId !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Only the creator can add episodes');
      const body = await jsonBody(c);
      // The two number-like fields have opposite types: index must be text ("7", not 7) and
      // likeability a number (7, not "7"). A missing or fractional likeability fails isInteger and
      // is refused.
      if (typeof body.title !== 'string' || typeof body.seed !== 'string' || typeof body.index !== 'string' || !/^[0-9]+$/.test(body.index) || !Number.isInteger(body.likeability)) {
        return fail(c, 400, 'VALIDATION_ERROR', 'title and seed must be texts, index decimal text and likeability an integer');
      }
      const stamp = new Date(characters.now()).toISOString();
      // The lock follows from likeability and is fixed at creation: 0 gives an open episode, 30 a
      // locked one.
      const episode = {
        id: textId('ep'),
        characterId: ch.id,
        title: body.title,
        seed: body.seed,
        likeability: body.likeability as number,
        createdAt: stamp,
        updatedAt: stamp,
        isLocked: (body.likeability as number) > 0,
      };
      characters.db.episodes.push(episode);
      return ok(c, episode);
    }),
  );

  app.put(
    `/ai-characters/${ID}/episodes/:episodeId`,
    signedIn(state, async (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      // Both ids must match, so an episode requested under another character's path is not found.
      const episode = characters.db.episodes.find((e) => e.id === pathParam(c, 'episodeId') && e.characterId === ch?.id);
      if (!ch || !episode) return fail(c, 404, 'NOT_FOUND', 'Episode not found');
      if (ch.creatorUserId !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Only the creator can edit episodes');
      const body = await jsonBody(c);
      if (typeof body.title !== 'string' || typeof body.seed !== 'string') {
        return fail(c, 400, 'VALIDATION_ERROR', 'title and seed must be texts');
      }
      // Only the title and seed can be edited. Likeability stays as created, and so the lock
      // cannot go out of step with it.
      episode.title = body.title;
      episode.seed = body.seed;
      episode.updatedAt = new Date(characters.now()).toISOString();
      return ok(c, episode);
    }),
  );

  app.delete(
    `/ai-characters/${ID}/episodes/:episodeId`,
    signedIn(state, (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      const episode = characters.db.episodes.find((e) => e.id === pathParam(c, 'episodeId') && e.characterId === ch?.id);
      if (!ch || !episode) return fail(c, 404, 'NOT_FOUND', 'Episode not found');
      if (ch.creatorUserId !== user.userId) return fail(c, 403, 'FORBIDDEN', 'Only the creator can delete episodes');
      // The comparison is by object identity, so exactly the episode found above is removed.
      characters.db.episodes = characters.db.episodes.filter((e) => e !== episode);
      return ok(c);
    }),
  );

  // The catalogue of selectable characters and one character's gallery.
  app.get(
    '/users/ai-characters',
    signedIn(state, (c) => {
      // Holds public characters only; the user's own drafts and private ones do not appear here.
      const catalogue = characters.publicCharacters().map((ch) => characters.catalogueCharacterJson(ch));
      return ok(c, { characters: catalogue, categories: characters.db.categories });
    }),
  );

  app.get(
    `/users/ai-characters/${ID}`,
    signedIn(state, (c, user) => {
      const ch = characters.get(pathParam(c, 'characterId'));
      if (!visibleTo(ch, user.userId)) return notFound(c);
      // Entries go out unfiltered, each with its hide flag.
      return ok(c, { galleryImageList: ch!.gallery });
    }),
  );

  return app;
}

/**
 * Reads the cursor and size from the query. A size that is missing, not a number or 0 falls back
 * to the default, since NaN and 0 are both falsy: with a default of 50, "abc" and "0" give 50 and
 * "20" gives 20.
 */
function pageFor<T>(c: Context, items: T[], defaultSize: number) {
  return pageOf(items, c.req.query('cursor'), Number.parseInt(c.req.query('size') ?? '', 10) || defaultSize);
}
