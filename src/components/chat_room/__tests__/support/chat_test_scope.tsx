// Shared by the chat room's component tests: a phone-sized safe area, a container and a theme.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '@/state';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import type { ThemeMode } from '@/styles/theme_mode';

/**
 * Given as initialMetrics, these let the provider render its children on the first pass, without
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

export function ChatTestScope({
  container,
  themeMode = 'light' as ThemeMode,
  children,
}: {
  /**
   * Owned by the caller, who can pass the same one again on a rerender to keep state, or a new one
   * to start afresh.
   */
  container: ProviderContainer;
  themeMode?: ThemeMode;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppThemeProvider mode={themeMode}>{children}</AppThemeProvider>
      </ProviderScope>
    </SafeAreaProvider>
  );
}
