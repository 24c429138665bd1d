import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's own invitation code, its counts and the code of the user's own inviter. */
export type ReferralData = Readonly<{
  code: string;
  pendingReferrals: number;
  completedReferrals: number;
  /** The inviter's code, or null when nobody invited the user. */
  referredBy: string | null;
}>;

export const ReferralData = {
  /** A key of another type than expected fails the whole record. */
  fromJson(json: JsonMap): ReferralData {
    StrictJson.optionalInt(json, 'total_referrals');
    return {
      code: StrictJson.optionalString(json, 'code') ?? '',
      pendingReferrals: StrictJson.optionalInt(json, 'pending_referrals') ?? 0,
      completedReferrals: StrictJson.optionalInt(json, 'completed_referrals') ?? 0,
      referredBy: StrictJson.optionalString(json, 'referred_by'),
    };
  },
} as const;
