import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { afterFirstScreen } from '@/base/after_first_screen';
import { AppRestart, appRestartKey } from '@/base/app_restart';
import { GestureRootView } from '@/base/gesture_root_view';
import { MyApp, registerPushPermissionPrompt } from '@/my_app';
import { ProviderScope } from '@/state';
import { requestPushPermission } from '@/providers/shared/push_permission_dialog';
import { prefetchLaterPages } from '@/routes/later_pages_loader';
import { currentRedirectContext } from '@/router/redirect_context';
import { startUp, startUpDone } from '@/start_up';
import { declareLaterFontFaces, useAppFonts } from '@/styles/fonts';
import { createLogger } from '@/utils/logger';

// The notifications feature's prompt runs at every start of the root app.
registerPushPermissionPrompt(requestPushPermission);

const log = createLogger('Main');

// Keep the native splash until start-up has finished.
void SplashScreen.preventAutoHideAsync();

export function RootLayout() {
  const [started, setStarted] = useState(startUpDone);
  const [fontsLoaded, fontError] = useAppFonts();
  // A font that fails to load falls back to the system face rather than blocking the app.
  const ready = started && (fontsLoaded || fontError !== null);

  useEffect(() => {
    let mounted = true;
    startUp().then(
      () => {
        if (mounted) setStarted(true);
      },
      // The tree is not handed over and the splash stays; `main` has recorded the failure once
      // crash reporting runs, so it must not reach the uncaught-error handler a second time.
      (error: unknown) => log.severe(`Start-up failed: ${String(error)}`, error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync();
    // The pages and font weights after the first screen come once it is drawn.
    afterFirstScreen(() => {
      prefetchLaterPages();
      declareLaterFontFaces();
    });
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRootView style={styles.root}>
      <ProviderScope>
        <AppRestart globalKey={appRestartKey}>
          <MyApp redirectContext={currentRedirectContext} />
        </AppRestart>
      </ProviderScope>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
