import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VerificationRequest, VerificationWebViewProps } from './verification_web_view';

/**
 * The browser build has no verification service: it plays one that succeeds at once, sending the
 * view to the redirect the way the service would, through the same navigation checks.
 */
export function PlatformVerificationWebView(props: VerificationWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let active = true;
    const visit = async (url: string) => {
      if (!active || !latest.current.onShouldStartLoad(url)) return;
      try {
        const response = await fetch(url, { credentials: 'omit' });
        if (!active) return;
        if (!response.ok) latest.current.onHttpError(response.status, url);
        else latest.current.onPageFinished(url);
      } catch (error) {
        if (active) latest.current.onResourceError(-1, String(error));
      }
    };
    latest.current.handleRef({
      startVerification(request: VerificationRequest) {
        const target = new URL(request.redirectUrl);
        target.searchParams.set('identityVerificationId', request.identityVerificationId);
        void visit(target.toString());
      },
    });
    // The local page "loads" as soon as the view is there.
    if (latest.current.onShouldStartLoad(latest.current.localPageUrl)) latest.current.onPageFinished(latest.current.localPageUrl);
    return () => {
      active = false;
      latest.current.handleRef(null);
    };
  }, []);

  return (
    <View style={styles.root} testID="VerificationWebView">
      <Text style={styles.text}>Identity verification</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#888' },
});
