import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Server-given settings of the version check. */
export class Metadata {
  constructor(readonly chatReadTimeoutInSeconds: number) {}

  static fromJson(json: JsonMap): Metadata {
    return new Metadata(StrictJson.int(json, 'chatReadTimeoutInSeconds'));
  }
}
