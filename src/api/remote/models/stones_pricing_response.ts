import { StonesPricingPolicy } from '@/api/remote/models/stones_pricing_policy';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The stone cost of each chat mode, in the server's order. */
export class StonesPricingResponse {
  constructor(readonly policies: readonly StonesPricingPolicy[]) {}

  static fromJson(json: JsonMap): StonesPricingResponse {
    return new StonesPricingResponse(StrictJson.mapList(json, 'policies', StonesPricingPolicy.fromJson));
  }

  toJson(): JsonMap {
    return { policies: this.policies.map((policy) => policy.toJson()) };
  }
}
