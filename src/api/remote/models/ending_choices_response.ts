import { EndingChoice } from '@/api/remote/models/ending_choice';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Whether the user may end the story now, and the endings offered. */
export type EndingChoicesResponse = Readonly<{
  eligible: boolean;
  /** Why not yet; shown when not eligible. */
  reason: string | null;
  choices: readonly EndingChoice[];
  guidance: string | null;
}>;

export const EndingChoicesResponse = {
  fromJson(json: JsonMap): EndingChoicesResponse {
    const choices = StrictJson.optionalList(json, 'choices') ?? [];
    return {
      // Only the literal true counts.
      eligible: json['eligible'] === true,
      reason: StrictJson.optionalString(json, 'reason'),
      choices: choices.map((element, i) => EndingChoice.fromJson(StrictJson.asMap(element, `choices[${i}]`))),
      guidance: StrictJson.optionalString(json, 'guidance'),
    };
  },
} as const;
