import type { CharacterCreationMode } from '@/models/character_creation_mode';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** The character editor. */
export function CharacterCreationPage({
  mode,
  originalCharacterId,
  characterId,
  forceNew,
}: {
  mode: CharacterCreationMode;
  originalCharacterId: string | undefined;
  characterId: string | undefined;
  forceNew: boolean;
}) {
  return <PlaceholderPage name="CharacterCreationPage" details={[`mode ${mode}`, `originalCharacterId ${originalCharacterId ?? 'none'}`, `characterId ${characterId ?? 'none'}`, `forceNew ${forceNew}`]} />;
}
