import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Oriselle's reading of the conversation and the advice options under it. */
export class OriselleAdviceResponse {
  constructor(
    /** Passed back by the examples and choose calls. */
    readonly oriselleRecordId: string,
    readonly oriselleThought: string,
    readonly adviceOptions: readonly string[],
  ) {}

  static fromJson(json: JsonMap): OriselleAdviceResponse {
    return new OriselleAdviceResponse(
      textForm(json['oriselleRecordId']),
      StrictJson.string(json, 'oriselleThought'),
      StrictJson.stringList(json, 'adviceOptions'),
    );
  }
}

/** The server has sent record ids as numbers and as texts; both become text. */
function textForm(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
