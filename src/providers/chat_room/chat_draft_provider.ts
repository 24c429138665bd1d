import { family, stateProvider } from '@/providers/core';

/** The unsent text of a room's input bar, kept for the life of the app. */
export const chatDraftProvider = family((roomId: number) => stateProvider(() => '', { name: `chatDraftProvider(${roomId})` }));
