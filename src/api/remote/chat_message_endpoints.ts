import { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';
import { GenerationMessagesResponse } from '@/api/remote/models/generation_messages_response';
import { PreferGenerationResponse } from '@/api/remote/models/prefer_generation_response';
import type { JsonMap } from '@/api/remote/models/strict_json';
import type { ChatDirection } from '@/api/shared/chat_direction';
import type { ChatMessageVoteType } from '@/api/shared/chat_message_vote';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, sendOnce, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';
import { readRawEnvelope } from './http/raw_envelope';

// Replies reach the app only through these polls, so nothing on the way may answer from a cache.
const noCacheHeaders = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

const messagePath = (messageId: string) => `/api/v1/chat/messages/${urlComponent(messageId)}`;
const generationPath = (generationId: string) => `/api/v1/chat/generation/${urlComponent(generationId)}`;

/** A room's messages: the polled pages, sending, editing, deleting, voting, and AI generations. */
export function ChatMessageEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class ChatMessages extends Base {
    /**
     * One page of messages. Never throws: offline it answers "NETWORK_ERROR" without a request, and
     * any other failure (transport, status, an unreadable page) answers "REQUEST_FAILED".
     */
    async loadChatMessages(
      chatRoomId: number,
      cursor: number | null,
      direction: ChatDirection | `${ChatDirection}`,
      { silent = false }: { silent?: boolean } = {},
    ): Promise<AppServerResponse<ChatMessagesResponse>> {
      try {
        if (!(await this.client.isNetworkAvailable())) {
          return AppServerResponse.failure('NETWORK_ERROR', 'No internet connection available');
        }
        // A null cursor goes out as the bare key.
        const params: Record<string, unknown> = { chatRoomId, cursor, direction };
        if (silent) params.silent = 'true';
        const response = await this.http.get('/api/v1/chat/messages', { params, headers: noCacheHeaders });
        return AppServerResponse.of(responseBody(response), ChatMessagesResponse.fromJson);
      } catch (error) {
        this.log.warning(`Failed to load chat messages: ${String(error)}`);
        return AppServerResponse.failure('REQUEST_FAILED', 'Failed to load messages. Please check your connection.');
      }
    }

    /** `messageId` is the ULID the device made for the message. */
    async sendChatMessage(chatRoomId: number, text: string, messageId: string): Promise<AppServerResponse<void>> {
      const response = await this.http.post('/api/v1/chat/messages', { text, chatRoomId, messageId }, { extra: sendOnce });
      return AppServerResponse.of(responseBody(response));
    }

    /**
     * Replaces the stored text of a message (the user's, an AI message or narration). The server takes
     * the text in the query; the envelope's error tells the caller that the edit did not stick.
     */
    async regenerateAiMessage(messageId: string, newMessage: string): Promise<AppServerResponse<void>> {
      const response = await this.http.put(messagePath(messageId), undefined, { params: { newMessage } });
      return AppServerResponse.of(responseBody(response));
    }

    async deleteChatMessage(messageId: string): Promise<AppServerResponse<void>> {
      const response = await this.http.delete(messagePath(messageId));
      return AppServerResponse.of(responseBody(response));
    }

    /** `type` "DOWN" reports a message with `reason`; "UP" withdraws the report. */
    async voteChatMessage(chatMessageId: string, reason: string, type: ChatMessageVoteType): Promise<AppServerResponse<void>> {
      const response = await this.http.post('/api/v1/chat/messages/vote', { chatMessageId, reason, type });
      return AppServerResponse.of(responseBody(response));
    }

    /** A body with neither data nor error counts as success. */
    async regenerateChatGeneration(generationId: string): Promise<AppServerResponse<JsonMap>> {
      const response = await this.http.post(generationPath(generationId), undefined, { extra: sendOnce });
      return readRawEnvelope(responseBody(response));
    }

    async getGenerationMessages(generationId: string): Promise<AppServerResponse<GenerationMessagesResponse>> {
      const response = await this.http.get(generationPath(generationId), { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), GenerationMessagesResponse.fromJson);
    }

    /** Bookmarks the generation. */
    async preferGeneration(generationId: string): Promise<AppServerResponse<PreferGenerationResponse>> {
      const response = await this.http.post(`${generationPath(generationId)}/prefer`);
      return AppServerResponse.of(responseBody(response), PreferGenerationResponse.fromJson);
    }
  }
  return ChatMessages;
}
