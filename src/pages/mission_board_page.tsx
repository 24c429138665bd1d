import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Missions that grant stones. */
export function MissionBoardPage() {
  return <PlaceholderPage name="MissionBoardPage" />;
}
