/*
 * Shows the unmatched pathname in fixed English wording with one button that sends the router to
 * the home route.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '@/base/build_context';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { PrimaryButton } from '@/styles/design_system/primary_button';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/**
 * An unknown location: the router's own plain screen (no app texts, as for the other router
 * errors), naming the location and leading home.
 */
export function NotFoundPage({ pathname }: { pathname: string }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  const context = useBuildContext();
  // The router is read when the button is pressed, so rendering sets up no watch on it. The
  // callback stays the same function until context changes.
  const goHome = useCallback(() => context.container.read(RouterProvider.router).go(Routes.home), [context]);
  return (
    <View style={styles.root} testID="NotFoundPage">
      <Text style={[text.titleMedium, { color: colors.textPrimary }]} accessibilityRole="header">
        Page Not Found
      </Text>
      <Text style={[text.bodySmall, styles.location, { color: colors.textSecondary }]} testID="NotFoundPage.location">
        {`No route for location: ${pathname}`}
      </Text>
      <View style={styles.action}>
        <PrimaryButton label="Home" onPressed={goHome} testID="NotFoundPage.home" />
      </View>
    </View>
  );
}

/**
 * The root centres its children, which would shrink the button to its content; alignSelf:
 * 'stretch' gives it the full width inside the padding. On a screen 360 wide that is 360 - 2 × 24
 * = 312.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  location: { fontSize: 13, marginTop: 8, textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: 24 },
});
