import { Stack, usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { globalRedirect, type RedirectContext } from '@/router/global_redirect';

/** The root app object: the root navigator and the one redirect that guards every route. */
export function MyApp({ redirectContext }: { redirectContext: () => RedirectContext }) {
  const pathname = usePathname();
  const router = useRouter();
  const target = globalRedirect(pathname, redirectContext());

  useEffect(() => {
    if (target) router.replace(target);
  }, [router, target]);

  return <Stack screenOptions={{ headerShown: false }} />;
}
