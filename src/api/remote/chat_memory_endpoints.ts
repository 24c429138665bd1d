/*
 * Adds a room's memory calls to an API client as a mixin: the function takes a base class and
 * returns a subclass whose methods send through the inherited `http`. Each method makes one
 * request, unwraps it with `responseBody` and lets `AppServerResponse.of` turn the envelope into
 * data or an error value. Nothing is caught here, so a rejected request or a payload that the
 * converter refuses rejects the caller's promise.
 */
import { ChatSummaryResponse } from '@/api/remote/models/chat_summary_response';
import { OriselleAdviceResponse } from '@/api/remote/models/oriselle_advice_response';
import { OriselleExamplesResponse } from '@/api/remote/models/oriselle_examples_response';
import { PreferredGenerationsResponse } from '@/api/remote/models/preferred_generations_response';
import { UpdateSummaryResponse } from '@/api/remote/models/update_summary_response';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';

/**
 * Update, delete and star share this path, so a change here moves all three; star appends its own
 * suffix.
 */
const summaryPath = (uuid: string) => `/api/v1/chat/summaries/${urlComponent(uuid)}`;
const orisellePath = (recordId: string) => `/api/v1/chat/oriselle/${urlComponent(recordId)}`;

/** Around a room: its memories (chat summaries), its bookmarks, and Oriselle's advice. */
export function ChatMemoryEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class ChatMemories extends Base {
    /** Pages back from `cursor`; a null cursor (sent as the bare key) asks for the newest. */
    async loadChatSummaries(
      chatRoomId: number,
      cursor: number | null,
      size: number,
    ): Promise<AppServerResponse<ChatSummaryResponse>> {
      // `direction` is fixed, so entries newer than `cursor` can't be reached from here; a caller
      // that wants them starts again with null.
      const response = await this.http.get('/api/v1/chat/summaries', {
        params: { chatRoomId, cursor, size, direction: 'OLDER' },
        headers: networkFirstHeaders,
      });
      // `fromJson` is handed over as a bare function, so it must not depend on `this`.
      return AppServerResponse.of(responseBody(response), ChatSummaryResponse.fromJson);
    }

    async updateChatSummary(preview: string, summaryId: string): Promise<AppServerResponse<UpdateSummaryResponse>> {
      const response = await this.http.put(summaryPath(summaryId), { preview });
      return AppServerResponse.of(responseBody(response), UpdateSummaryResponse.fromJson);
    }

    /**
     * Sends the wanted state instead of flipping the stored one, so repeating a call asks for the
     * same result.
     */
    async starChatSummary(isStarred: boolean, summaryId: string): Promise<AppServerResponse<void>> {
      const response = await this.http.patch(`${summaryPath(summaryId)}/star`, { isStarred });
      return AppServerResponse.of(responseBody(response));
    }

    async deleteChatSummary(summaryId: string): Promise<AppServerResponse<void>> {
      const response = await this.http.delete(summaryPath(summaryId));
      // Without a converter `data` stays null even on success; callers have to look at `error`.
      return AppServerResponse.of(responseBody(response));
    }

    /** The bookmarks of one room, or of every room without an id. */
    async getPreferredGenerations(chatRoomId: number | null = null): Promise<AppServerResponse<PreferredGenerationsResponse>> {
      // Null drops the whole query. Passing `{ chatRoomId: null }` would instead send a bare
      // `chatRoomId` key, as happens with `cursor` above.
      const response = await this.http.get('/api/v1/chat/preferred-generations', {
        params: chatRoomId === null ? undefined : { chatRoomId },
        headers: networkFirstHeaders,
      });
      return AppServerResponse.of(responseBody(response), PreferredGenerationsResponse.fromJson);
    }

    async getOriselleAdvices(chatRoomId: number): Promise<AppServerResponse<OriselleAdviceResponse>> {
      const response = await this.http.post('/api/v1/chat/oriselle/advices', { chatRoomId });
      return AppServerResponse.of(responseBody(response), OriselleAdviceResponse.fromJson);
    }

    /** `oriselleRecordId` is the advice's id. */
    async getOriselleExamples(
      chosenAdvice: string,
      oriselleRecordId: string,
    ): Promise<AppServerResponse<OriselleExamplesResponse>> {
      // For record "r1" this posts to `/api/v1/chat/oriselle/r1/examples`; the chosen advice
      // travels in the body.
      const response = await this.http.post(`${orisellePath(oriselleRecordId)}/examples`, { chosenAdvice });
      return AppServerResponse.of(responseBody(response), OriselleExamplesResponse.fromJson);
    }

    /**
     * Takes the same record id as the examples call, so the caller has to keep it between the two
     * steps.
     */
    async chooseOriselleExample(chosenExample: string, oriselleRecordId: string): Promise<AppServerResponse<void>> {
      const response = await this.http.patch(`${orisellePath(oriselleRecordId)}/choose-example`, { chosenExample });
      return AppServerResponse.of(responseBody(response));
    }
  }
  return ChatMemories;
}
