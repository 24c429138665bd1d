import { AchievementsResponse } from '@/api/remote/models/achievements_response';
import { EndingChoice } from '@/api/remote/models/ending_choice';
import { EndingChoicesResponse } from '@/api/remote/models/ending_choices_response';
import { Episode } from '@/api/remote/models/episode';
import { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { StrictJson } from '@/api/remote/models/strict_json';

import { AppServerResponse, readEnvelopeError } from './http/app_server_response';
import { networkFirstHeaders, responseBody, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';

const roomPath = (roomId: number) => `/api/v1/chat/rooms/${urlComponent(roomId)}`;

// The server writes story events with a model, which takes long and now and then fails to connect.
const storyEventOptions = { timeout: 60_000, extra: { maxRetries: 3, retryBaseDelayMs: 600 } };

/** A room's relationship, episodes, story events and endings, and the user's achievements. */
export function RelationshipEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Relationship extends Base {
    async getRelationship(chatRoomId: number): Promise<AppServerResponse<RelationshipResponse>> {
      const response = await this.http.get(`${roomPath(chatRoomId)}/relationship`, { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), RelationshipResponse.fromJson);
    }

    /** The payload is a list, so the envelope is read here: an error first, else `data` must be a list. */
    async getEpisodes(chatRoomId: number): Promise<AppServerResponse<Episode[]>> {
      const response = await this.http.get(`/api/v1/episodes/${urlComponent(chatRoomId)}`, {
        headers: networkFirstHeaders,
      });
      const body = responseBody(response);
      const error = readEnvelopeError(body);
      if (error) return new AppServerResponse<Episode[]>(null, error);
      return new AppServerResponse(StrictJson.mapList(body, 'data', Episode.fromJson));
    }

    /** Without a choice the server writes the next main event; with one, the chosen ending. */
    async triggerMainEvents(
      chatRoomId: number,
      { endingChoice }: { endingChoice?: EndingChoice | null } = {},
    ): Promise<AppServerResponse<void>> {
      const params = endingChoice ? { endingChoice: `${endingChoice.id}: ${endingChoice.choice}` } : undefined;
      const response = await this.http.post(`${roomPath(chatRoomId)}/trigger-main-event`, undefined, {
        ...storyEventOptions,
        params,
      });
      return AppServerResponse.of(responseBody(response));
    }

    async getEndingChoices(chatRoomId: number): Promise<AppServerResponse<EndingChoicesResponse>> {
      const response = await this.http.post(`${roomPath(chatRoomId)}/ending-choices`, undefined, storyEventOptions);
      return AppServerResponse.of(responseBody(response), EndingChoicesResponse.fromJson);
    }

    /** Never throws: every failure answers "REQUEST_FAILED". */
    async loadAchievements(): Promise<AppServerResponse<AchievementsResponse>> {
      try {
        const response = await this.http.get('/api/v1/users/achievements', { headers: networkFirstHeaders });
        return AppServerResponse.of(responseBody(response), AchievementsResponse.fromJson);
      } catch (error) {
        this.log.warning(`Failed to load achievements: ${String(error)}`);
        return AppServerResponse.failure('REQUEST_FAILED', 'Failed to load achievements. Please check your connection.');
      }
    }
  }
  return Relationship;
}
