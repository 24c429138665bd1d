import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { Section } from '@/api/remote/models/section';

/** The sections of one location ("home", "lab", "combined"); read leniently. */
export type SectionsResponse = Readonly<{
  sections: readonly Section[];
  locale: string;
  /** The location asked for. */
  location: string;
}>;

export const SectionsResponse = {
  fromJson(json: JsonMap): SectionsResponse {
    const read = SafeParser.reader(json);
    return { sections: read.items('sections', Section.fromJson), locale: read.text('locale'), location: read.text('location') };
  },

  toJson: (response: SectionsResponse): JsonMap => ({ ...response, sections: response.sections.map(Section.toJson) }),
} as const;
