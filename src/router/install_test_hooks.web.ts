/*
 * Publishes test link hooks, built from the caller's context and channel, on `globalThis` and
 * hands back their removal.
 */
import type { BuildContext } from '@/base/build_context';
import type { NotificationNavigationChannel } from '@/services/push/notification_navigation_channel';

import { createTestLinkHooks, type VelmoraTestHooks } from './test_link_hooks';

type WithHooks = typeof globalThis & { __velmoraTestHooks?: VelmoraTestHooks };

export function installTestHooks(context: BuildContext, channel: NotificationNavigationChannel): () => void {
  const hooks = createTestLinkHooks(context, channel);
  (globalThis as WithHooks).__velmoraTestHooks = hooks;
  return () => {
    // A removal that runs after a later install finds other hooks here and leaves them in place.
    if ((globalThis as WithHooks).__velmoraTestHooks === hooks) delete (globalThis as WithHooks).__velmoraTestHooks;
  };
}
