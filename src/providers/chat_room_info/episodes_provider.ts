/*
 * Fetches a room's episodes through a provider family keyed by room id, each notifier turning the
 * server's answer into a list or a thrown error.
 */
import { AppApi } from '@/api/remote/app_api';
import type { Episode } from '@/api/remote/models/episode';
import { AccountScope, AsyncNotifier, asyncNotifierProvider, family } from '@/state';

/** A room's episodes, loaded once per run. */
export class EpisodesViewModel extends AsyncNotifier<readonly Episode[]> {
  constructor(
    private readonly roomId: number,
    private readonly api: Pick<AppApi, 'getEpisodes'> = AppApi.instance,
  ) {
    super();
  }

  async build(): Promise<readonly Episode[]> {
    // Stands before the await, so the account is watched even when the request fails.
    AccountScope.watch(this.ref);
    const response = await this.api.getEpisodes(this.roomId);
    // An empty list is truthy, so a room without episodes loads normally.
    if (!response.error && response.data) return response.data;
    throw new Error(`Failed to load episodes data: ${response.error?.message ?? 'null'}`);
  }
}

export const episodesProvider = family((roomId: number) =>
  asyncNotifierProvider(() => new EpisodesViewModel(roomId), { name: `episodesProvider(${roomId})` }),
);
