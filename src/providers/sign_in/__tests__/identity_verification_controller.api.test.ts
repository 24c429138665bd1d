import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import type { VerificationRequest } from '@/services/web_view/verification_web_view';

import {
  IdentityVerificationController,
  LOCAL_PAGE_URL,
  REDIRECT_PATH,
  type VerificationPageView,
  type VerificationSettings,
} from '../identity_verification_controller';

const { h } = setUpStandIn({ recordRequests: false });

/**
 * Alerts and closing go into one list, so a test can check their order as well as their presence.
 */
class FakePage implements VerificationPageView {
  mounted = true;
  /**
   * Starts as true, so a later false shows that the controller ended the loading.
   */
  loading = true;
  readonly events: string[] = [];
  setLoading(loading: boolean) {
    this.loading = loading;
  }
  /**
   * Resolves at once, as if the user had dismissed the alert immediately.
   */
  async showErrorAlert(message: string) {
    this.events.push(`alert ${message}`);
  }
  close() {
    this.events.push('close');
    this.mounted = false;
  }
}

/** The web view as the controller sees it: what it was asked to start. */
class FakeWebView {
  readonly started: VerificationRequest[] = [];
  startVerification(request: VerificationRequest) {
    this.started.push(request);
  }
}

/**
 * Built on each call, so the server's address is read while a test runs and not when the module
 * loads.
 */
const settings = (): VerificationSettings => ({
  storeId: 'store-00000000-0000-4000-8000-000000000001',
  channelKey: 'channel-key-00000000-0000-4000-8000-000000000002',
  sdkUrl: 'https://cdn.verify.example/v2/browser-sdk.js',
  sdkIntegrity: 'sha384-abc',
  allowedHosts: ['cdn.verify.example', 'cert.channel.example'],
  appServerBaseUrl: h.server.url,
});

const waits: number[] = [];
/**
 * Overrides are spread after the defaults and therefore win. The fixed verification id lets tests
 * compare whole addresses, bodies and markup.
 */
function open(page = new FakePage(), options: Partial<VerificationSettings> = {}) {
  const webView = new FakeWebView();
  const controller = new IdentityVerificationController(page, { ...settings(), ...options }, {
    verificationId: 'iv-01TEST',
    // Records the requested wait and returns immediately, so the closing delay can be checked
    // without spending it.
    delay: async (ms) => {
      waits.push(ms);
    },
  });
  controller.attach(webView);
  return { page, webView, controller };
}

/**
 * A refused address or an HTTP error is handled after the call has returned, with no promise for
 * the test to await. setImmediate fires once the pending promise callbacks have run, so the events
 * are complete by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Emptied in place, because the delay callback of every controller pushes to this same array.
  waits.length = 0;
});

describe('where the verification view may go', () => {
  // REDIRECT and ORIGIN are placeholders filled in by the test body. The look-alike host begins
  // with an allowed name, so a prefix comparison would let it through; the whole host has to
  // match.
  test.each([
    ['the service over https', 'https://cdn.verify.example/identity?step=1', true],
    ['a channel certification page', 'https://cert.channel.example/auth', true],
    ['the redirect, exactly', 'REDIRECT?identityVerificationId=iv-01TEST', true],
    ['the service over plain http', 'http://cdn.verify.example/identity', false],
    ['a host not in the setting', 'https://evil.example/phish', false],
    ['a look-alike host', 'https://cdn.verify.example.evil.example/', false],
    ['the redirect path on another origin', 'https://evil.example' + REDIRECT_PATH, false],
    ['another path of the app server', 'ORIGIN/api/v1/users/me', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<b>x</b>', false],
    ['the local page again, after it has loaded', LOCAL_PAGE_URL, false],
  ])('%s: %s', async (_what, url, allowed) => {
    const { page, controller } = open();
    // The local page is accepted for the first load; the last row asks for it again after it has
    // finished and expects a refusal.
    expect(controller.shouldStartLoad(LOCAL_PAGE_URL)).toBe(true);
    await controller.pageFinished(LOCAL_PAGE_URL);
    // For example, ORIGIN/api/v1/users/me becomes the server's address followed by
    // /api/v1/users/me: the same origin as the redirect, but a path that is refused.
    const target = url.replace('REDIRECT', h.server.url + REDIRECT_PATH).replace('ORIGIN', h.server.url);
    expect(controller.shouldStartLoad(target)).toBe(allowed);
    await flush();
    // A refused address does not leave the page stalled behind its spinner.
    expect(page.events).toEqual(allowed ? [] : ['alert 잠시 후 다시 시도해주세요.', 'close']);
  });

  test('no address is logged, neither allowed nor refused', async () => {
    const { controller } = open();
    controller.shouldStartLoad(LOCAL_PAGE_URL);
    await controller.pageFinished(LOCAL_PAGE_URL);
    controller.shouldStartLoad('https://cdn.verify.example/identity?token=secret-1');
    await controller.pageFinished('https://cdn.verify.example/identity?token=secret-1');
    controller.httpError(500, 'https://cdn.verify.example/asset?token=secret-2');
    await flush();
    const lines = h.logLines('UserVerifyPage').join('\n');
    // Proves that something was logged, so the negative check below cannot pass on an empty log.
    expect(lines).toContain('onNavigationRequest service');
    expect(lines).not.toMatch(/secret|cdn\.verify|https?:/);
  });

  test('the local page loads the SDK from the pinned address with its integrity hash', () => {
    const { controller } = open();
    // The expected text stops before the end of the tag, leaving room for further attributes.
    expect(controller.html).toContain(
      '<script src="https://cdn.verify.example/v2/browser-sdk.js" integrity="sha384-abc" crossorigin="anonymous"',
    );
    expect(controller.html).toContain('<div id="iv-01TEST"></div>');
  });
});

describe('starting the verification', () => {
  test('the id is registered with the server before the service starts; the redirect verifies the user and the page closes 800 ms later', async () => {
    const { page, webView, controller } = open();
    controller.shouldStartLoad(LOCAL_PAGE_URL);
    await controller.pageFinished(LOCAL_PAGE_URL);

    // The failing cases below complete this check: there the service is never started, so the
    // start depends on the answer to this request.
    expect(JSON.parse(h.server.journal.last('PUT', '/api/v1/users/me').body)).toEqual({ verificationId: 'iv-01TEST' });
    expect(webView.started).toHaveLength(1);
    const [request] = webView.started;
    expect(request.redirectUrl).toBe(h.server.url + REDIRECT_PATH);
    expect(request.script).toContain('"identityVerificationId":"iv-01TEST"');
    expect(request.script).toContain('"storeId":"store-00000000-0000-4000-8000-000000000001"');
    expect(page.loading).toBe(false);

    // What the service does when the user is through.
    const redirect = `${request.redirectUrl}?identityVerificationId=${request.identityVerificationId}`;
    expect(controller.shouldStartLoad(redirect)).toBe(true);
    // The fake view loads nothing, so the test requests the redirect itself, as a real view would
    // after the permission above.
    expect((await fetch(redirect)).status).toBe(200);
    await controller.pageFinished(redirect);

    expect(waits).toEqual([800]);
    expect(page.events).toEqual(['close']);
    expect((await h.api.getMyProfile()).data?.isVerified).toBe(true);
  });

  test.each([
    ['an error answer', { body: { error: { code: 'Internal', message: 'boom' } } }],
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('registering the id fails (%s): the alert, the page closes, the service never starts', async (_what, fault) => {
    // The fault covers up to five requests, so a repeated attempt would fail too.
    h.fault({ method: 'PUT', path: '/api/v1/users/me', times: 5, ...fault });
    const { page, webView, controller } = open();
    controller.shouldStartLoad(LOCAL_PAGE_URL);
    await controller.pageFinished(LOCAL_PAGE_URL);
    expect(webView.started).toEqual([]);
    expect(page.events).toEqual(['alert 잠시 후 다시 시도해주세요.', 'close']);
  });

  test('an HTTP error of a resource ends it with the alert, a favicon does not', async () => {
    const { page, controller } = open();
    controller.shouldStartLoad(LOCAL_PAGE_URL);
    await controller.pageFinished(LOCAL_PAGE_URL);
    controller.httpError(404, 'https://cdn.verify.example/favicon.ico');
    // Gives an alert time to appear, so that the empty list below means something.
    await flush();
    expect(page.events).toEqual([]);
    // The same controller is still running after the favicon error, and this second error is what
    // ends it.
    controller.httpError(502, 'https://cdn.verify.example/identity');
    await flush();
    expect(page.events).toEqual(['alert 요청을 처리하지 못했어요.', 'close']);
  });
});
