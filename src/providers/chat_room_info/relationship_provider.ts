import { AppApi } from '@/api/remote/app_api';
import { AppServerException } from '@/api/remote/http/app_server_exception';
import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { AccountScope, family, futureProvider } from '@/providers/core';

/** A room's relationship with its character; the chat room invalidates it when replies arrive. */
export const relationshipProvider = family((roomId: number) =>
  futureProvider<RelationshipResponse>(
    async (ref) => {
      AccountScope.watch(ref);
      const response = await AppApi.instance.getRelationship(roomId);
      if (response.error) throw new AppServerException(response.error);
      if (!response.data) throw new Error('The relationship answer held no data');
      return response.data;
    },
    { name: `relationshipProvider(${roomId})` },
  ),
);
