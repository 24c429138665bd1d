import { Stack, usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { ToastHost } from '@/components/shared/toast_host';
import { useWatch } from '@/providers/core';
import { ThemeProvider } from '@/providers/theme_provider';
import { globalRedirect, type RedirectContext } from '@/router/global_redirect';
import { RouterProvider } from '@/router/router_provider';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { OverlayHost } from '@/styles/design_system/overlay_host';

/** The root app object: theme, the root navigator and the one redirect that guards every route. */
export function MyApp({ redirectContext }: { redirectContext: () => RedirectContext }) {
  const pathname = usePathname();
  const router = useRouter();
  const themeMode = useWatch(ThemeProvider.themeMode);

  // Runs before the new location settles, so its side effects (marking onboarding seen) stay out of render.
  useEffect(() => {
    RouterProvider.routeObserver.didChange(pathname);
    const target = globalRedirect(pathname, redirectContext());
    if (target && target !== pathname) router.replace(target);
  }, [pathname, redirectContext, router]);

  return (
    <AppThemeProvider mode={themeMode}>
      <Stack screenOptions={{ headerShown: false }} />
      <OverlayHost />
      <ToastHost />
    </AppThemeProvider>
  );
}
