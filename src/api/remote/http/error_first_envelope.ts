import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';

import { AppServerResponse, readEnvelopeError } from './app_server_response';

/**
 * Reads an envelope error first: an error gives an error-only envelope; otherwise `read` gets the
 * data object, or null when it is null or missing. A body with neither member is therefore not
 * "Invalid API response format" but whatever `read` makes of null.
 */
export function readErrorFirstEnvelope<T>(body: JsonMap, read: (data: JsonMap | null) => T): AppServerResponse<T> {
  const error = readEnvelopeError(body);
  if (error) return new AppServerResponse<T>(null, error);
  const data = body['data'];
  return new AppServerResponse<T>(read(data === undefined || data === null ? null : StrictJson.asMap(data, 'data')));
}
