import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Loads and shows a character's profile. */
export function CharacterProfileWrapper({ characterId }: { characterId: string }) {
  return <PlaceholderPage name="CharacterProfileWrapper" details={[`characterId ${characterId}`]} />;
}
