import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { Section } from '@/api/remote/models/section';

/** The sections of one location ("home", "lab", "combined"); read leniently. */
export class SectionsResponse {
  readonly sections: readonly Section[];
  readonly locale: string;
  /** The location asked for. */
  readonly location: string;

  constructor(fields: { sections: readonly Section[]; locale: string; location: string }) {
    this.sections = fields.sections;
    this.locale = fields.locale;
    this.location = fields.location;
  }

  static fromJson(json: JsonMap): SectionsResponse {
    return new SectionsResponse({
      sections: SafeParser.parseItemList(json['sections'], Section.fromJson),
      locale: SafeParser.parseStringWithDefault(json['locale'], ''),
      location: SafeParser.parseStringWithDefault(json['location'], ''),
    });
  }

  toJson(): JsonMap {
    return { sections: this.sections.map((s) => s.toJson()), locale: this.locale, location: this.location };
  }
}
