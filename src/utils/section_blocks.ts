import type { Section } from '@/api/remote/models/section';
import type { SectionCharacter } from '@/api/remote/models/section_character';

/** One section as a page draws it: its visible characters, as a carousel or (the last one) as a grid. */
export interface SectionBlock {
  section: Section;
  characters: readonly SectionCharacter[];
  layout: 'carousel' | 'grid';
}

/**
 * The sections that keep at least one character after `keeps`, in the server's order; the last
 * of those left is the grid, so a section emptied by the filters hands the grid on.
 */
export function sectionBlocks(sections: readonly Section[], keeps: (character: SectionCharacter) => boolean): SectionBlock[] {
  const left = sections
    .map((section) => ({ section, characters: section.characters.filter(keeps) }))
    .filter((block) => block.characters.length > 0);
  return left.map((block, index) => ({ ...block, layout: index === left.length - 1 ? 'grid' : 'carousel' }));
}
