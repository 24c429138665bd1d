/*
 * Takes its one whole number through the strict reader and supplies no default, so no substitute
 * timeout is made up here.
 */
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** Server-given settings of the version check. */
export type Metadata = Readonly<{ chatReadTimeoutInSeconds: number }>;

export const Metadata = {
  fromJson: (json: JsonMap): Metadata => ({ chatReadTimeoutInSeconds: StrictJson.int(json, 'chatReadTimeoutInSeconds') }),
} as const;
