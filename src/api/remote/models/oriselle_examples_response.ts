import { SafeParser } from '@/utils/safe_parser';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Example replies for the advice the user chose. */
export type OriselleExamplesResponse = Readonly<{
  exampleOptions: readonly string[];
  /** Sent back by the server; the app keeps using the advice's id. */
  oriselleRecordId: string;
}>;

export const OriselleExamplesResponse = {
  fromJson: (json: JsonMap): OriselleExamplesResponse => ({
    exampleOptions: StrictJson.stringList(json, 'exampleOptions'),
    oriselleRecordId: SafeParser.textForm(json['oriselleRecordId']),
  }),
} as const;
