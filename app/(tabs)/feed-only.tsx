import { FeedPage } from '@/router/later_page';

export default function FeedOnlyRoute() {
  return <FeedPage hasToggleBar={false} />;
}
