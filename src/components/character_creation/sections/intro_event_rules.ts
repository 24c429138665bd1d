/*
 * Holds the tables and pure functions the scene editor draws and checks its blocks with; nothing
 * here keeps state. A block's type picks its colour, icon and wording, its place in the list
 * decides which buttons work, and the texts of all blocks together go through one length check.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { IntroEventBlockType } from '@/models/character_form_model';
import { argb, type Color } from '@/styles/app_palette';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';
import { trimFormText } from '@/utils/character_creation/form_text';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface BlockTypeStyle {
  readonly color: Color;
  /** A Tabler code point. */
  readonly icon: number;
  /**
   * A function of the localizations, because the table is built once at module load, before a
   * language is at hand.
   */
  readonly label: (t: AppLocalizations) => string;
  readonly description: (t: AppLocalizations) => string;
  readonly hint: (t: AppLocalizations) => string;
}

/** Who speaks in a block, as every choice lists them. */
export const blockTypeOrder: readonly IntroEventBlockType[] = [IntroEventBlockType.narration, IntroEventBlockType.character, IntroEventBlockType.user];

export const blockTypeStyles: Readonly<Record<IntroEventBlockType, BlockTypeStyle>> = {
  [IntroEventBlockType.narration]: {
    color: argb(0xff956eff),
    icon: TablerIcons.book,
    label: (t) => t.narration,
    description: (t) => t.narrationDescription,
    hint: (t) => t.narrationHint,
  },
  [IntroEventBlockType.character]: {
    color: argb(0xff10b981),
    icon: TablerIcons.messageCircle,
    label: (t) => t.character,
    description: (t) => t.characterDescription,
    hint: (t) => t.characterHint,
  },
  [IntroEventBlockType.user]: {
    color: argb(0xff3b82f6),
    icon: TablerIcons.user,
    label: (t) => t.user,
    description: (t) => t.userDescription,
    hint: (t) => t.userHint,
  },
};

export interface BlockActions {
  readonly canMoveUp: boolean;
  readonly canMoveDown: boolean;
  readonly canDelete: boolean;
}

/** At least one block always stays. */
export function blockActionsAt(position: number, count: number): BlockActions {
  // Positions count from 0: of 3 blocks, the one at 0 can only move down and the one at 2 only up,
  // while a lone block gets false for all three.
  return { canMoveUp: position > 0, canMoveDown: position < count - 1, canDelete: count >= 2 };
}

/** The scene's length check: the blocks' trimmed texts joined by line breaks, without the stored format's prefixes. */
export function validateIntroEventBlocks(texts: readonly string[], t?: AppLocalizations): string | null {
  const joined = texts.map(trimFormText).join('\n');
  if (joined === '') return null;
  // A missing result becomes null, so callers need to test for null only.
  return CharacterFormValidation.validateIntroEvent(joined, t) ?? null;
}
