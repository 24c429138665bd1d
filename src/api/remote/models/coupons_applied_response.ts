import { SafeParser } from '@/utils/safe_parser';

import { AppliedCoupon } from '@/api/remote/models/applied_coupon';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The coupons the user has redeemed; a missing list is an empty one. */
export type CouponsAppliedResponse = Readonly<{
  coupons: readonly AppliedCoupon[];
  /** Sent by the server; not used by the app. */
  totalCount: number;
}>;

export const CouponsAppliedResponse = {
  fromJson(json: JsonMap): CouponsAppliedResponse {
    // Stray non-object entries are skipped; a malformed coupon object still fails the reading.
    const entries = SafeParser.parseList(json['coupons']) ?? [];
    const coupons = entries
      .map((entry) => SafeParser.parseMap(entry))
      .filter((entry): entry is JsonMap => entry !== null)
      .map(AppliedCoupon.fromJson);
    return { coupons, totalCount: StrictJson.optionalInt(json, 'totalCount') ?? 0 };
  },
} as const;
