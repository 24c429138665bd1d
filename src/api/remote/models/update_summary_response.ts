import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** Answer to a summary edit; callers use only the envelope's error. */
export type UpdateSummaryResponse = Readonly<{
  uuid: string;
  preview: string;
  /** Epoch milliseconds. */
  updatedAt: number;
}>;

export const UpdateSummaryResponse = {
  fromJson(json: JsonMap): UpdateSummaryResponse {
    const read = SafeParser.reader(json);
    return { uuid: read.text('uuid'), preview: read.text('preview'), updatedAt: read.int('updatedAt', Date.now()) };
  },
} as const;
