import { Redirect } from 'expo-router';
import { Platform } from 'react-native';
import { DesignSystemPage } from '@/router/later_page';

// Development only: a release build on the phone has no way in; the web build is the test build.
export default function DesignSystemRoute() {
  if (!__DEV__ && Platform.OS !== 'web') return <Redirect href="/" />;
  return <DesignSystemPage />;
}
