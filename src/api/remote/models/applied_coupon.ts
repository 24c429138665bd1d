import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

// The widest range a JavaScript date can hold.
const MAX_DATE_MS = 8_640_000_000_000_000;

/**
 * A coupon the user has redeemed. Every key has a default, but a present value of the wrong type
 * fails the reading.
 */
export type AppliedCoupon = Readonly<{
  code: string;
  name: string;
  description: string;
  stoneAmount: number;
  /** The coupon's kind. */
  type: string;
  /** Local date-time of redemption. */
  appliedAt: Date;
}>;

export const AppliedCoupon = {
  fromJson(json: JsonMap): AppliedCoupon {
    // The server has written both spellings.
    const appliedAtMs = StrictJson.optionalInt(json, 'applied_at') ?? StrictJson.optionalInt(json, 'appliedAt') ?? 0;
    if (Math.abs(appliedAtMs) > MAX_DATE_MS) {
      throw new RangeError(`"applied_at": ${appliedAtMs} is outside the representable date range`);
    }
    return {
      code: StrictJson.optionalString(json, 'code') ?? '',
      name: StrictJson.optionalString(json, 'name') ?? '',
      description: StrictJson.optionalString(json, 'description') ?? '',
      stoneAmount: StrictJson.optionalInt(json, 'stone_amount') ?? StrictJson.optionalInt(json, 'stoneAmount') ?? 0,
      type: StrictJson.optionalString(json, 'type') ?? '',
      appliedAt: new Date(appliedAtMs),
    };
  },
} as const;
