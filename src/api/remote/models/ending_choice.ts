import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** One ending the user may choose for a room's story. */
export class EndingChoice {
  constructor(
    readonly id: string,
    /** The text of the ending. */
    readonly choice: string,
  ) {}

  static fromJson(json: JsonMap): EndingChoice {
    return new EndingChoice(StrictJson.string(json, 'id'), StrictJson.string(json, 'choice'));
  }
}
