/*
 * Shows FeedPage on its own tab route, with its toggle bar turned off.
 */
import { FeedPage } from '@/routes/later_page';

export default function FeedOnlyRoute() {
  return <FeedPage hasToggleBar={false} />;
}
