import { Notifier, notifierProvider } from '@/state';

/** The two halves of the world and feed shell. */
export enum WorldFeedMode {
  world = 'world',
  feed = 'feed',
}

/** The half shown; the shell sets it directly. Kept for the app's run, not stored. */
export class WorldFeedNotifier extends Notifier<WorldFeedMode> {
  build(): WorldFeedMode {
    return WorldFeedMode.world;
  }
}

export class WorldFeedProvider {
  static readonly mode = notifierProvider(() => new WorldFeedNotifier(), { name: 'WorldFeedProvider.mode' });
}
