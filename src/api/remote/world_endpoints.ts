/*
 * Adds the calls for worlds, their characters, rooms and chat pages to an endpoint base class. A
 * caller creates a room for a world, takes the room id from the raw answer, and uses that id to
 * add characters and to read messages. Only the message pages are parsed into a model here; the
 * other calls hand back raw data for the caller to read.
 */
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';
import { WorldChatMessagesResponse } from '@/api/remote/models/world_chat_messages_response';
import type { WorldChatMessageDirection } from '@/models/world_chat_message_direction';

import { AppServerResponse, readEnvelopeError } from './http/app_server_response';
import { responseBody, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';
import { readRawEnvelope } from './http/raw_envelope';

export interface WorldMessagesQuery {
  /** Null for the newest page. */
  cursor: number | null;
  direction: WorldChatMessageDirection;
  limit: number;
  worldRoomId: number;
}

/**
 * Room 12 gives `/api/v1/world/rooms/12`, to which the callers append `/participate` or
 * `/messages`.
 */
const roomPath = (worldRoomId: number) => `/api/v1/world/rooms/${urlComponent(worldRoomId)}`;

/** Worlds for the prologue, their default location room and the world chat's pages. No cache hints. */
export function WorldEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Worlds extends Base {
    /** The raw data object; the worlds are its `worlds` list. */
    async getWorlds(): Promise<AppServerResponse<JsonMap>> {
      const response = await this.http.get('/api/v1/world', { params: { size: 50 } });
      return readRawEnvelope(responseBody(response));
    }

    /** The raw list under `data.characters`, or null; the caller reads each as a `WorldCharacter`. */
    async getWorldCharacters(): Promise<AppServerResponse<unknown[]>> {
      const response = await this.http.get('/api/v1/world/characters');
      const body = responseBody(response);
      const data = body['data'];
      // `data` may be missing or null, for instance beside an error, so it is checked before being
      // read as a map; in that case the answer carries null instead of a list.
      const characters = data === undefined || data === null ? null : StrictJson.optionalList(StrictJson.asMap(data, 'data'), 'characters');
      // The error is read from the same body and passed along with the list, so a caller should
      // check it before taking null to mean that there are no characters.
      return new AppServerResponse<unknown[]>(characters, readEnvelopeError(body));
    }

    /** The raw data object; the new room's id is its `chatRoomId`. */
    async createDefaultLocationRoom(worldId: string): Promise<AppServerResponse<JsonMap>> {
      // This body uses the snake_case key `world_id`, while the participate call below sends a
      // camelCase key.
      const body = { world_id: worldId };
      this.log.info('=== POST /api/v1/world/rooms ===');
      this.log.info(`Request body: ${JSON.stringify(body)}`);
      const response = await this.http.post('/api/v1/world/rooms', body);
      this.log.info(`Response status: ${response.status}`);
      this.log.info(`Response data: ${JSON.stringify(response.data)}`);
      return readRawEnvelope(responseBody(response));
    }

    async addWorldParticipants(worldRoomId: number, worldAiCharacterIds: readonly number[]): Promise<AppServerResponse<JsonMap>> {
      // These are `worldAiCharacterId` values, not `aiCharacterId` values. The spread makes a new
      // array, so the request does not share the caller's read-only list.
      const response = await this.http.post(`${roomPath(worldRoomId)}/participate`, { worldAiCharacterIds: [...worldAiCharacterIds] });
      return readRawEnvelope(responseBody(response));
    }

    async getWorldMessages(query: WorldMessagesQuery): Promise<AppServerResponse<WorldChatMessagesResponse>> {
      const params: Record<string, unknown> = { limit: query.limit, direction: query.direction };
      // Compared with null and undefined rather than tested for truth, so a cursor of 0 is still
      // sent. Without a cursor the parameter is left out, which asks for the newest page.
      if (query.cursor !== null && query.cursor !== undefined) params.cursor = query.cursor;
      const response = await this.http.get(`${roomPath(query.worldRoomId)}/messages`, { params });
      return AppServerResponse.of(responseBody(response), WorldChatMessagesResponse.fromJson);
    }
  }
  return Worlds;
}
