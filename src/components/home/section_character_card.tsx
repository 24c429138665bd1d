import type { SectionCharacter } from '@/api/remote/models/section_character';
import { OvrinCard } from '@/components/shared/ovrin_card';
import { useContainer, useWatch } from '@/state';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { UserProvider } from '@/providers/shared/user_provider';
import { SectionCardMetrics } from '@/utils/section_card_metrics';

const orElse = (value: string | null, fallback: string) => (value === null || value === '' ? fallback : value);

/** What a section card shows of a character: the display title and thumbnail when set, else the defaults. */
export function sectionCardContent(character: SectionCharacter, fillNames: CreatorTextFiller) {
  const name = orElse(character.displayTitle, character.defaultName);
  return {
    imageUrl: orElse(character.displayThumbnailUrl, character.defaultProfileImageUrl),
    name,
    description: fillNames(character.oneLiner, name),
  };
}

export type CreatorTextFiller = (text: string, characterName: string) => string;

/** Fills the names into a creator's text; the view draws again when the signed-in user changes. */
export function useCreatorTextFiller(): CreatorTextFiller {
  const container = useContainer();
  useWatch(UserProvider.user);
  return (text, characterName) => UserNameReplacer.replace(text, container, characterName);
}

/** A character card of a home carousel. */
export function SectionCharacterCard({ character, tileWidth, onTap }: { character: SectionCharacter; tileWidth: number; onTap: () => void }) {
  const content = sectionCardContent(character, useCreatorTextFiller());
  return (
    <OvrinCard
      testID={`SectionCharacterCard.${character.id}`}
      imageUrl={content.imageUrl}
      name={content.name}
      tags={character.tags}
      description={content.description}
      onTap={onTap}
      width={tileWidth}
      imageHeight={tileWidth}
      infoHeight={SectionCardMetrics.textAreaHeight}
      messageCount={character.numMessages ?? undefined}
    />
  );
}
