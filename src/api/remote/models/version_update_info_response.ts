/*
 * Assembles the version check's answer from nested objects, each read by its own model. The
 * prompt, version, addresses and metadata are required, and a missing one throws and fails the
 * whole answer; the two popups may be absent.
 */
import { AppOpenPopup } from '@/api/remote/models/app_open_popup';
import { Metadata } from '@/api/remote/models/metadata';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';
import { UpdateNudge } from '@/api/remote/models/update_nudge';
import { Urls } from '@/api/remote/models/urls';

/** Answer of the version check. */
export type VersionUpdateInfoResponse = Readonly<{
  updateNudgeDialog: UpdateNudge;
  /** The newest app version, "major.minor.patch". */
  version: string;
  urls: Urls;
  metadata: Metadata;
  appOpenPopup: AppOpenPopup | null;
  appOpenEventPopup: AppOpenPopup | null;
}>;

export const VersionUpdateInfoResponse = {
  fromJson(json: JsonMap): VersionUpdateInfoResponse {
    // A missing or null popup becomes null, but a value of another type, such as a list, throws
    // and takes the required parts down with it.
    const popup = StrictJson.optionalMap(json, 'appOpenPopup');
    const eventPopup = StrictJson.optionalMap(json, 'appOpenEventPopup');
    return {
      updateNudgeDialog: UpdateNudge.fromJson(StrictJson.map(json, 'updateNudgeDialog')),
      version: StrictJson.string(json, 'version'),
      urls: Urls.fromJson(StrictJson.map(json, 'urls')),
      metadata: Metadata.fromJson(StrictJson.map(json, 'metadata')),
      appOpenPopup: popup === null ? null : AppOpenPopup.fromJson(popup),
      appOpenEventPopup: eventPopup === null ? null : AppOpenPopup.fromJson(eventPopup),
    };
  },
} as const;
