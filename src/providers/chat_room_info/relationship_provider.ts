import { AppApi } from '@/api/remote/app_api';
import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { AccountScope, AsyncNotifier, asyncNotifierProvider, family } from '@/state';

/** A room's relationship; reloaded only by an invalidation (the chat room's after new replies, a persona change). */
export class RelationshipViewModel extends AsyncNotifier<RelationshipResponse> {
  constructor(
    private readonly roomId: number,
    private readonly api: Pick<AppApi, 'getRelationship'> = AppApi.instance,
  ) {
    super();
  }

  /** A transport failure passes through as it is. */
  async build(): Promise<RelationshipResponse> {
    AccountScope.watch(this.ref);
    const response = await this.api.getRelationship(this.roomId);
    if (!response.error && response.data) return response.data;
    throw new Error(`Failed to load relationship data: ${response.error?.message ?? 'null'}`);
  }
}

export const relationshipProvider = family((roomId: number) =>
  asyncNotifierProvider(() => new RelationshipViewModel(roomId), { name: `relationshipProvider(${roomId})` }),
);
