import type { PublicCharacter } from '@/api/remote/models/public_character';

type Viewed = Pick<PublicCharacter, 'publishStatus' | 'creatorUserId' | 'creator'>;

export type ProfileBadge = 'save' | 'private' | null;
export type ProfileOption = 'share' | 'edit' | 'delete' | 'spinoff' | 'report' | 'reportOnly';
/** `edit` opens the editor, `start` the chat flow; `disabled` is the draft of someone else. */
export type PrimaryAction = 'edit' | 'start' | 'disabled';

export interface ProfileRoles {
  readonly isDraft: boolean;
  readonly isCreator: boolean;
  /** The creator a report may block, or none when unknown. */
  readonly creatorIdToBlock: string | null;
  readonly badge: ProfileBadge;
  /** In the options sheet's order. */
  readonly options: readonly ProfileOption[];
  readonly primary: PrimaryAction;
}

const status = (c: Viewed) => c.publishStatus.toUpperCase();

/** `creatorUserId` when given, else the creator record's id. */
export function creatorIdOf(character: Viewed): string | null {
  if (character.creatorUserId !== '') return character.creatorUserId;
  return character.creator?.id ?? null;
}

/** What the profile offers a viewer, from the character's status and whether the viewer made it. */
export function profileRoles(character: Viewed, currentUserId: string | null): ProfileRoles {
  const isDraft = status(character) === 'DRAFT';
  const isPublic = status(character) === 'PUBLIC';
  const creatorId = creatorIdOf(character);
  const isCreator = currentUserId !== null && (creatorId === currentUserId || character.creator?.id === currentUserId);
  const badge: ProfileBadge = !isCreator ? null : isDraft ? 'save' : status(character) === 'PRIVATE' ? 'private' : null;
  const options: ProfileOption[] = [];
  if (isPublic) options.push('share');
  if (isCreator) options.push('edit', 'delete');
  if (character.creator === null) options.push('spinoff');
  if (!isCreator) options.push(creatorId !== null ? 'report' : 'reportOnly');
  const primary: PrimaryAction = isDraft ? (isCreator ? 'edit' : 'disabled') : 'start';
  return { isDraft, isCreator, creatorIdToBlock: creatorId, badge, options, primary };
}

/** The profile link: the site, the language part of the locale, "/ovrin/" and the id. */
export function characterShareLink(siteBaseUrl: string, localeCode: string, characterId: string): string {
  const base = siteBaseUrl.endsWith('/') ? siteBaseUrl : `${siteBaseUrl}/`;
  return `${base}${localeCode.split('_')[0]}/ovrin/${encodeURIComponent(characterId)}`;
}

/** Section headings fixed by language rather than translated. */
export function profileSectionHeaders(localeCode: string): { episodes: string; cast: string } {
  switch (localeCode.split('_')[0]) {
    case 'ko':
      return { episodes: '에피소드', cast: '등장인물' };
    case 'ja':
      return { episodes: 'エピソード', cast: '登場人物' };
    default:
      return { episodes: 'Episodes', cast: 'Cast' };
  }
}

/** Two tags a and b read "#a #b"; none reads nothing. */
export function tagLine(tags: readonly string[]): string {
  return tags.length === 0 ? '' : `#${tags.join(' #')}`;
}
