import type { BuildContext } from '@/base/build_context';
import type { NotificationNavigationChannel } from '@/services/push/notification_navigation_channel';

/** Puts `globalThis.__velmoraTestHooks` in place in the browser build only; returns the removal. */
export declare function installTestHooks(context: BuildContext, channel: NotificationNavigationChannel): () => void;
