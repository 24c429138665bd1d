import { Intro } from '@/api/remote/models/intro';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The intro story of a new room, scene by scene in showing order. */
export type ChatIntroResponse = Readonly<{ introContentList: readonly Intro[] }>;

export const ChatIntroResponse = {
  fromJson: (json: JsonMap): ChatIntroResponse => ({ introContentList: StrictJson.mapList(json, 'introContentList', Intro.fromJson) }),
} as const;
