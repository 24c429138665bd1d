import { AppApi } from '@/api/remote/app_api';
import type { GenerationMessagesResponse } from '@/api/remote/models/generation_messages_response';
import { family, futureProvider } from '@/state';

export type GenerationMessagesApi = Pick<AppApi, 'getGenerationMessages'>;

export class GenerationMessagesLoadError extends Error {
  override readonly name = 'GenerationMessagesLoadError';
}

/** The messages of one generation; any answer without data fails with the server's message. */
export async function loadGenerationMessages(api: GenerationMessagesApi, generationId: string): Promise<GenerationMessagesResponse> {
  const response = await api.getGenerationMessages(generationId);
  if (!response.error && response.data) return response.data;
  throw new GenerationMessagesLoadError(response.error?.message || 'Failed to load generation messages');
}

/**
 * The messages of a generation by its id, kept for the life of the app: a second visit shows them
 * without a request. An entry in error is loaded again by the page that opens it.
 */
export const generationMessagesProvider = family((generationId: string) =>
  futureProvider(() => loadGenerationMessages(AppApi.instance, generationId), { name: `generationMessagesProvider(${generationId})` }),
);
