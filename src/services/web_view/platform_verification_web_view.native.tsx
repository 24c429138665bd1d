/*
 * Shows the verification page in a native web view and hands its navigation, load and error events
 * to the caller as plain urls, codes and texts. Control goes the other way through the handle put
 * in `handleRef`, which runs the request's script in the document loaded at that moment.
 */
import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { WebView } from 'react-native-webview';

import type { VerificationWebViewHandle, VerificationWebViewProps } from './verification_web_view';

function useHandle(ref: Ref<VerificationWebViewHandle>, view: RefObject<WebView | null>) {
  useImperativeHandle(ref, () => ({
    startVerification(request) {
      // With no view mounted the call does nothing. The closing `true` gives the injected script a
      // simple final value, and the newline keeps a script ending in a `//` comment from
      // swallowing it.
      view.current?.injectJavaScript(`${request.script}\ntrue;`);
    },
  }));
}

export function PlatformVerificationWebView(props: VerificationWebViewProps) {
  const view = useRef<WebView>(null);
  useHandle(props.handleRef as Ref<VerificationWebViewHandle>, view);
  return (
    <WebView
      ref={view}
      source={{ html: props.html, baseUrl: props.localPageUrl }}
      // Scripts run, but no onMessage is given, so the page gets no bridge into the app.
      javaScriptEnabled
      originWhitelist={['https://*', 'about:*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => props.onShouldStartLoad(request.url)}
      onLoadEnd={(event) => props.onPageFinished(event.nativeEvent.url)}
      onHttpError={(event) => props.onHttpError(event.nativeEvent.statusCode, event.nativeEvent.url)}
      onError={(event) => props.onResourceError(event.nativeEvent.code, event.nativeEvent.description)}
    />
  );
}
