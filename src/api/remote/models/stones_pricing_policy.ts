import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The stone cost of one chat mode. */
export class StonesPricingPolicy {
  constructor(
    /** A chat mode string. */
    readonly mode: string,
    /** Stones charged per reply in this mode. */
    readonly cost: number,
    readonly description: string,
    readonly title: string | null = null,
    readonly emoji: string | null = null,
  ) {}

  static fromJson(json: JsonMap): StonesPricingPolicy {
    return new StonesPricingPolicy(
      StrictJson.string(json, 'mode'),
      StrictJson.int(json, 'cost'),
      StrictJson.string(json, 'description'),
      StrictJson.optionalString(json, 'title'),
      StrictJson.optionalString(json, 'emoji'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { mode: this.mode, cost: this.cost, description: this.description };
    if (this.title !== null) json['title'] = this.title;
    if (this.emoji !== null) json['emoji'] = this.emoji;
    return json;
  }
}
