import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The stone cost of one chat mode. */
export type StonesPricingPolicy = Readonly<{
  /** A chat mode string. */
  mode: string;
  /** Stones charged per reply in this mode. */
  cost: number;
  description: string;
  title: string | null;
  emoji: string | null;
}>;

export const StonesPricingPolicy = {
  fromJson: (json: JsonMap): StonesPricingPolicy => ({
    mode: StrictJson.string(json, 'mode'),
    cost: StrictJson.int(json, 'cost'),
    description: StrictJson.string(json, 'description'),
    title: StrictJson.optionalString(json, 'title'),
    emoji: StrictJson.optionalString(json, 'emoji'),
  }),

  /** A missing title or emoji is left out rather than written as null. */
  toJson(policy: StonesPricingPolicy): JsonMap {
    const json: JsonMap = { mode: policy.mode, cost: policy.cost, description: policy.description };
    if (policy.title !== null) json['title'] = policy.title;
    if (policy.emoji !== null) json['emoji'] = policy.emoji;
    return json;
  },
} as const;
