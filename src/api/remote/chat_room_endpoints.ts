/*
 * Adds the chat room calls to an API client as a mixin over a base class that supplies `http`.
 * Most methods send one request and pass its body to `AppServerResponse.of`, so an error envelope
 * becomes a value while transport failures and unreadable payloads reject. Branching a room is the
 * exception: it turns nearly every failure into an error value, because the caller must be able to
 * tell a refused branch from one whose outcome is unknown.
 */
import { isAxiosError } from 'axios';

import { ChatIntroResponse } from '@/api/remote/models/chat_intro_response';
import { ChatParticipantResponse } from '@/api/remote/models/chat_participant_response';
import { ChatRoomsResponse } from '@/api/remote/models/chat_rooms_response';
import { CreateChatRoomResponse } from '@/api/remote/models/create_chat_room_response';
import type { JsonMap } from '@/api/remote/models/strict_json';
import { isJsonMap } from '@/utils/safe_parser';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, sendOnce, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';
import { ANSWER_LOST, isAnswerLost } from './http/transport_failure';

const roomPath = (roomId: number) => `/api/v1/chat/rooms/${urlComponent(roomId)}`;

/**
 * Room 7 and participant "u-1" give `/api/v1/chat/rooms/7/participants/u-1`; reading and updating
 * the persona both use it.
 */
const participantPath = (roomId: number, participantId: string) =>
  `${roomPath(roomId)}/participants/${urlComponent(participantId)}`;

/** The user's chat rooms: list, create, rename, leave, mark read, branch, intro and own persona. */
export function ChatRoomEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class ChatRooms extends Base {
    async loadChatRooms(): Promise<AppServerResponse<ChatRoomsResponse>> {
      const response = await this.http.get('/api/v1/chat/rooms', { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), ChatRoomsResponse.fromJson);
    }

    /** A room with the AI character `opponentUserId`. */
    async createChatRoom(opponentUserId: string): Promise<AppServerResponse<CreateChatRoomResponse>> {
      // The character id goes in the query and the request has no body.
      const response = await this.http.post('/api/v1/chat/rooms', undefined, { params: { opponentUserId } });
      return AppServerResponse.of(responseBody(response), CreateChatRoomResponse.fromJson);
    }

    async updateChatRoom(chatRoomId: number, title: string): Promise<AppServerResponse<void>> {
      const response = await this.http.put(roomPath(chatRoomId), { title });
      return AppServerResponse.of(responseBody(response));
    }

    /**
     * Leaving is a DELETE on the room's own path, the same path that a rename writes to.
     */
    async exitChatRoom(chatRoomId: number): Promise<AppServerResponse<void>> {
      const response = await this.http.delete(roomPath(chatRoomId));
      return AppServerResponse.of(responseBody(response));
    }

    async markChatRoomAsRead(chatRoomId: number): Promise<AppServerResponse<void>> {
      const response = await this.http.post(`${roomPath(chatRoomId)}/mark-read`);
      return AppServerResponse.of(responseBody(response));
    }

    /**
     * Client errors (such as a lack of stones) arrive as error envelopes, failures come back as
     * "REQUEST_FAILED", and a request that got no answer at all as "ANSWER_LOST". It throws only when a failed answer carries an object that is no envelope.
     */
    async createChatRoomBranch(chatRoomId: number, title: string): Promise<AppServerResponse<CreateChatRoomResponse>> {
      // Declared outside the `try` so that sending and reading the envelope have separate
      // handlers: an envelope that can't be read must not be examined as a transport error.
      let body: JsonMap;
      try {
        // `validateStatus` lets every status below 500 resolve. A 402 with an error envelope is
        // therefore read like a normal answer further down, while a 503 rejects and lands in the
        // `catch`. A repeat of this request could make a second branch, hence `sendOnce`.
        const response = await this.http.post(
          `${roomPath(chatRoomId)}/branch`,
          { title },
          { validateStatus: (status) => status !== undefined && status < 500, extra: sendOnce },
        );
        body = responseBody(response);
      } catch (error) {
        // The order of these checks matters. An object sent with the failure comes first, since it
        // can hold the server's own error code; a 503 with an HTML page has no such object and
        // goes on to the checks below.
        if (isAxiosError(error)) {
          const failed = error.response?.data;
          if (isJsonMap(failed)) return AppServerResponse.of(failed, CreateChatRoomResponse.fromJson);
          // It may have been made (and charged): the caller looks before the user tries again.
          if (isAnswerLost(error)) return AppServerResponse.failure(ANSWER_LOST, error.message || 'No answer');
          // `||` also replaces an empty message, which `??` would let through.
          return AppServerResponse.failure('REQUEST_FAILED', error.message || 'Request failed');
        }
        // Reached by errors that don't come from Axios, such as one thrown while the body is taken
        // out of the response.
        return AppServerResponse.failure('REQUEST_FAILED', String(error));
      }
      try {
        // `of` throws on a body such as `{}` that has neither data nor error, and when the
        // converter refuses the data; both become error values here.
        return AppServerResponse.of(body, CreateChatRoomResponse.fromJson);
      } catch (error) {
        return AppServerResponse.failure('REQUEST_FAILED', String(error));
      }
    }

    async getChatRoomIntro(chatRoomId: number): Promise<AppServerResponse<ChatIntroResponse>> {
      const response = await this.http.get(`${roomPath(chatRoomId)}/intro`, { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), ChatIntroResponse.fromJson);
    }

    /** `participantId` is the user's own user id. */
    async getChatRoomParticipant(
      chatRoomId: number,
      participantId: string,
    ): Promise<AppServerResponse<ChatParticipantResponse>> {
      // `userType` is fixed to match the update below, so both address the participant as a human.
      const response = await this.http.get(participantPath(chatRoomId, participantId), {
        params: { userType: 'HUMAN' },
        headers: networkFirstHeaders,
      });
      return AppServerResponse.of(responseBody(response), ChatParticipantResponse.fromJson);
    }

    /** The user's nickname and persona description in one room. */
    async updateChatRoomParticipant(
      chatRoomId: number,
      participantId: string,
      userNickname: string,
      description?: string | null,
    ): Promise<AppServerResponse<void>> {
      const params: Record<string, string> = { userNickname, userType: 'HUMAN' };
      // Null and undefined leave the key out, since a null parameter would go out as a bare
      // `description`. An empty string passes the check and is sent.
      if (description !== undefined && description !== null) params.description = description;
      // The values travel in the query; the body stays undefined.
      const response = await this.http.put(participantPath(chatRoomId, participantId), undefined, { params });
      return AppServerResponse.of(responseBody(response));
    }
  }
  return ChatRooms;
}
