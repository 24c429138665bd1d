import { notifierProvider, Notifier } from '@/state';
import { blockedUsersManager, type BlockedUsersManager } from '@/providers/shared/blocked_users_manager';

/** The blocked creator ids, loaded when made and again after every block; the list only grows. */
export class BlockedUsersNotifier extends Notifier<string[]> {
  constructor(private readonly manager: BlockedUsersManager = blockedUsersManager) {
    super();
  }

  build(): string[] {
    return this.manager.getBlockedCreatorIds();
  }

  async blockCreator(creatorId: string): Promise<void> {
    await this.manager.blockCreator(creatorId);
    this.state = this.manager.getBlockedCreatorIds();
  }
}

export const blockedUsersProvider = notifierProvider(() => new BlockedUsersNotifier(), { name: 'blockedUsersProvider' });
