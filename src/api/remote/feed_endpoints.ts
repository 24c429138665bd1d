import { FeedPost } from '@/api/remote/models/feed_post';
import { FeedPostsResponse } from '@/api/remote/models/feed_posts_response';
import { LikePostResponse } from '@/api/remote/models/like_post_response';
import type { ReportReason } from '@/api/remote/models/report_reason';
import { ReportResponse } from '@/api/remote/models/report_response';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, urlComponent, type EndpointBaseConstructor } from './http/endpoint_base';
import { readRawEnvelope } from './http/raw_envelope';

export interface ReportContentParams {
  aiCharacterId?: string | null;
  commentId?: number | null;
  /** The trimmed, non-empty text the user wrote. */
  description: string;
  postId?: number | null;
  reason: ReportReason | string;
}

const postPath = (postId: number) => `/api/v1/feed/posts/${urlComponent(postId)}`;
const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The feed of posts by characters: pages, one post, likes, the context chat room and reports. */
export function FeedEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Feed extends Base {
    /** `direction` "NEWER" (first page, reloads) or "OLDER" (further pages from the cursor). */
    async getFeedPosts(cursor: number | null, direction: 'NEWER' | 'OLDER', size: number): Promise<AppServerResponse<FeedPostsResponse>> {
      const params: Record<string, unknown> = { size, direction };
      if (given(cursor)) params.cursor = cursor;
      // Posts private to the signed-in user are always wanted.
      params.includePrivate = true;
      const response = await this.http.get('/api/v1/feed/posts/v2', { params, headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), FeedPostsResponse.fromJson);
    }

    /** One post, answered one level deeper than the lists: the post is the data's own "data". */
    async getFeedPost(postId: number): Promise<AppServerResponse<FeedPost>> {
      const response = await this.http.get(postPath(postId), { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), (data) => FeedPost.fromJson(StrictJson.map(data, 'data')));
    }

    async togglePostLike(postId: number): Promise<AppServerResponse<LikePostResponse>> {
      const response = await this.http.post(`${postPath(postId)}/like`);
      return AppServerResponse.of(responseBody(response), LikePostResponse.fromJson);
    }

    async updateFeedPostContextChatRoom(contextChatRoomId: number, postId: number): Promise<AppServerResponse<JsonMap>> {
      const response = await this.http.put(`${postPath(postId)}/context-chat-room`, { contextChatRoomId });
      return readRawEnvelope(responseBody(response));
    }

    /** One target only: the post, else the comment, else the character. */
    async reportContent(params: ReportContentParams): Promise<AppServerResponse<ReportResponse>> {
      const body: JsonMap = { reason: params.reason, description: params.description };
      if (given(params.postId)) body.postId = params.postId;
      else if (given(params.commentId)) body.commentId = params.commentId;
      else if (given(params.aiCharacterId)) body.aiCharacterId = params.aiCharacterId;
      const response = await this.http.post('/api/v1/feed/reports', body);
      return AppServerResponse.of(responseBody(response), ReportResponse.fromJson);
    }
  }
  return Feed;
}
