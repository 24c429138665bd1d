import { AccountScope, family, stateProvider } from '@/state';

/** The unsent text of a room's input bar, kept while the same account is signed in. */
export const chatDraftProvider = family((roomId: number) =>
  stateProvider(
    (ref) => {
      AccountScope.watch(ref);
      return '';
    },
    { name: `chatDraftProvider(${roomId})` },
  ),
);
