/*
 * Checks how the phone's sign-in turns SDK results into tokens or null, with both SDKs mocked. It
 * imports the native variant by its full name, because the bundler's choice between platforms does
 * not apply here. Each test sets the SDK answers it needs, then looks at the result and at what
 * the SDK was configured with.
 */
import { platformExternalApi } from '@/services/social_sign_in/platform_external_api.native';
import { Environment } from '@/utils/environment';

// The sign-in SDKs need the phone; these stand in for their JavaScript surface only.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  // The login code asks this helper whether a response is a cancel, so the mock needs a working
  // version and not a bare `jest.fn()`.
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));
jest.mock('@react-native-seoul/kakao-login', () => ({ login: jest.fn() }));

/**
 * Jest hoists the mocks above the imports, so these are the same functions the login code calls.
 */
const mockGoogle = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin as Record<
  'configure' | 'signIn' | 'getTokens',
  jest.Mock
>;
const mockKakaoLogin = jest.requireMock('@react-native-seoul/kakao-login').login as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but not the scripted answers, so a test must script every answer it
  // depends on.
  jest.clearAllMocks();
  Environment.setForTesting({ GOOGLE_CLIENT_ID: 'server-client-id' });
});

describe('Google', () => {
  test('a sign-in is configured afresh with the email scope and the server client id', async () => {
    // `mockResolvedValue` holds for every call, so the second login below gets the same answer.
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-1' } });
    mockGoogle.getTokens.mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
    expect(await platformExternalApi.loginWithGoogle()).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
    await platformExternalApi.loginWithGoogle();
    // Two logins must give two configurations; configuring once at load would fail here.
    expect(mockGoogle.configure).toHaveBeenCalledTimes(2);
    expect(mockGoogle.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['email'], webClientId: 'server-client-id', forceCodeForRefreshToken: false }),
    );
  });

  // Null is reached by two paths: a cancel is a normal response that the code recognizes, a
  // failure is a rejection that it catches.
  test.each<[string, () => void]>([
    ['a cancel', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['a failure', () => mockGoogle.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR'))],
  ])('%s gives null', async (_name, arrange) => {
    arrange();
    expect(await platformExternalApi.loginWithGoogle()).toBeNull();
  });

  test('without the client id setting none is passed', async () => {
    Environment.setForTesting({});
    // A cancel ends the login right after `signIn`, so `getTokens` needs no answer; the
    // configuration has already happened by then.
    mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await platformExternalApi.loginWithGoogle();
    expect(mockGoogle.configure.mock.calls[0][0].webClientId).toBeUndefined();
  });
});

describe('Kakao', () => {
  test('the token of the SDK login is handed on', async () => {
    mockKakaoLogin.mockResolvedValue({ accessToken: 'k-access', refreshToken: 'k-refresh', idToken: 'k-id' });
    expect(await platformExternalApi.loginWithKakao()).toEqual({ accessToken: 'k-access', refreshToken: 'k-refresh', idToken: 'k-id' });
  });

  test('a cancel or any failure gives null', async () => {
    // The Kakao SDK reports a cancel by rejecting, so it takes the same path as any other error.
    mockKakaoLogin.mockRejectedValue(new Error('user cancelled'));
    expect(await platformExternalApi.loginWithKakao()).toBeNull();
  });
});
