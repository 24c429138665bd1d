import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** The world and the feed under one header ("/feed"). */
export function WorldFeedShellPage() {
  return <PlaceholderPage name="WorldFeedShellPage" />;
}
