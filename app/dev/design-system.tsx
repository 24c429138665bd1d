import { Redirect } from 'expo-router';

import { DesignSystemPage } from '@/routes/later_page';

// Development only: a release build on the phone neither opens nor bundles it.
export default function DesignSystemRoute() {
  if (!DesignSystemPage) return <Redirect href="/" />;
  return <DesignSystemPage />;
}
