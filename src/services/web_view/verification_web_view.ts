import type { ComponentType } from 'react';

/** What the verification page asks the service to do once its SDK has loaded. */
export interface VerificationRequest {
  identityVerificationId: string;
  /** Where the service sends the browser when it is done. */
  redirectUrl: string;
  /** The SDK call that starts the service, run in the page. */
  script: string;
}

export interface VerificationWebViewHandle {
  startVerification(request: VerificationRequest): void;
}

export interface VerificationWebViewProps {
  /** The local page that loads the SDK; it is the view's first document, at `localPageUrl`. */
  html: string;
  localPageUrl: string;
  /** Every navigation, the first included; false keeps the view where it is. */
  onShouldStartLoad(url: string): boolean;
  onPageFinished(url: string): void;
  onHttpError(statusCode: number, url: string): void;
  onResourceError(code: number, description: string): void;
  handleRef(handle: VerificationWebViewHandle | null): void;
}

/** An embedded browser that runs page scripts but offers them no bridge into the app. */
export type VerificationWebView = ComponentType<VerificationWebViewProps>;
