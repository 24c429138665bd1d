import type { AlreadySyncedUser } from '@/api/remote/models/already_synced_user';
import type { OauthProvider } from '@/api/shared/oauth_provider';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Resolves a social account already linked to another user. */
export function AccountConflictPage({
  alreadySyncedUser,
  provider,
}: {
  alreadySyncedUser: AlreadySyncedUser;
  provider: OauthProvider;
  providerAccessToken: string;
}) {
  return <PlaceholderPage name="AccountConflictPage" details={[`provider ${provider}`, `user ${alreadySyncedUser.id}`]} />;
}
