import { FeedPage } from '@/pages/feed_page';

export default function FeedOnlyRoute() {
  return <FeedPage hasToggleBar={false} />;
}
