import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** `underWorldHeader`: shown below the world/feed shell's header rather than on its own tab. */
export function FeedPage({ underWorldHeader: _underWorldHeader }: { underWorldHeader: boolean }) {
  return <PlaceholderPage name="FeedPage" />;
}
