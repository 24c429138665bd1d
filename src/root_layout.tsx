import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { main } from '@/main';
import { MyApp } from '@/my_app';
import { ProviderScope } from '@/providers/core';

// Keep the native splash until start-up has finished.
void SplashScreen.preventAutoHideAsync();

let startUp: Promise<void> | undefined;

export function RootLayout() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    startUp ??= main();
    let mounted = true;
    void startUp.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  if (!ready) return null;
  return (
    <ProviderScope>
      <MyApp
        redirectContext={() => ({
          signedIn: false,
          seenOnboarding: false,
          recentAccount: false,
          markOnboardingSeen: () => {},
          selectHomeTab: () => {},
        })}
      />
    </ProviderScope>
  );
}
