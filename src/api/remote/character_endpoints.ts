/*
 * Adds the character calls to the endpoint class it is given, from public lists to drafts,
 * personas and episodes. Paths for a single character or episode are built by two helpers that
 * encode the ids, and character bodies by `characterJson`. Answers take one of two ways: most go
 * through `AppServerResponse.of` with a model's reader, while sub-characters and the reading,
 * creating and updating of episodes go through `readErrorFirstEnvelope` with a callback that
 * handles null data. Nothing is stored between calls, so paging is up to the caller, who passes
 * the cursor in.
 */
import { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import { Episode } from '@/api/remote/models/episode';
import { GalleryImageResponse } from '@/api/remote/models/gallery_image_response';
import { PublicCharacter } from '@/api/remote/models/public_character';
import { PublicCharactersResponse } from '@/api/remote/models/public_characters_response';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';
import { UserPersonaResponse } from '@/api/remote/models/user_persona_response';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, sendOnce, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';
import { readErrorFirstEnvelope } from './http/error_first_envelope';

/** The thirteen keys of a character body, all required; the character form prepares the values. */
export interface CharacterBody {
  name: string;
  profileImageUrl: string;
  persona: string;
  utterances: string;
  tags: readonly string[];
  oneLiner: string;
  story: string;
  likeabilityPolicy: string;
  mode: string;
  galleryImageUrls: readonly string[];
  introEvent: string;
  locale: string;
  /** "DRAFT", "PRIVATE" or "PUBLIC". */
  publishStatus: string;
}

/**
 * Used for creating and updating a character, giving those two writes a full minute; the other
 * calls set no timeout of their own.
 */
const CHARACTER_WRITE_TIMEOUT_MS = 60_000;

/**
 * Encoding keeps the id within one path segment, so a `/` or `?` in it cannot change which
 * endpoint is called.
 */
const characterPath = (characterId: string) => `/api/v1/ai-characters/${urlComponent(characterId)}`;
/**
 * For the ids `c1` and `e2` this gives `/api/v1/ai-characters/c1/episodes/e2`.
 */
const episodePath = (characterId: string, episodeId: string) => `${characterPath(characterId)}/episodes/${urlComponent(episodeId)}`;

/** In this key order, whatever order the caller built the object in. */
function characterJson(body: CharacterBody): JsonMap {
  // The keys are listed one by one, so further properties on the caller's object are not sent. The
  // two lists are copied because they are readonly in `CharacterBody`; the copies also keep the
  // JSON apart from the caller's arrays. A new field has to be added both here and in the
  // interface.
  return {
    name: body.name,
    profileImageUrl: body.profileImageUrl,
    persona: body.persona,
    utterances: body.utterances,
    tags: [...body.tags],
    oneLiner: body.oneLiner,
    story: body.story,
    likeabilityPolicy: body.likeabilityPolicy,
    mode: body.mode,
    galleryImageUrls: [...body.galleryImageUrls],
    introEvent: body.introEvent,
    locale: body.locale,
    publishStatus: body.publishStatus,
  };
}

/** A list under `key` of the data object; absent or not a list gives none, a non-object element fails. */
function listUnder<T>(data: JsonMap | null, key: string, read: (json: JsonMap) => T): T[] {
  // Null is tested first because `data[key]` would throw on it. With the key `episodes`, `{}` and
  // `{ episodes: 'none' }` both give `[]`, so callers see a missing list as an empty one.
  if (data === null || !Array.isArray(data[key])) return [];
  return StrictJson.mapList(data, key, read);
}

/** Characters: public lists, the user's own, the catalogue, drafts, spin-offs, personas and episodes. */
export function CharacterEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Characters extends Base {
    /** `sortBy` as the callers use it: "latest" or "popular". */
    async loadPublicCharacters(
      sortBy: string,
      options: { cursor?: number | null; q?: string | null; spinoffOnly?: boolean | null } = {},
    ): Promise<AppServerResponse<PublicCharactersResponse>> {
      // Parameters are added in the order they should appear in the query. For `'latest'` with
      // cursor 20 and `q` set to `kai` that is `cursor=20&size=50&sortBy=latest&q=kai`.
      const params: Record<string, unknown> = {};
      // Compared with null and undefined instead of tested for truth, so that a cursor of 0 is
      // still sent.
      if (options.cursor !== null && options.cursor !== undefined) params.cursor = options.cursor;
      params.size = 50;
      params.sortBy = sortBy;
      // False is a real choice and goes out as `spinoff_only=false`; only null or undefined leaves
      // the filter out.
      if (options.spinoffOnly !== null && options.spinoffOnly !== undefined) params.spinoff_only = options.spinoffOnly;
      // Here truth is the right test: an empty search text counts as no search and is not sent.
      if (options.q) params.q = options.q;
      const response = await this.http.get('/api/v1/ai-characters/public', { params, headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), PublicCharactersResponse.fromJson);
    }

    async loadPublicCharactersByCreator(creatorUserId: string, cursor?: number | null): Promise<AppServerResponse<PublicCharactersResponse>> {
      // The order is fixed to `latest` and the page size is 100, twice that of the general public
      // list. The cursor follows the same rule as there.
      const params: Record<string, unknown> = { creatorUserId };
      if (cursor !== null && cursor !== undefined) params.cursor = cursor;
      params.size = 100;
      params.sortBy = 'latest';
      const response = await this.http.get('/api/v1/ai-characters/public/by-creator', { params, headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), PublicCharactersResponse.fromJson);
    }

    async getMyAiCharacters(): Promise<AppServerResponse<PublicCharactersResponse>> {
      // Takes no cursor, so a call asks for one page of 50 and offers no way to request the next.
      const response = await this.http.get('/api/v1/ai-characters', { params: { size: 50 }, headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), PublicCharactersResponse.fromJson);
    }

    /** The catalogue of selectable characters. */
    async loadAiCharacters(): Promise<AppServerResponse<AiCharactersResponse>> {
      const response = await this.http.get('/api/v1/users/ai-characters', { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), AiCharactersResponse.fromJson);
    }

    /** Client errors arrive as envelopes, so a deleted character shows as the code "NOT_FOUND". */
    async getPublicCharacterById(characterId: string): Promise<AppServerResponse<PublicCharacter>> {
      const response = await this.http.get(characterPath(characterId), {
        headers: networkFirstHeaders,
        // By default axios rejects any status outside 2xx. With this test a 404 resolves and its
        // body is read as an envelope, while 500 and above still reject. Callers must therefore
        // check `error` as well as catch failures.
        validateStatus: (status) => status < 500,
      });
      return AppServerResponse.of(responseBody(response), PublicCharacter.fromJson);
    }

    async getSubCharacters(characterId: string): Promise<AppServerResponse<PublicCharacter[]>> {
      const response = await this.http.get(`${characterPath(characterId)}/subs`, { headers: networkFirstHeaders });
      // The callback may be given null data, which `listUnder` turns into an empty list, so the
      // reader never has to handle null itself.
      return readErrorFirstEnvelope(responseBody(response), (data) => listUnder(data, 'subCharacters', PublicCharacter.fromJson));
    }

    /** The character's gallery. */
    async getAiCharacterProfile(characterId: string): Promise<AppServerResponse<GalleryImageResponse>> {
      // This path lies under `/users/ai-characters`, not under the one `characterPath` builds, so
      // the id is encoded here directly.
      const response = await this.http.get(`/api/v1/users/ai-characters/${urlComponent(characterId)}`, { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), GalleryImageResponse.fromJson);
    }

    /** Null data means there is no draft. */
    async getCharacterDraft(): Promise<AppServerResponse<PublicCharacter>> {
      // The draft and the user persona are the two reads in this class sent without
      // `networkFirstHeaders`.
      const response = await this.http.get('/api/v1/ai-characters/draft');
      return AppServerResponse.of(responseBody(response), PublicCharacter.fromJson);
    }

    async createSpinoffCharacter(originalCharacterId: string): Promise<AppServerResponse<PublicCharacter>> {
      // The original's id goes in the query and the body stays empty. As in `createCharacter`, the
      // request is marked with `sendOnce`.
      const response = await this.http.post('/api/v1/ai-characters/spinoff', undefined, { params: { originalCharacterId }, extra: sendOnce });
      return AppServerResponse.of(responseBody(response), PublicCharacter.fromJson);
    }

    async createCharacter(body: CharacterBody): Promise<AppServerResponse<PublicCharacter>> {
      const response = await this.http.post('/api/v1/ai-characters', characterJson(body), {
        timeout: CHARACTER_WRITE_TIMEOUT_MS,
        extra: sendOnce,
      });
      return AppServerResponse.of(responseBody(response), PublicCharacter.fromJson);
    }

    async updateCharacter(characterId: string, body: CharacterBody): Promise<AppServerResponse<PublicCharacter>> {
      // Sends the complete body, not just the changed fields, so the caller must fill in the
      // current values of everything else. It shares the long timeout with `createCharacter` but
      // not `sendOnce`.
      const response = await this.http.put(characterPath(characterId), characterJson(body), { timeout: CHARACTER_WRITE_TIMEOUT_MS });
      return AppServerResponse.of(responseBody(response), PublicCharacter.fromJson);
    }

    async deleteCharacter(characterId: string): Promise<AppServerResponse<void>> {
      const response = await this.http.delete(characterPath(characterId));
      return AppServerResponse.of(responseBody(response));
    }

    async getUserPersona(characterId: string): Promise<AppServerResponse<UserPersonaResponse>> {
      const response = await this.http.get(`${characterPath(characterId)}/user-persona`);
      return AppServerResponse.of(responseBody(response), UserPersonaResponse.fromJson);
    }

    /** Only the parts given reach the server: the client drops null values. */
    async upsertUserPersona(
      characterId: string,
      persona: { description?: string | null; nickname?: string | null; profileImageUrl?: string | null },
    ): Promise<AppServerResponse<UserPersonaResponse>> {
      // Undefined and null both end up as null and are then dropped, so passing null leaves a part
      // out of the request and does not ask the server to clear it. For `{ nickname: 'Mina' }`
      // only `nickname` is sent. An empty text is not replaced by `??`.
      const body = {
        profileImageUrl: persona.profileImageUrl ?? null,
        nickname: persona.nickname ?? null,
        description: persona.description ?? null,
      };
      const response = await this.http.put(`${characterPath(characterId)}/user-persona`, body);
      return AppServerResponse.of(responseBody(response), UserPersonaResponse.fromJson);
    }

    async getCharacterEpisodes(characterId: string): Promise<AppServerResponse<Episode[]>> {
      const response = await this.http.get(`${characterPath(characterId)}/episodes`, { headers: networkFirstHeaders });
      return readErrorFirstEnvelope(responseBody(response), (data) => listUnder(data, 'episodes', Episode.fromJson));
    }

    /** `index` is the new episode's position as decimal text: the number of episodes already there. */
    async createCharacterEpisode(
      characterId: string,
      episode: { index: string; likeability: number; seed: string; title: string },
    ): Promise<AppServerResponse<Episode>> {
      // `index` stays text while `likeability` is a number. With two episodes already there, the
      // caller passes `'2'`.
      const body = { title: episode.title, seed: episode.seed, likeability: episode.likeability, index: episode.index };
      const response = await this.http.post(`${characterPath(characterId)}/episodes`, body);
      // `Episode.fromJson` expects an object, so null data is handed over as `{}`, and it is left
      // to that reader to accept or refuse the missing fields.
      return readErrorFirstEnvelope(responseBody(response), (data) => Episode.fromJson(data ?? {}));
    }

    async updateCharacterEpisode(
      characterId: string,
      episodeId: string,
      episode: { seed: string; title: string },
    ): Promise<AppServerResponse<Episode>> {
      // Only the title and seed can be changed this way; the position and likeability given at
      // creation are not part of the request.
      const response = await this.http.put(episodePath(characterId, episodeId), { title: episode.title, seed: episode.seed });
      return readErrorFirstEnvelope(responseBody(response), (data) => Episode.fromJson(data ?? {}));
    }

    async deleteCharacterEpisode(characterId: string, episodeId: string): Promise<AppServerResponse<void>> {
      const response = await this.http.delete(episodePath(characterId, episodeId));
      // Deleting has no episode to read, so it uses the plain envelope without a reader, unlike
      // the other episode calls.
      return AppServerResponse.of(responseBody(response));
    }
  }
  return Characters;
}
