import { EndingChoice } from '@/api/remote/models/ending_choice';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Whether the user may end the story now, and the endings offered. */
export class EndingChoicesResponse {
  constructor(
    readonly eligible: boolean,
    /** Why not yet; shown when not eligible. */
    readonly reason: string | null,
    readonly choices: readonly EndingChoice[],
    readonly guidance: string | null,
  ) {}

  static fromJson(json: JsonMap): EndingChoicesResponse {
    const choices = StrictJson.optionalList(json, 'choices') ?? [];
    return new EndingChoicesResponse(
      // Only the literal true counts.
      json['eligible'] === true,
      StrictJson.optionalString(json, 'reason'),
      choices.map((element, i) => EndingChoice.fromJson(StrictJson.asMap(element, `choices[${i}]`))),
      StrictJson.optionalString(json, 'guidance'),
    );
  }
}
