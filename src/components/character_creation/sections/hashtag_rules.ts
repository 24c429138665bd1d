import type { AppLocalizations } from '@/l10n/app_localizations';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';
import { trimFormText } from '@/utils/character_creation/form_text';

export type HashtagCommit =
  /** Only blanks: the input keeps them. */
  | { readonly kind: 'nothing' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'add'; readonly tag: string };

/** What committing the entry line does with the current tags; the line is cleared unless nothing happens. */
export function commitHashtag(input: string, tags: readonly string[], t: AppLocalizations): HashtagCommit {
  const tag = trimFormText(input);
  if (tag === '') return { kind: 'nothing' };
  const refused = CharacterFormValidation.validateTags([...tags, tag], t);
  if (refused) return { kind: 'refused', message: refused };
  // Case counts: "Art" and "art" are two tags.
  if (tags.includes(tag)) return { kind: 'refused', message: t.hashtagExists };
  return { kind: 'add', tag };
}
