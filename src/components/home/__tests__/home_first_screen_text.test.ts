/*
 * Feeds `homeFirstScreenText` a Korean response parsed from JSON and checks which words the joined
 * text holds.
 */
import { SectionsResponse } from '@/api/remote/models/sections_response';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';

import { homeFirstScreenText } from '../home_first_screen_text';

test("the first screen's words: tab labels, section titles, each card's title or name, line and hashtags, and not the story", () => {
  const l10n = lookupAppLocalizations(SupportedLocale.korean.toLocale());
  // The first character has a display title and a tag; the second has neither, which covers the
  // missing title and the empty tag list.
  const response = SectionsResponse.fromJson({
    locale: 'ko_KR',
    location: 'home',
    sections: [
      {
        id: 's',
        title: '지금 인기',
        type: 'CAROUSEL',
        characters: [
          { id: '1', default_name: '한겨울', display_title: '겨울 이야기', one_liner: '전학 온 첫날', tags: ['미스터리'], story: '숨겨진 뒷이야기' },
          { id: '2', default_name: '서이안', one_liner: '서점 주인', tags: [] },
        ],
      },
    ],
  });
  const text = homeFirstScreenText(l10n, response);
  for (const shown of [l10n.homeTab, l10n.myProfile, '지금 인기', '겨울 이야기', '한겨울', '전학 온 첫날', '#미스터리', '서이안', '서점 주인']) {
    expect(text).toContain(shown);
  }
  // This fragment occurs in the story alone, so finding it would mean the story had leaked in.
  expect(text).not.toContain('숨겨진');
});
