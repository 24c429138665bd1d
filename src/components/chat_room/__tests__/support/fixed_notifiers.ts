// Notifiers that answer at once, for component tests that run without a server.
import type { StonesPricingPolicy } from '@/api/remote/models/stones_pricing_policy';
import type { StonesPricingResponse } from '@/api/remote/models/stones_pricing_response';
import type { User } from '@/entities/user';
import { UserNotifier } from '@/providers/shared/user_provider';
import { StonesPricingNotifier } from '@/providers/store/stones_pricing_notifier';

export class FixedUser extends UserNotifier {
  /**
   * Counts refreshUser calls for a test to assert on; the user itself stays the one given to the
   * constructor.
   */
  refreshes = 0;
  constructor(private readonly value: User) {
    super();
  }
  override build(): User {
    return this.value;
  }
  override async refreshUser(): Promise<void> {
    this.refreshes += 1;
  }
}

export class FixedPricing extends StonesPricingNotifier {
  constructor(private readonly policies: StonesPricingPolicy[] | Error) {
    super();
  }
  override build(): Promise<StonesPricingResponse> {
    // An Error becomes a rejected load, while a list, even an empty one, resolves wrapped in a
    // response.
    return this.policies instanceof Error ? Promise.reject(this.policies) : Promise.resolve({ policies: this.policies });
  }
  /**
   * Resolves without building again, so a refresh leaves the policies or the error as they were.
   */
  override async refresh(): Promise<void> {}
}
