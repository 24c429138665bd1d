import { Redirect } from 'expo-router';
import { lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

// Development only: a release build on the phone neither opens nor bundles it (the condition folds to
// false there, and the require goes with it); the web build is the test build, and loads it on first use.
const Page: ComponentType | null =
  __DEV__ || Platform.OS === 'web'
    ? lazy(async () => ({
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        default: (require('@/pages/dev/content_components_page') as typeof import('@/pages/dev/content_components_page')).ContentComponentsPage,
      }))
    : null;

export default function ContentComponentsRoute() {
  if (!Page) return <Redirect href="/" />;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
