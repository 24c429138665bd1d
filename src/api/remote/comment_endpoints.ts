/*
 * Adds the comment calls for feed posts and for characters to an API client, as a mixin over a
 * base class that supplies `http`. The two families run in parallel but use separate paths and
 * response models, so a comment id from one must not be passed to the other. Each method sends one
 * request and converts the answer through `AppServerResponse.of`; an error envelope comes back as
 * a value, and other failures reject. Pages are read by handing a cursor to the next call, as no
 * position is kept here.
 */
import { AiCharacterCommentLikeResponse } from '@/api/remote/models/ai_character_comment_like_response';
import { AiCharacterCommentResponse } from '@/api/remote/models/ai_character_comment_response';
import { AiCharacterCommentsResponse } from '@/api/remote/models/ai_character_comments_response';
import { CommentLikeResponse } from '@/api/remote/models/comment_like_response';
import { CommentResponse } from '@/api/remote/models/comment_response';
import { CommentsResponse } from '@/api/remote/models/comments_response';
import { DeleteAiCharacterCommentResponse } from '@/api/remote/models/delete_ai_character_comment_response';
import { DeleteCommentResponse } from '@/api/remote/models/delete_comment_response';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, sendOnce, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';

/**
 * Input for a comment on a feed post; character comments take plain arguments instead.
 */
export interface CreateCommentParams {
  content: string;
  /**
   * Set it for a reply to another comment; null and undefined are treated alike and name no
   * parent.
   */
  parentCommentId?: number | null;
  postId: number;
  /** True asks for an AI character's reply; null leaves the key out. */
  requestAiReply?: boolean | null;
}

/**
 * Update, delete and like need the comment id alone, without the post id.
 */
const feedCommentPath = (commentId: number) => `/api/v1/feed/comments/${urlComponent(commentId)}`;
// Character comments are changed under a shared path, by comment id alone.
const characterCommentPath = (commentId: number) => `/api/v1/ai-characters/comments/${urlComponent(commentId)}`;
/**
 * Listing and creating go through the character's id, unlike changes to an existing comment.
 * Character "c1" gives `/api/v1/ai-characters/c1/comments`.
 */
const characterCommentsPath = (characterId: string) => `/api/v1/ai-characters/${urlComponent(characterId)}/comments`;

/** Comments on feed posts and on characters: list, create, update, delete and like. */
export function CommentEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Comments extends Base {
    async getComments(postId: number, cursor?: number | null): Promise<AppServerResponse<CommentsResponse>> {
      // The page size is fixed, so callers can't ask for more than 50 at a time; the first page
      // sends just `size=50&order=desc`.
      const params: Record<string, unknown> = { size: 50, order: 'desc' };
      // Compared with null and undefined instead of tested for truth, so a cursor of 0 is still
      // sent. A null put into the map would go out as a bare `cursor` key.
      if (cursor !== null && cursor !== undefined) params.cursor = cursor;
      const response = await this.http.get(`/api/v1/feed/posts/${urlComponent(postId)}/comments`, { params, headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), CommentsResponse.fromJson);
    }

    /** The post id travels in the body, not in the path. */
    async createComment(params: CreateCommentParams): Promise<AppServerResponse<CommentResponse>> {
      // `??` turns undefined into null but keeps `false`, so an explicit refusal of an AI reply is
      // sent. Null keys leave the body before sending: post 9 with content "Hi" and nothing else
      // goes out as `{"postId":9,"content":"Hi"}`.
      const body = {
        postId: params.postId,
        content: params.content,
        parentCommentId: params.parentCommentId ?? null,
        requestAiReply: params.requestAiReply ?? null,
      };
      // A repeated POST could store the comment twice, hence `sendOnce`; updates and deletes
      // address an existing id and go without it.
      const response = await this.http.post('/api/v1/feed/comments', body, { extra: sendOnce });
      return AppServerResponse.of(responseBody(response), CommentResponse.fromJson);
    }

    async updateComment(commentId: number, content: string): Promise<AppServerResponse<CommentResponse>> {
      const response = await this.http.put(feedCommentPath(commentId), { content });
      return AppServerResponse.of(responseBody(response), CommentResponse.fromJson);
    }

    /**
     * Unlike deletes that return no data, this one has a converter, so a payload it refuses
     * rejects even though the server answered.
     */
    async deleteComment(commentId: number): Promise<AppServerResponse<DeleteCommentResponse>> {
      const response = await this.http.delete(feedCommentPath(commentId));
      return AppServerResponse.of(responseBody(response), DeleteCommentResponse.fromJson);
    }

    /**
     * The request doesn't say which state is wanted, so the caller has to take the result from the
     * answer and can't repeat the call to confirm it.
     */
    async toggleCommentLike(commentId: number): Promise<AppServerResponse<CommentLikeResponse>> {
      const response = await this.http.post(`${feedCommentPath(commentId)}/like`);
      return AppServerResponse.of(responseBody(response), CommentLikeResponse.fromJson);
    }

    async getAiCharacterComments(characterId: string, cursor?: number | null): Promise<AppServerResponse<AiCharacterCommentsResponse>> {
      // No `order` is sent here, so the sequence of character comments is the server's choice.
      const params: Record<string, unknown> = { size: 50 };
      if (cursor !== null && cursor !== undefined) params.cursor = cursor;
      const response = await this.http.get(characterCommentsPath(characterId), { params });
      return AppServerResponse.of(responseBody(response), AiCharacterCommentsResponse.fromJson);
    }

    async createAiCharacterComment(
      characterId: string,
      content: string,
      parentCommentId?: number | null,
    ): Promise<AppServerResponse<AiCharacterCommentResponse>> {
      // The character is already named in the path, so the body needs just the text and the
      // optional parent; a null parent is left out when sent.
      const body = { content, parentCommentId: parentCommentId ?? null };
      const response = await this.http.post(characterCommentsPath(characterId), body, { extra: sendOnce });
      return AppServerResponse.of(responseBody(response), AiCharacterCommentResponse.fromJson);
    }

    /**
     * Takes no character id, because the path is built from the comment id alone.
     */
    async updateAiCharacterComment(commentId: number, content: string): Promise<AppServerResponse<AiCharacterCommentResponse>> {
      const response = await this.http.put(characterCommentPath(commentId), { content });
      return AppServerResponse.of(responseBody(response), AiCharacterCommentResponse.fromJson);
    }

    async deleteAiCharacterComment(commentId: number): Promise<AppServerResponse<DeleteAiCharacterCommentResponse>> {
      const response = await this.http.delete(characterCommentPath(commentId));
      return AppServerResponse.of(responseBody(response), DeleteAiCharacterCommentResponse.fromJson);
    }

    /**
     * As with likes on feed comments, no wanted state is sent, but the answer has its own model.
     */
    async toggleAiCharacterCommentLike(commentId: number): Promise<AppServerResponse<AiCharacterCommentLikeResponse>> {
      const response = await this.http.post(`${characterCommentPath(commentId)}/like`);
      return AppServerResponse.of(responseBody(response), AiCharacterCommentLikeResponse.fromJson);
    }
  }
  return Comments;
}
