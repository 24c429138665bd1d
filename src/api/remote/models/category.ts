import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A group of the catalogue: a title and the ids of its characters, as the server lists them. */
export type Category = Readonly<{
  title: string;
  characterIds: readonly unknown[];
}>;

export const Category = {
  fromJson: (json: JsonMap): Category => ({
    title: StrictJson.string(json, 'title'),
    characterIds: StrictJson.list(json, 'characterIds'),
  }),
} as const;
