import type { UserType } from '@/api/shared/user_type';

/** "ai:42": the user type's name, a colon and the user id. Messages' authors and name colours use the same text. */
export function buildParticipantKey(type: UserType, userId: string): string {
  return `${type}:${userId}`;
}

/** The author of narration. */
export const systemAuthorKey = 'system:0';
