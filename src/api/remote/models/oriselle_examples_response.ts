import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Example replies for the advice the user chose. */
export class OriselleExamplesResponse {
  constructor(
    readonly exampleOptions: readonly string[],
    /** Sent back by the server; the app keeps using the advice's id. */
    readonly oriselleRecordId: string,
  ) {}

  static fromJson(json: JsonMap): OriselleExamplesResponse {
    return new OriselleExamplesResponse(
      StrictJson.stringList(json, 'exampleOptions'),
      textForm(json['oriselleRecordId']),
    );
  }
}

function textForm(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
