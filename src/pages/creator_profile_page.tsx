import type { Creator } from '@/api/remote/models/creator';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** A creator's profile. */
export function CreatorProfilePage({ creatorId, creator }: { creatorId: string; creator: Creator | undefined }) {
  return <PlaceholderPage name="CreatorProfilePage" details={[`creatorId ${creatorId}`, `creator ${creator ? 'given' : 'none'}`]} />;
}
