import { AppApi } from '@/api/remote/app_api';
import { ReferralData } from '@/api/remote/models/referral_data';
import { User } from '@/entities/user';
import { AccountScope, futureProvider, provider, type StateReader } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';

import { ReferralRegistrationException } from './referral_registration_exception';
import { StoreProvider } from './store_provider';

/** The codes this account has registered in this run; a refusal or a failure is not kept, so it may be tried again. */
class ReferralRegistrations {
  readonly succeeded = new Set<string>();
  readonly running = new Map<string, Promise<boolean>>();
}

/** The user's referral record, registering an inviter's code, and whether a code may be entered. */
export class ReferralProvider {
  /** The record, or null when the server answered without one; a transport failure is the error state. */
  static readonly referralData = futureProvider<ReferralData | null>(
    async (ref) => {
      AccountScope.watch(ref);
      const response = await AppApi.instance.getReferralCode();
      return response.data ? ReferralData.fromJson(response.data) : null;
    },
    { name: 'ReferralProvider.referralData' },
  );

  private static readonly registrations = provider(
    (ref) => {
      AccountScope.watch(ref);
      return new ReferralRegistrations();
    },
    { name: 'ReferralProvider.registrations' },
  );

  /**
   * Registers the inviter's code: true when the server took it, false for any other answer; a refusal
   * throws `ReferralRegistrationException`. A code that succeeded before answers true again without a request.
   */
  static registerReferral(access: StateReader, code: string): Promise<boolean> {
    const registrations = access.read(ReferralProvider.registrations);
    if (registrations.succeeded.has(code)) return Promise.resolve(true);
    const running = registrations.running.get(code);
    if (running) return running;
    const attempt = (async () => {
      const response = await AppApi.instance.registerReferral(code);
      if (response.error) throw new ReferralRegistrationException(response.error.code, response.error.message);
      if (response.data?.['success'] !== true) return false;
      registrations.succeeded.add(code);
      access.invalidate(ReferralProvider.referralData);
      return true;
    })();
    registrations.running.set(code, attempt);
    const done = () => registrations.running.delete(code);
    attempt.then(done, done);
    return attempt;
  }

  /** True unless a loaded user has a linked login. */
  static readonly needsLoginForReferral = provider(
    (ref) => {
      const user = ref.watch(UserProvider.user).value;
      return !(user && User.isAccountLoggedIn(user));
    },
    { name: 'ReferralProvider.needsLoginForReferral' },
  );

  /** A linked account to which the loaded store still offers a first-purchase pack. */
  static readonly canRegisterReferral = provider(
    (ref) => {
      const user = ref.watch(UserProvider.user).value;
      if (!user || !User.isAccountLoggedIn(user)) return false;
      return StoreProvider.offersFirstPurchase(ref.watch(StoreProvider.store));
    },
    { name: 'ReferralProvider.canRegisterReferral' },
  );
}
