import type { AiCharactersResponse } from '@/api/remote/models/ai_characters_response';
import type { Character } from '@/api/remote/models/character';

/**
 * The catalogue characters a spin-off may start from: those listed in at least one category, once
 * each, in the order of the catalogue's own list.
 */
export function spinoffCandidates(catalogue: AiCharactersResponse): Character[] {
  // Ids arrive as the server wrote them; a number and its text name the same character.
  const listed = new Set(catalogue.categories.flatMap((category) => category.characterIds.map((id) => String(id))));
  const seen = new Set<string>();
  return catalogue.characters.filter((character) => {
    if (!listed.has(character.id) || seen.has(character.id)) return false;
    seen.add(character.id);
    return true;
  });
}
