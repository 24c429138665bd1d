import { AxiosError, isAxiosError, isCancel } from 'axios';

import { NetworkErrorType, NetworkException } from './network_exception';
import { isOfflineRejection } from './offline_rejection';

/** What went wrong with a request, in the terms the retry and the logs use. */
export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const connectionErrorCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const certificateErrorCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// Name lookups that failed: Node's codes, and the texts other platforms put in the message.
const dnsErrorCodes = new Set(['ENOTFOUND', 'EAI_AGAIN']);

function codeOf(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  return error.code ?? (error.cause as { code?: string } | undefined)?.code;
}

export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function failureKind(error: unknown): TransportFailureKind {
  if (isCancel(error) || codeOf(error) === AxiosError.ERR_CANCELED) return 'cancel';
  if (!isAxiosError(error)) return 'unknown';
  if (error.response) return 'badResponse';
  const code = codeOf(error);
  // The one `timeout` of the client bounds the whole exchange, so an expiry cannot say whether the
  // request reached the server; it counts as a receive time-out and is not resent. A timed-out TCP
  // connect reported by the operating system is a connect time-out.
  if (code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) return 'receiveTimeout';
  if (code === AxiosError.ETIMEDOUT) return error.message.includes('exceeded') ? 'receiveTimeout' : 'connectionTimeout';
  if (code && certificateErrorCodes.has(code)) return 'badCertificate';
  if (code && connectionErrorCodes.has(code)) return 'connectionError';
  return 'unknown';
}

function isDnsFailure(error: unknown): boolean {
  const message = failureMessage(error);
  const code = codeOf(error);
  return (
    message.includes('Failed host lookup') ||
    message.includes('No address associated with hostname') ||
    (code !== undefined && dnsErrorCodes.has(code))
  );
}

/** The category of a failure for the log; nothing else reads it. */
export function categorizeNetworkError(error: unknown): NetworkException {
  const message = failureMessage(error);
  switch (failureKind(error)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return new NetworkException(NetworkErrorType.timeout, 'Request timeout - please check your connection');
    case 'badResponse': {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && status >= 500) {
        return new NetworkException(NetworkErrorType.serverError, 'Server error - please try again later');
      }
      return new NetworkException(NetworkErrorType.unknown, `Request failed: ${message}`);
    }
    case 'connectionError':
      if (isDnsFailure(error)) {
        return new NetworkException(
          NetworkErrorType.dnsFailure,
          'DNS resolution failed - please check your internet connection',
        );
      }
      return new NetworkException(NetworkErrorType.noInternet, 'No internet connection available');
    case 'badCertificate':
    case 'cancel':
    case 'unknown':
      return new NetworkException(NetworkErrorType.unknown, `Network error: ${message}`);
  }
}

/** Only a failure to reach the server is worth resending. */
export function isRetryableFailure(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'connectionError' || kind === 'connectionTimeout' || failureMessage(error).includes('Failed host lookup');
}

/** The error code a method that never throws answers with when its request got no whole answer. */
export const ANSWER_LOST = 'ANSWER_LOST';

/**
 * A request that went out and got no whole answer (a dropped connection, a time-out, a body cut off):
 * the server may have done it. A refusal while offline never left the device; a status with its body
 * is an answer.
 */
export function isAnswerLost(error: unknown): boolean {
  if (!isAxiosError(error) || isOfflineRejection(error)) return false;
  if (error.response) return error.response.data === undefined;
  const kind = failureKind(error);
  return kind !== 'cancel' && kind !== 'badCertificate';
}
