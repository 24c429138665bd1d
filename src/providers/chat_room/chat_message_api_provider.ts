import { AppApi } from '@/api/remote/app_api';
import { provider } from '@/state';

/** The endpoints the message components call on a single message or generation. */
export type ChatMessageApi = Pick<
  AppApi,
  'regenerateAiMessage' | 'deleteChatMessage' | 'voteChatMessage' | 'regenerateChatGeneration' | 'preferGeneration' | 'getPreferredGenerations'
>;

/** `AppApi` in the app; component tests give an in-memory server. */
export const chatMessageApiProvider = provider<ChatMessageApi>(() => AppApi.instance, { name: 'chatMessageApiProvider' });
