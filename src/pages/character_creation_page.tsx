import { useCallback } from 'react';

import { CharacterForm } from '@/components/character_creation/character_form';
import { CharacterCreationMode } from '@/models/character_creation_mode';
import { useContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';

/** The editor's page: create, spin off or edit. */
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
  const container = useContainer();
  // Leaving an edit lands on the character's profile, loaded anew, not on the page that opened the editor.
  const handleEditModeBack = useCallback(() => {
    const router = container.read(RouterProvider.router);
    if (!characterId) router.popOrGoUp();
    else router.replace(Routes.aiProfile(characterId, Date.now()));
  }, [container, characterId]);
  return (
    <CharacterForm
      mode={mode}
      originalCharacterId={originalCharacterId}
      characterId={characterId}
      forceNew={forceNew}
      onBack={mode === CharacterCreationMode.edit ? handleEditModeBack : undefined}
    />
  );
}
