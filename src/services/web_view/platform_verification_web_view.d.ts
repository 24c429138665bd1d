import type { VerificationWebView } from './verification_web_view';

/** react-native-webview on the phone (`.native.tsx`); a scripted stand-in of the service in the browser (`.web.tsx`). */
export declare const PlatformVerificationWebView: VerificationWebView;
