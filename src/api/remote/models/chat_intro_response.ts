import { Intro } from '@/api/remote/models/intro';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The intro story of a new room, scene by scene in showing order. */
export class ChatIntroResponse {
  constructor(readonly introContentList: readonly Intro[]) {}

  static fromJson(json: JsonMap): ChatIntroResponse {
    return new ChatIntroResponse(StrictJson.mapList(json, 'introContentList', Intro.fromJson));
  }
}
