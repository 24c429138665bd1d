import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A pop-up shown when the app opens. */
export type AppOpenPopup = Readonly<{
  imageUrls: readonly string[];
  /** The link opened on tap. */
  scheme: string | null;
  /** Required on the wire but not read by the app. */
  displayOptions: JsonMap;
}>;

export const AppOpenPopup = {
  fromJson: (json: JsonMap): AppOpenPopup => ({
    imageUrls: StrictJson.stringList(json, 'imageUrls'),
    scheme: StrictJson.optionalString(json, 'scheme'),
    displayOptions: StrictJson.map(json, 'displayOptions'),
  }),
} as const;
