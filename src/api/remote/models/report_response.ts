import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The answer to a report; callers rely only on the absence of an error. */
export type ReportResponse = Readonly<{
  reportId: number;
  status: string;
}>;

export const ReportResponse = {
  fromJson: (json: JsonMap): ReportResponse => ({
    reportId: SafeParser.parseIntWithDefault(json['reportId'], 0),
    status: SafeParser.parseStringWithDefault(json['status'], 'PENDING'),
  }),
} as const;
