import { isAxiosError } from 'axios';

import { AppServerResponseError, readEnvelopeError } from '@/api/remote/http/app_server_response';
import { isJsonMap } from '@/utils/safe_parser';
import { isOfflineRejection } from '@/api/remote/http/offline_rejection';

/**
 * How a send whose request raised ended. `refused`: the server (or the offline check) answered, so
 * the message is certainly not stored and is handled as an error answer. `unanswered`: no answer at
 * all; the server may hold the message, so it must not be offered for a second, charged send.
 */
export type SendFailure = { readonly kind: 'refused'; readonly error: AppServerResponseError } | { readonly kind: 'unanswered' };

export function classifySendFailure(error: unknown): SendFailure {
  if (isOfflineRejection(error)) {
    return { kind: 'refused', error: new AppServerResponseError('NETWORK_ERROR', 'No internet connection available') };
  }
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    let envelopeError: AppServerResponseError | null = null;
    try {
      envelopeError = isJsonMap(body) ? readEnvelopeError(body) : null;
    } catch {
      envelopeError = null;
    }
    return {
      kind: 'refused',
      error: envelopeError ?? new AppServerResponseError('REQUEST_FAILED', `Request failed with status ${error.response.status}`),
    };
  }
  return { kind: 'unanswered' };
}
