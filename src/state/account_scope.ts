/**
 * Which account the app is signed in to, as a number that changes whenever a new user token is
 * stored. Every provider that holds one account's data watches it in its build, so signing in to
 * another account rebuilds them all instead of showing the old account's balance, rooms or codes:
 *
 *   build() {
 *     AccountScope.watch(this.ref);
 *     return this.load();
 *   }
 */
import { stateProvider } from './factories';
import type { StateReader } from './provider';
import type { Ref } from './ref';

// Resetting: a watcher's reload after a switch shows nothing of the account before, not its old value.
const current = stateProvider<number>(() => 0, { name: 'AccountScope.current', resetsWatchers: true });

export const AccountScope = {
  current,

  /** Makes the calling build depend on the account; gives the scope it was built in. */
  watch(ref: Ref): number {
    return ref.watch(current);
  },

  /** A new user token has been stored: every provider watching the scope builds again. */
  begin(access: StateReader): void {
    const controller = access.read(current.notifier);
    controller.state += 1;
  },
} as const;
