import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useContainer } from '@/state';
import { useThemeColors } from '@/styles/theme_hooks';

import type { RouteExtra } from './route_extras';
import { RouterProvider } from './router_provider';

export interface RouteLeadOnTarget {
  readonly path: string;
  readonly extra?: RouteExtra;
}

/**
 * In place of a page whose extras are gone (a reload, a shared link, history from an earlier start):
 * goes on, in its place, to where the same thing is found.
 */
export function RouteLeadOn({ to }: { to: () => RouteLeadOnTarget | Promise<RouteLeadOnTarget> }) {
  const container = useContainer();
  const colors = useThemeColors();
  useEffect(() => {
    let live = true;
    void Promise.resolve(to()).then((target) => {
      if (live) container.read(RouterProvider.router).replace(target.path, target.extra);
    });
    return () => {
      live = false;
    };
    // Once per page: where it leads is decided when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="RouteLeadOn" style={[styles.root, { backgroundColor: colors.background }]}>
      <ActivityIndicator color={colors.textSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
