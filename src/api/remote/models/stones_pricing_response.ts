/*
 * Reads and writes the list of chat mode costs, one `StonesPricingPolicy` per entry.
 */
import { StonesPricingPolicy } from '@/api/remote/models/stones_pricing_policy';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The stone cost of each chat mode, in the server's order. */
export type StonesPricingResponse = Readonly<{ policies: readonly StonesPricingPolicy[] }>;

export const StonesPricingResponse = {
  // One malformed policy throws and fails the whole answer, so no mode silently goes without its
  // cost.
  fromJson: (json: JsonMap): StonesPricingResponse => ({
    policies: StrictJson.mapList(json, 'policies', StonesPricingPolicy.fromJson),
  }),

  toJson: (response: StonesPricingResponse): JsonMap => ({ policies: response.policies.map(StonesPricingPolicy.toJson) }),
} as const;
