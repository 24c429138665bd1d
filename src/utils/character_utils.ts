import type { PublicCharacter } from '@/api/remote/models/public_character';

type Scored = Pick<PublicCharacter, 'story' | 'oneLiner' | 'tags' | 'galleryImageUrls' | 'createdAt'>;

/** How complete a character is, 0 to 7: a story weighs most, then a tagline, tags and pictures. */
function completeness(character: Scored): number {
  return (
    (character.story.trim() !== '' ? 3 : 0) +
    (character.oneLiner.trim() !== '' ? 2 : 0) +
    (character.tags.length > 0 ? 1 : 0) +
    (character.galleryImageUrls.length > 0 ? 1 : 0)
  );
}

/** Of a room's AI characters, the one its information pages show: the most complete, then the newest. */
export function pickMainCharacter<C extends Scored>(characters: readonly C[]): C | null {
  // A stable sort keeps the list's order between equals.
  const ranked = [...characters].sort((a, b) => completeness(b) - completeness(a) || b.createdAt - a.createdAt);
  return ranked[0] ?? null;
}
