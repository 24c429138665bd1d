import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

// The widest range a JavaScript date can hold.
const MAX_DATE_MS = 8_640_000_000_000_000;

/**
 * A coupon the user has redeemed. Every key has a default, but a present value of the wrong type
 * fails the reading.
 */
export class AppliedCoupon {
  readonly code: string;
  readonly name: string;
  readonly description: string;
  readonly stoneAmount: number;
  /** The coupon's kind. */
  readonly type: string;
  /** Local date-time of redemption. */
  readonly appliedAt: Date;

  constructor(fields: {
    code: string;
    name: string;
    description: string;
    stoneAmount: number;
    type: string;
    appliedAt: Date;
  }) {
    this.code = fields.code;
    this.name = fields.name;
    this.description = fields.description;
    this.stoneAmount = fields.stoneAmount;
    this.type = fields.type;
    this.appliedAt = fields.appliedAt;
  }

  static fromJson(json: JsonMap): AppliedCoupon {
    const text = (key: string) => StrictJson.optionalString(json, key) ?? '';
    // The server has written both spellings.
    const appliedAtMs = StrictJson.optionalInt(json, 'applied_at') ?? StrictJson.optionalInt(json, 'appliedAt') ?? 0;
    if (Math.abs(appliedAtMs) > MAX_DATE_MS) {
      throw new RangeError(`"applied_at": ${appliedAtMs} is outside the representable date range`);
    }
    return new AppliedCoupon({
      code: text('code'),
      name: text('name'),
      description: text('description'),
      stoneAmount: StrictJson.optionalInt(json, 'stone_amount') ?? StrictJson.optionalInt(json, 'stoneAmount') ?? 0,
      type: text('type'),
      appliedAt: new Date(appliedAtMs),
    });
  }
}
