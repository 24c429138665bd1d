import { AppApi } from '@/api/remote/app_api';
import type { VerificationWebViewHandle } from '@/services/web_view/verification_web_view';
import { systemClock } from '@/state';
import { Environment } from '@/utils/environment';
import { generateUlid } from '@/utils/generate_ulid';
import { createLogger } from '@/utils/logger';

const log = createLogger('UserVerifyPage');

export const REDIRECT_PATH = '/api/public/v1/users/verification';
/** The view's first document: the local page that loads the SDK. */
export const LOCAL_PAGE_URL = 'about:blank';

const httpErrorMessage = '요청을 처리하지 못했어요.';
const tryLaterMessage = '잠시 후 다시 시도해주세요.';

/** Deployment settings of the verification; none of them is user data. */
export interface VerificationSettings {
  storeId: string;
  channelKey: string;
  /** Pinned https address of the SDK and its integrity hash. */
  sdkUrl: string;
  sdkIntegrity: string;
  /** Hosts the view may open over https: the service and its channels' certification pages. */
  allowedHosts: readonly string[];
  appServerBaseUrl: string;
}

/** The settings from the environment, or null when one is missing or the SDK address is not https. */
export function verificationSettingsFromEnvironment(): VerificationSettings | null {
  const read = (key: Parameters<typeof Environment.get>[0]) => Environment.get(key)?.trim() ?? '';
  const settings: VerificationSettings = {
    storeId: read('IDENTITY_VERIFICATION_STORE_ID'),
    channelKey: read('IDENTITY_VERIFICATION_CHANNEL_KEY'),
    sdkUrl: read('IDENTITY_VERIFICATION_SDK_URL'),
    sdkIntegrity: read('IDENTITY_VERIFICATION_SDK_INTEGRITY'),
    allowedHosts: read('IDENTITY_VERIFICATION_HOSTS')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    appServerBaseUrl: read('APP_SERVER_BASE_URL'),
  };
  const complete = settings.storeId && settings.channelKey && settings.sdkIntegrity && settings.appServerBaseUrl;
  if (!complete || settings.allowedHosts.length === 0 || parsed(settings.sdkUrl)?.protocol !== 'https:') return null;
  return settings;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** What the verification page shows and does, told by the controller. */
export interface VerificationPageView {
  readonly mounted: boolean;
  setLoading(loading: boolean): void;
  /** Resolves when the alert has closed. */
  showErrorAlert(message: string): Promise<void>;
  close(): void;
}

/**
 * The identity verification in the web view: registers the verification id with the app server,
 * starts the service's SDK, lets the view go only to the service's hosts and to the app server's
 * redirect, and closes the page shortly after the redirect has loaded.
 */
export class IdentityVerificationController {
  readonly verificationId: string;
  private handle: VerificationWebViewHandle | null = null;
  private started = false;
  private reachedRedirect = false;
  private failed = false;
  private readonly redirect: URL | null;

  constructor(
    private readonly view: VerificationPageView,
    private readonly settings: VerificationSettings | null,
    {
      verificationId = `iv-${generateUlid()}`,
      delay = (ms: number) => systemClock.delay(ms),
    }: { verificationId?: string; delay?: (ms: number) => Promise<void> } = {},
  ) {
    this.verificationId = verificationId;
    this.delay = delay;
    this.redirect = settings ? parsed(`${settings.appServerBaseUrl.replace(/\/+$/, '')}${REDIRECT_PATH}`) : null;
  }

  private readonly delay: (ms: number) => Promise<void>;

  attach(handle: VerificationWebViewHandle | null): void {
    this.handle = handle;
  }

  /** The local page: the SDK from its pinned address with its hash, and the element the service draws into. */
  get html(): string {
    const settings = this.settings;
    const script = settings
      ? `<script src="${escapeAttribute(settings.sdkUrl)}" integrity="${escapeAttribute(settings.sdkIntegrity)}" crossorigin="anonymous" type="text/javascript"></script>`
      : '';
    return (
      '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">' +
      `${script}</head><body><div id="${escapeAttribute(this.verificationId)}"></div></body></html>`
    );
  }

  /** Whether the view may open `url`; a refused address ends the verification with the error alert. */
  shouldStartLoad(url: string): boolean {
    const kind = this.classify(url);
    log.info(`onNavigationRequest ${kind}`);
    if (kind === 'blocked') {
      void this.handleError(tryLaterMessage);
      return false;
    }
    this.view.setLoading(true);
    if (kind === 'redirect') this.reachedRedirect = true;
    return true;
  }

  async pageFinished(url: string): Promise<void> {
    log.info(`onPageFinished(${this.reachedRedirect})`);
    if (this.failed) return;
    if (url === LOCAL_PAGE_URL && !this.started) {
      this.started = true;
      await this.initializeIdentityVerification();
    }
    if (this.failed || !this.view.mounted) return;
    this.view.setLoading(false);
    if (this.reachedRedirect) {
      await this.delay(800);
      if (this.view.mounted) this.view.close();
    }
  }

  httpError(statusCode: number, url: string): void {
    log.warning(`onHttpError ${statusCode}`);
    if (parsed(url)?.pathname.includes('favicon')) return;
    void this.handleError(httpErrorMessage);
  }

  resourceError(code: number, description: string): void {
    log.warning(`onWebResourceError ${code} ${description}`);
    void this.handleError(tryLaterMessage);
  }

  private classify(url: string): 'local' | 'redirect' | 'service' | 'blocked' {
    if (url === LOCAL_PAGE_URL) return this.started ? 'blocked' : 'local';
    const target = parsed(url);
    if (!target || !this.settings) return 'blocked';
    if (this.redirect && target.origin === this.redirect.origin && target.pathname === this.redirect.pathname) return 'redirect';
    if (target.protocol === 'https:' && this.settings.allowedHosts.includes(target.hostname.toLowerCase())) return 'service';
    return 'blocked';
  }

  private async initializeIdentityVerification(): Promise<void> {
    const settings = this.settings;
    const redirect = this.redirect;
    if (!settings || !redirect) {
      log.warning('Identity verification settings are missing');
      await this.handleError(tryLaterMessage);
      return;
    }
    // The server must know the id before the service reports on it; without it the result would be lost.
    try {
      const response = await AppApi.instance.updateMyProfile({ verificationId: this.verificationId });
      if (response.error) throw new Error(`(${response.error.code}) ${response.error.message}`);
    } catch (error) {
      log.warning(`Registering the verification id failed: ${String(error)}`);
      await this.handleError(tryLaterMessage);
      return;
    }
    if (!this.view.mounted) return;
    const call = {
      storeId: settings.storeId,
      identityVerificationId: this.verificationId,
      channelKey: settings.channelKey,
      redirectUrl: redirect.toString(),
      bypass: { inicisUnified: { flgFixedUser: 'N' } },
    };
    this.handle?.startVerification({
      identityVerificationId: this.verificationId,
      redirectUrl: call.redirectUrl,
      script: `(async function () { await PortOne.requestIdentityVerification(${JSON.stringify(call)}); })();`,
    });
  }

  private async handleError(message: string): Promise<void> {
    if (this.failed || !this.view.mounted) return;
    this.failed = true;
    this.view.setLoading(false);
    await this.view.showErrorAlert(message);
    this.view.close();
  }
}
