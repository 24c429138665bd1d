import { PreferenceKeys } from '@/api/local/preference_keys';

import type { ChatListMessage } from '@/utils/chat_list_message';

/** How long a character's message without a generation may still be edited or deleted. */
export const editableWindowMs = 600_000;

export const generationIdOf = (message: ChatListMessage): string | null => message.metadata?.generationId ?? null;
export const generationCountOf = (message: ChatListMessage): number => message.metadata?.generationCount ?? 0;
export const roomIdOf = (message: ChatListMessage): number => message.metadata?.roomId ?? 0;

export const isAiMessage = (message: ChatListMessage): boolean => message.author.id.startsWith('ai:');

/** The newest character message of the list (newest first); the message itself when the list holds none. */
export function isLastAiMessage(message: ChatListMessage, messages: readonly ChatListMessage[]): boolean {
  if (!isAiMessage(message)) return false;
  const newest = messages.find(isAiMessage) ?? message;
  return newest.id === message.id;
}

/** The message belongs to the newest generation of the list. */
export function isLatestGeneration(message: ChatListMessage, messages: readonly ChatListMessage[]): boolean {
  const own = generationIdOf(message);
  if (own === null) return false;
  const newest = messages.find((m) => generationIdOf(m) !== null) ?? message;
  return generationIdOf(newest) === own;
}

/** A time in the future counts as within. */
export function isWithinTenMinutes(message: ChatListMessage, now: number = Date.now()): boolean {
  return Math.floor(now) - message.createdAt < editableWindowMs;
}

/** The ids of the listed messages of a generation, in list order. */
export function generationMessageIds(generationId: string, messages: readonly ChatListMessage[]): string[] {
  return messages.filter((m) => generationIdOf(m) === generationId).map((m) => m.id);
}

/** Where a report is kept: once for a whole generation, else for the message. */
export function voteKeysOf(message: ChatListMessage): { status: string; reason: string } {
  const generationId = generationIdOf(message);
  return generationId !== null
    ? { status: PreferenceKeys.generationVoteStatus(generationId), reason: PreferenceKeys.generationVoteReason(generationId) }
    : { status: PreferenceKeys.messageVoteStatus(message.id), reason: PreferenceKeys.messageVoteReason(message.id) };
}
