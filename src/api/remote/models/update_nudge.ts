/*
 * Reads the prompt's two texts strictly: a missing or null one throws, while an empty string is
 * accepted.
 */
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Title and text of the update prompt. */
export type UpdateNudge = Readonly<{
  title: string;
  description: string;
}>;

export const UpdateNudge = {
  fromJson: (json: JsonMap): UpdateNudge => ({
    title: StrictJson.string(json, 'title'),
    description: StrictJson.string(json, 'description'),
  }),
} as const;
