import { SafeParser } from '@/utils/safe_parser';

import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Oriselle's reading of the conversation and the advice options under it. */
export type OriselleAdviceResponse = Readonly<{
  /** Passed back by the examples and choose calls; the server has sent it as a number and as a text. */
  oriselleRecordId: string;
  oriselleThought: string;
  adviceOptions: readonly string[];
}>;

export const OriselleAdviceResponse = {
  fromJson: (json: JsonMap): OriselleAdviceResponse => ({
    oriselleRecordId: SafeParser.textForm(json['oriselleRecordId']),
    oriselleThought: StrictJson.string(json, 'oriselleThought'),
    adviceOptions: StrictJson.stringList(json, 'adviceOptions'),
  }),
} as const;
