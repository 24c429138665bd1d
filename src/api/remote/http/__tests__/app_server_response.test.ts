/*
 * Pins down how a server envelope becomes data or an error, and which bodies are refused. The
 * cases feed plain objects to `AppServerResponse.of` with a small converter, so no client or
 * server is involved. The distinction they protect is between an error the server reports, which
 * is returned, and a malformed body, which throws.
 */
import { AppServerResponse, AppServerResponseError } from '@/api/remote/http/app_server_response';
import { StrictJson, type JsonMap } from '@/api/remote/models/strict_json';
import { NetworkErrorType, NetworkException, networkErrorTypeText } from '@/api/remote/http/network_exception';

/**
 * Throws when `name` is not a string, which the last malformed case below relies on.
 */
const readName = (data: JsonMap) => StrictJson.string(data, 'name');

describe('AppServerResponse.of', () => {
  test('an error wins over data and reads into the text form', () => {
    // Both halves are filled on purpose: valid data must still be dropped when an error is
    // present.
    const response = AppServerResponse.of(
      { data: { name: 'x' }, error: { code: 'NotEnoughBalance', message: 'Top up first' } },
      readName,
    );
    expect(response.data).toBeNull();
    expect(response.error?.code).toBe('NotEnoughBalance');
    expect(String(response.error)).toBe('(NotEnoughBalance) Top up first');
  });

  // A null `data` counts as an answer as long as the key is there; compare the refused bodies in
  // the next table.
  test.each<[string, JsonMap, string | null]>([
    ['data and a null error', { data: { name: 'Ari' }, error: null }, 'Ari'],
    ['both null', { data: null, error: null }, null],
    ['data only', { data: { name: 'Ari' } }, 'Ari'],
  ])('%s', (_name, body, expected) => {
    const response = AppServerResponse.of(body, readName);
    expect(response.error).toBeNull();
    expect(response.data).toBe(expected);
  });

  test.each<[string, JsonMap]>([
    ['an empty object', {}],
    ['only a null error', { error: null }],
  ])('%s is not an envelope', (_name, body) => {
    // `{ error: null }` fails because a null error says nothing and the `data` key is absent.
    expect(() => AppServerResponse.of(body, readName)).toThrow('Invalid API response format');
  });

  test('without a converter the payload is ignored, even a list', () => {
    // A list would be a type error with a converter, so this shows that the payload isn't even
    // checked without one.
    const response = AppServerResponse.of({ data: [1, 2], error: null });
    expect(response.data).toBeNull();
    expect(response.error).toBeNull();
  });

  test.each<[string, JsonMap]>([
    ['data is a list', { data: [{ name: 'Ari' }], error: null }],
    ['data is a text', { data: 'Ari', error: null }],
    ['error is not an object', { data: null, error: 'boom' }],
    ['error has no message', { data: null, error: { code: 'X' } }],
    ['error code is a number', { data: null, error: { code: 1, message: 'm' } }],
    ['the converter rejects the payload', { data: { name: 3 }, error: null }],
  ])('a type error when %s', (_name, body) => {
    // Checks the class, not the message, since the errors come from different places.
    expect(() => AppServerResponse.of(body, readName)).toThrow(TypeError);
  });

  test('a client-made failure holds only the error', () => {
    const response = AppServerResponse.failure<string>('NETWORK_ERROR', 'No internet connection available');
    expect(response.data).toBeNull();
    expect(response.error).toEqual(new AppServerResponseError('NETWORK_ERROR', 'No internet connection available'));
  });
});

test('NetworkException and its type have the logged text forms', () => {
  const error = new NetworkException(NetworkErrorType.noInternet, 'Network connection not available after waiting');
  expect(String(error)).toBe('NetworkException: Network connection not available after waiting');
  // Guards the prototype chain, so that `instanceof Error` checks and stack traces keep working.
  expect(error).toBeInstanceOf(Error);
  expect(networkErrorTypeText(NetworkErrorType.serverError)).toBe('NetworkErrorType.serverError');
});
