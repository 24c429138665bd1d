import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A shared setting the user enters through the prologue; the server writes its keys in snake_case. */
export class World {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly publishStatus: string;
  /** As the server writes it. */
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: { id: string; name: string; description: string; publishStatus: string; createdAt: string; updatedAt: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.publishStatus = fields.publishStatus;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: JsonMap): World {
    return new World({
      id: StrictJson.string(json, 'id'),
      name: StrictJson.string(json, 'name'),
      description: StrictJson.string(json, 'description'),
      publishStatus: StrictJson.string(json, 'publish_status'),
      createdAt: StrictJson.string(json, 'created_at'),
      updatedAt: StrictJson.string(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      publish_status: this.publishStatus,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
