import { AppApi } from '@/api/remote/app_api';
import { provider } from '@/state';

/** What the feed's sheets ask of the server beside the notifiers. */
export type FeedSheetApi = Pick<AppApi, 'loadChatRooms' | 'updateFeedPostContextChatRoom'>;

/** `AppApi` in the app; component tests give an in-memory server. */
export const feedSheetApiProvider = provider<FeedSheetApi>(() => AppApi.instance, { name: 'feedSheetApiProvider' });
