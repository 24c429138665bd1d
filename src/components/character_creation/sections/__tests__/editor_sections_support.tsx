import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CharacterFormContext, CharacterFormRegistry } from '@/components/character_creation/character_form_context';
import { ToastHost } from '@/components/shared/toast_host';
import { getAppContainer, ProviderScope } from '@/state';
import { characterFormProvider, type CharacterFormNotifier } from '@/providers/character_creation/character_form_provider';
import { OverlayHost } from '@/styles/design_system/overlay_host';

/** The app-wide editor state the sections edit. */
export const form = (): CharacterFormNotifier => getAppContainer().read(characterFormProvider.notifier);
export const formState = () => getAppContainer().read(characterFormProvider);

/** A section inside the editor's form (so its inputs register their checks), beside the overlay and toast hosts. */
export function renderSection(section: ReactNode) {
  const registry = new CharacterFormRegistry();
  const utils = render(
    <ProviderScope>
      <CharacterFormContext.Provider value={registry}>{section}</CharacterFormContext.Provider>
      <OverlayHost />
      <ToastHost />
    </ProviderScope>,
  );
  return { ...utils, registry };
}
