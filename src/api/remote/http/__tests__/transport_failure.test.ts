/*
 * Checks the rules that sort a failed request, using hand-made axios errors and no network. The
 * same failures are put to three separate questions: which error type and message the app reports,
 * whether the server may have done the work although its answer was lost, and whether the request
 * is sent again. The answers can differ: a receive time-out counts as a lost answer but is not
 * retried. The builders below supply the parts these decisions look at: code, message, response
 * and request settings.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { NetworkErrorType } from '@/api/remote/http/network_exception';
import { offlineRejection } from '@/api/remote/http/offline_rejection';
import { retryDelayMs, shouldRetryRequest } from '@/api/remote/http/retry_interceptor';
import { categorizeNetworkError, failureKind, isAnswerLost } from '@/api/remote/http/transport_failure';

/**
 * Builds new settings on each call, because `shouldRetryRequest` writes its count into `extra` and
 * a shared object would carry that count into the next case.
 */
const config = (extra?: InternalAxiosRequestConfig['extra']): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  method: 'get',
  url: '/api/v1/users/me',
  extra,
});

function responseWith(status: number): AxiosResponse {
  // `data: null` stands for a body that was received but is empty; `cutOff` removes the member to
  // stand for one that never arrived.
  return { status, statusText: '', headers: {}, data: null, config: config() };
}

function failure(code: string | undefined, message: string, options: { status?: number; cause?: unknown } = {}) {
  const c = config();
  // Without a status there is no response, which is how a failure of the connection itself looks.
  const error = new AxiosError(message, code, c, {}, options.status ? responseWith(options.status) : undefined);
  if (options.cause) error.cause = options.cause as Error;
  return error;
}

/** Headers came, then the connection closed before the body: the response has no data. */
function cutOff() {
  const error = failure('ERR_BAD_RESPONSE', 'stream has been aborted', { status: 200 });
  // The missing body is what tells this case from an answered request: the 500 in the lost-answer
  // table has a response with null data and does not count as lost. The cast makes `data`
  // optional, since TypeScript refuses to delete a required member.
  delete (error.response as { data?: unknown }).data;
  return error;
}

describe('categorizeNetworkError', () => {
  // The code alone does not settle the type: `ERR_NETWORK` appears twice, and the lookup text in
  // the message turns the second into a DNS failure. In the unknown cases the prefix depends on
  // the response: "Request failed: " with one, "Network error: " without.
  test.each<[string, AxiosError, NetworkErrorType, string]>([
    ['a time-out', failure('ECONNABORTED', 'timeout of 60000ms exceeded'), NetworkErrorType.timeout, 'Request timeout - please check your connection'],
    ['a 503', failure('ERR_BAD_RESPONSE', 'Request failed with status code 503', { status: 503 }), NetworkErrorType.serverError, 'Server error - please try again later'],
    ['a 404', failure('ERR_BAD_REQUEST', 'Request failed with status code 404', { status: 404 }), NetworkErrorType.unknown, 'Request failed: Request failed with status code 404'],
    ['a refused connection', failure('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:9'), NetworkErrorType.noInternet, 'No internet connection available'],
    ['a browser network error', failure('ERR_NETWORK', 'Network Error'), NetworkErrorType.noInternet, 'No internet connection available'],
    ['a failed name lookup', failure('ENOTFOUND', 'getaddrinfo ENOTFOUND api.example'), NetworkErrorType.dnsFailure, 'DNS resolution failed - please check your internet connection'],
    ['a lookup failure named in the message', failure('ERR_NETWORK', 'Unable to resolve host: No address associated with hostname'), NetworkErrorType.dnsFailure, 'DNS resolution failed - please check your internet connection'],
    ['a bad certificate', failure('CERT_HAS_EXPIRED', 'certificate has expired'), NetworkErrorType.unknown, 'Network error: certificate has expired'],
    ['a cancel', failure('ERR_CANCELED', 'canceled'), NetworkErrorType.unknown, 'Network error: canceled'],
    ['something else', failure(undefined, 'odd'), NetworkErrorType.unknown, 'Network error: odd'],
  ])('%s', (_name, error, type, message) => {
    expect(categorizeNetworkError(error)).toMatchObject({ type, message });
  });

  test('a failure that is not from the client is unknown', () => {
    expect(categorizeNetworkError(new Error('plain'))).toMatchObject({ type: NetworkErrorType.unknown, message: 'Network error: plain' });
  });
});

// Lost means that the request may have reached the server and its outcome is unknown. A 500 is an
// answer, and the offline refusal happens before anything is sent, so neither counts.
test.each<[string, boolean, unknown]>([
  ['a dropped connection', true, failure('ECONNRESET', 'socket hang up')],
  ['a browser network error', true, failure('ERR_NETWORK', 'Network Error')],
  ['a time-out', true, failure('ECONNABORTED', 'timeout of 60000ms exceeded')],
  ['a 500', false, failure('ERR_BAD_RESPONSE', 'Request failed with status code 500', { status: 500 })],
  ['an answer cut off after its headers', true, cutOff()],
  ['the offline refusal', false, offlineRejection(config())],
  ['a cancel', false, failure('ERR_CANCELED', 'canceled')],
  ['a body that is not JSON', false, new TypeError('response body: expected a map')],
])('after %s the answer counts as lost: %s', (_what, lost, error) => {
  expect(isAnswerLost(error)).toBe(lost);
});

describe('retries', () => {
  // The rows fit base × 2^(n−1) + 50 × n; for base 600 and retry 3 that is 2,400 + 150 = 2,550.
  test.each([
    [400, 1, 450],
    [400, 2, 900],
    [600, 1, 650],
    [600, 2, 1300],
    [600, 3, 2550],
  ])('base %i, retry %i waits %i ms', (base, n, ms) => {
    expect(retryDelayMs(base, n)).toBe(ms);
  });

  test.each<[string, AxiosError, boolean]>([
    ['a connection error', failure('ECONNRESET', 'socket hang up'), true],
    ['an operating-system connect time-out', failure('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:443'), true],
    ['an unknown failure naming a host lookup', failure(undefined, 'Failed host lookup: api.example'), true],
    ['a receive time-out', failure('ECONNABORTED', 'timeout of 60000ms exceeded'), false],
    ['a 500 answer', failure('ERR_BAD_RESPONSE', 'Request failed with status code 500', { status: 500 }), false],
    ['a bad certificate', failure('CERT_HAS_EXPIRED', 'certificate has expired'), false],
    ['a cancel', failure('ERR_CANCELED', 'canceled'), false],
  ])('%s: retried %s', (_name, error, retried) => {
    expect(shouldRetryRequest(error)).toBe(retried);
    // The count is 1 in the refused cases too, so it is advanced before the kind of failure is
    // looked at.
    expect(error.config?.extra?.retryCount).toBe(1);
  });

  test('the count advances up to the limit, then nothing more is retried', () => {
    const error = failure('ECONNRESET', 'socket hang up');
    // One retry is left: the first call moves the count from 2 to 3 and allows it. The second
    // finds the count at the limit and refuses without advancing it, so the count never passes
    // `maxRetries`.
    error.config = config({ retryCount: 2, maxRetries: 3 });
    expect(shouldRetryRequest(error)).toBe(true);
    expect(error.config.extra?.retryCount).toBe(3);
    expect(shouldRetryRequest(error)).toBe(false);
    expect(error.config.extra?.retryCount).toBe(3);
  });

  test('the offline rejection is never retried', () => {
    const error = offlineRejection(config());
    expect(error.message).toBe('No internet connection');
    // By kind this is a connection error, which would otherwise be retried, so the refusal below
    // depends on the rejection being recognised as such.
    expect(failureKind(error)).toBe('connectionError');
    expect(shouldRetryRequest(error)).toBe(false);
  });
});
