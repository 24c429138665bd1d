import { Redirect } from 'expo-router';

import { ContentComponentsPage } from '@/routes/later_page';

// Development only: a release build on the phone neither opens nor bundles it.
export default function ContentComponentsRoute() {
  if (!ContentComponentsPage) return <Redirect href="/" />;
  return <ContentComponentsPage />;
}
