/*
 * Reads the balance strictly: a missing, null or fractional value throws rather than passing as
 * zero.
 */
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's stone balance. */
export type StonesResponse = Readonly<{ balance: number }>;

export const StonesResponse = {
  fromJson: (json: JsonMap): StonesResponse => ({ balance: StrictJson.int(json, 'balance') }),
} as const;
