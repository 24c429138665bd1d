import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A pop-up shown when the app opens. */
export class AppOpenPopup {
  constructor(
    readonly imageUrls: readonly string[],
    /** The link opened on tap. */
    readonly scheme: string | null,
    /** Required on the wire but not read by the app. */
    readonly displayOptions: JsonMap,
  ) {}

  static fromJson(json: JsonMap): AppOpenPopup {
    return new AppOpenPopup(
      StrictJson.stringList(json, 'imageUrls'),
      StrictJson.optionalString(json, 'scheme'),
      StrictJson.map(json, 'displayOptions'),
    );
  }
}
