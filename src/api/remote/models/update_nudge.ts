import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Title and text of the update prompt. */
export class UpdateNudge {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonMap): UpdateNudge {
    return new UpdateNudge(StrictJson.string(json, 'title'), StrictJson.string(json, 'description'));
  }
}
