import type { ChatMessagesResponse } from '@/api/remote/models/chat_messages_response';

/** A room's likeability as the latest message page reported it. */
export type Likeability = Readonly<{
  likeability: number;
  likeabilityLevel: string;
  nextLikeabilityLevel: string;
  /** Percent of the way to the next level, 0 to 100. */
  likeabilityProgress: number;
}>;

export const Likeability = {
  /** Before any page has arrived. */
  initial: { likeability: 0, likeabilityLevel: '', nextLikeabilityLevel: '', likeabilityProgress: 0.0 } as Likeability,

  fromPage: (page: ChatMessagesResponse): Likeability => ({
    likeability: page.likeability,
    likeabilityLevel: page.likeabilityLevel,
    nextLikeabilityLevel: page.nextLikeabilityLevel,
    likeabilityProgress: page.likeabilityProgress,
  }),
} as const;
