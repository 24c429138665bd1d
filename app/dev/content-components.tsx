import { Redirect } from 'expo-router';
import { Platform } from 'react-native';
import { ContentComponentsPage } from '@/router/later_page';

// Development only: a release build on the phone has no way in; the web build is the test build.
export default function ContentComponentsRoute() {
  if (!__DEV__ && Platform.OS !== 'web') return <Redirect href="/" />;
  return <ContentComponentsPage />;
}
