/*
 * Hosts identity verification in a full-page web view, with a spinner over it while the loading
 * flag is set. The controller supplies the HTML, decides on each navigation and hears of finished
 * pages and load errors. It answers through a small host object that can set the flag, show an
 * alert or close the page. The web view passes its handle to the controller, and the page
 * withdraws it when it goes away.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { RouteResult, useRouteResult } from '@/router/route_result';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import {
  IdentityVerificationController,
  LOCAL_PAGE_URL,
  verificationSettingsFromEnvironment,
} from '@/providers/sign_in/identity_verification_controller';
import { PlatformVerificationWebView } from '@/services/web_view/platform_verification_web_view';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';


/** Identity verification in the embedded browser; the result reaches the server, the caller reloads the user. */
export function UserVerifyPage() {
  useRouteResult();
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const text = useTextStyles();
  const colors = useThemeColors();
  const [loading, setLoading] = useState(true);

  // The host object closes over ds and t, so a change in either one builds a new controller.
  const controller = useMemo(
    () =>
      new IdentityVerificationController(
        {
          // A getter, so that the controller sees the current value after an await and not the one
          // from construction time.
          get mounted() {
            return ds.context.mounted;
          },
          setLoading: (value) => {
            if (ds.context.mounted) setLoading(value);
          },
          showErrorAlert: async (message) => {
            await ds.showCustomAlert(ds.context, t.verificationErrorTitle, message);
          },
          // Pops with undefined, as the back button does, so the route result doesn't tell the
          // caller whether verification succeeded.
          close: () => {
            if (ds.context.mounted) RouteResult.pop(ds.context, undefined);
          },
        },
        verificationSettingsFromEnvironment(),
      ),
    [ds, t],
  );
  // Does nothing on mount. The cleanup runs on unmount and when the controller is replaced, and
  // clears the old controller's handle.
  useEffect(() => () => controller.attach(null), [controller]);

  return (
    <View testID="UserVerifyPage" style={[styles.root, { backgroundColor: colors.background }]}>
      <SimpleAppBar
        onBack={() => RouteResult.pop(ds.context, undefined)}
        title={
          <Text style={[text.titleMedium, { color: colors.textPrimary }]} accessibilityRole="header">
            {t.verificationTitle}
          </Text>
        }
      />
      <View style={styles.body}>
        <PlatformVerificationWebView
          html={controller.html}
          localPageUrl={LOCAL_PAGE_URL}
          onShouldStartLoad={(url) => controller.shouldStartLoad(url)}
          onPageFinished={(url) => void controller.pageFinished(url)}
          onHttpError={(status, url) => controller.httpError(status, url)}
          onResourceError={(code, description) => controller.resourceError(code, description)}
          handleRef={(handle) => controller.attach(handle)}
        />
        {loading && <ActivityIndicator testID="UserVerifyPage.loading" style={StyleSheet.absoluteFill} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
