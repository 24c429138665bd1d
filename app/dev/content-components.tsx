import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// Development only: a release build on the phone neither opens nor bundles it (the condition folds to
// false there, and the require goes with it); the web build is the test build, and loads it on first use.
const loadPage: (() => ComponentType) | null =
  __DEV__ || Platform.OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('@/pages/dev/content_components_page') as typeof import('@/pages/dev/content_components_page')).ContentComponentsPage
    : null;

export default function ContentComponentsRoute() {
  if (!loadPage) return <Redirect href="/" />;
  const Page = loadPage();
  return <Page />;
}
