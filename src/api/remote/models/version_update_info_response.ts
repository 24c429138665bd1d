import { AppOpenPopup } from '@/api/remote/models/app_open_popup';
import { Metadata } from '@/api/remote/models/metadata';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';
import { UpdateNudge } from '@/api/remote/models/update_nudge';
import { Urls } from '@/api/remote/models/urls';

/** Answer of the version check. */
export class VersionUpdateInfoResponse {
  readonly updateNudgeDialog: UpdateNudge;
  /** The newest app version, "major.minor.patch". */
  readonly version: string;
  readonly urls: Urls;
  readonly metadata: Metadata;
  readonly appOpenPopup: AppOpenPopup | null;
  readonly appOpenEventPopup: AppOpenPopup | null;

  constructor(fields: {
    updateNudgeDialog: UpdateNudge;
    version: string;
    urls: Urls;
    metadata: Metadata;
    appOpenPopup: AppOpenPopup | null;
    appOpenEventPopup: AppOpenPopup | null;
  }) {
    this.updateNudgeDialog = fields.updateNudgeDialog;
    this.version = fields.version;
    this.urls = fields.urls;
    this.metadata = fields.metadata;
    this.appOpenPopup = fields.appOpenPopup;
    this.appOpenEventPopup = fields.appOpenEventPopup;
  }

  static fromJson(json: JsonMap): VersionUpdateInfoResponse {
    const popup = StrictJson.optionalMap(json, 'appOpenPopup');
    const eventPopup = StrictJson.optionalMap(json, 'appOpenEventPopup');
    return new VersionUpdateInfoResponse({
      updateNudgeDialog: UpdateNudge.fromJson(StrictJson.map(json, 'updateNudgeDialog')),
      version: StrictJson.string(json, 'version'),
      urls: Urls.fromJson(StrictJson.map(json, 'urls')),
      metadata: Metadata.fromJson(StrictJson.map(json, 'metadata')),
      appOpenPopup: popup === null ? null : AppOpenPopup.fromJson(popup),
      appOpenEventPopup: eventPopup === null ? null : AppOpenPopup.fromJson(eventPopup),
    });
  }
}
