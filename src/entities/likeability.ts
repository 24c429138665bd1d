import type { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';

/** A room's likeability as the latest message page reported it. */
export class Likeability {
  /** Before any page has arrived. */
  static readonly initial = new Likeability(0, '', '', 0.0);

  constructor(
    readonly likeability: number,
    readonly likeabilityLevel: string,
    readonly nextLikeabilityLevel: string,
    /** Percent of the way to the next level, 0 to 100. */
    readonly likeabilityProgress: number,
  ) {}

  static fromPage(page: ChatMessagesResponse): Likeability {
    return new Likeability(page.likeability, page.likeabilityLevel, page.nextLikeabilityLevel, page.likeabilityProgress);
  }
}
