import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** A shared setting the user enters through the prologue; the server writes its keys in snake_case. */
export type World = Readonly<{
  id: string;
  name: string;
  description: string;
  publishStatus: string;
  /** As the server writes it. */
  createdAt: string;
  updatedAt: string;
}>;

export const World = {
  fromJson: (json: JsonMap): World => ({
    id: StrictJson.string(json, 'id'),
    name: StrictJson.string(json, 'name'),
    description: StrictJson.string(json, 'description'),
    publishStatus: StrictJson.string(json, 'publish_status'),
    createdAt: StrictJson.string(json, 'created_at'),
    updatedAt: StrictJson.string(json, 'updated_at'),
  }),

  toJson: (world: World): JsonMap => ({
    id: world.id,
    name: world.name,
    description: world.description,
    publish_status: world.publishStatus,
    created_at: world.createdAt,
    updated_at: world.updatedAt,
  }),
} as const;
