import type { SectionsResponse } from '@/api/remote/models/sections_response';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The words the home tab's first screen draws: the tab labels, and the sections' titles and cards. */
export function homeFirstScreenText(l10n: AppLocalizations, response: SectionsResponse): string {
  const tabs = [l10n.homeTab, l10n.chatRoomsTab, l10n.feedTab, l10n.labTab, l10n.myProfile];
  const cards = response.sections.flatMap((section) => [
    section.title,
    ...section.characters.flatMap((c) => [c.displayTitle ?? '', c.defaultName, c.oneLiner, ...c.tags.map((tag) => `#${tag}`)]),
  ]);
  return [...tabs, ...cards].join(' ');
}
