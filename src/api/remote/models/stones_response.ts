import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

/** The user's stone balance. */
export class StonesResponse {
  constructor(readonly balance: number) {}

  static fromJson(json: JsonMap): StonesResponse {
    return new StonesResponse(StrictJson.int(json, 'balance'));
  }
}
