import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A group of the catalogue: a title and the ids of its characters, as the server lists them. */
export class Category {
  readonly title: string;
  readonly characterIds: readonly unknown[];

  constructor(fields: { title: string; characterIds: readonly unknown[] }) {
    this.title = fields.title;
    this.characterIds = fields.characterIds;
  }

  static fromJson(json: JsonMap): Category {
    return new Category({ title: StrictJson.string(json, 'title'), characterIds: StrictJson.list(json, 'characterIds') });
  }
}
