import type { PublicCharacter } from '@/api/remote/models/public_character';
import type { SectionCharacter } from '@/api/remote/models/section_character';
import { useContainer, useWatch } from '@/state';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { UserProvider } from '@/providers/shared/user_provider';
import { SectionCardMetrics } from '@/utils/section_card_metrics';

import { OvrinCard } from './ovrin_card';

const orElse = (value: string | null, fallback: string) => (value === null || value === '' ? fallback : value);

/** Fills the names into a creator's one-liner; drawn again when the signed-in user changes. */
function useOneLiner(): (text: string, characterName: string) => string {
  const container = useContainer();
  useWatch(UserProvider.user);
  return (text, characterName) => UserNameReplacer.replace(text, container, characterName);
}

/** A section character in a carousel: the display title and thumbnail when set, and its message count. */
export function SectionCarouselCard({ character, tileWidth, onTap }: { character: SectionCharacter; tileWidth: number; onTap: () => void }) {
  const oneLiner = useOneLiner();
  const name = orElse(character.displayTitle, character.defaultName);
  return (
    <OvrinCard
      testID={`CharacterCard.${character.id}`}
      imageUrl={orElse(character.displayThumbnailUrl, character.defaultProfileImageUrl)}
      name={name}
      tags={character.tags}
      description={oneLiner(character.oneLiner, name)}
      onTap={onTap}
      width={tileWidth}
      imageHeight={tileWidth}
      infoHeight={SectionCardMetrics.textAreaHeight}
      messageCount={character.numMessages ?? undefined}
    />
  );
}

/** A section character in the last section's grid: its own name and picture, square, without a count. */
export function SectionGridCard({ character, width, onTap }: { character: SectionCharacter; width: number; onTap: () => void }) {
  const oneLiner = useOneLiner();
  return (
    <OvrinCard
      testID={`CharacterCard.${character.id}`}
      imageUrl={character.defaultProfileImageUrl}
      name={character.defaultName}
      tags={character.tags}
      description={oneLiner(character.oneLiner, character.defaultName)}
      onTap={onTap}
      width={width}
      infoHeight={SectionCardMetrics.textAreaHeight}
    />
  );
}

/** A public character in a grid: the display title and thumbnail when set, square, with its count. */
export function PublicCharacterCard({ character, width, onTap }: { character: PublicCharacter; width: number; onTap: () => void }) {
  const oneLiner = useOneLiner();
  const name = orElse(character.displayTitle, character.name);
  return (
    <OvrinCard
      testID={`CharacterCard.${character.id}`}
      imageUrl={orElse(character.displayThumbnailUrl, character.profileImageUrl)}
      name={name}
      tags={character.tags}
      description={oneLiner(character.oneLiner, name)}
      onTap={onTap}
      width={width}
      infoHeight={SectionCardMetrics.textAreaHeight}
      messageCount={character.numMessages ?? undefined}
    />
  );
}
