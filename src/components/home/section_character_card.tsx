import type { SectionCharacter } from '@/api/remote/models/section_character';
import { OvrinCard } from '@/components/shared/ovrin_card';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/providers/core';
import { UserProvider } from '@/providers/shared/user_provider';
import { UserNameReplacer } from '@/utils/chat_room/user_name_replacer';
import { SectionCardMetrics } from '@/utils/section_card_metrics';

const orElse = (value: string | null, fallback: string) => (value === null || value === '' ? fallback : value);

/** What a section card shows of a character: the display title and thumbnail when set, else the defaults. */
export function sectionCardContent(character: SectionCharacter, userName: string) {
  const name = orElse(character.displayTitle, character.defaultName);
  return {
    imageUrl: orElse(character.displayThumbnailUrl, character.defaultProfileImageUrl),
    name,
    description: UserNameReplacer.replace(character.oneLiner, userName, name),
  };
}

/** The signed-in user's name for a creator's text, or "Anonymous" while none is known. */
export function useUserNameForTexts(): string {
  const t = useAppLocalizations();
  const nickname = useWatch(UserProvider.user).value?.nickname;
  return nickname === undefined || nickname === '' ? t.anonymous : nickname;
}

/** A character card of a home carousel. */
export function SectionCharacterCard({ character, tileWidth, onTap }: { character: SectionCharacter; tileWidth: number; onTap: () => void }) {
  const content = sectionCardContent(character, useUserNameForTexts());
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
