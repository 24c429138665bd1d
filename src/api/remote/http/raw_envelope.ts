import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

import { AppServerResponse, readEnvelopeError } from './app_server_response';

/**
 * Reads an envelope by hand for endpoints whose payload the caller reads itself: `data` as a map or
 * null (another type fails), `error` when present and not null. Both are kept, and a body with
 * neither is an empty envelope rather than "Invalid API response format".
 */
export function readRawEnvelope(body: JsonMap): AppServerResponse<JsonMap> {
  const data = body['data'];
  return new AppServerResponse<JsonMap>(
    data === undefined || data === null ? null : StrictJson.asMap(data, 'data'),
    readEnvelopeError(body),
  );
}
