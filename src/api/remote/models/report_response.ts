import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The answer to a report; callers rely only on the absence of an error. */
export class ReportResponse {
  readonly reportId: number;
  readonly status: string;

  constructor(fields: { reportId: number; status: string }) {
    this.reportId = fields.reportId;
    this.status = fields.status;
  }

  static fromJson(json: JsonMap): ReportResponse {
    return new ReportResponse({
      reportId: SafeParser.parseIntWithDefault(json['reportId'], 0),
      status: SafeParser.parseStringWithDefault(json['status'], 'PENDING'),
    });
  }
}
