/*
 * Checks the popup's two pure helpers, the choice of opening tab and the filter on notification
 * type, without rendering anything.
 */
import { NotificationItem } from '@/api/remote/models/notification_item';

import { openingTab, popupNotices } from '../notification_dialog';

const pictures = ['https://cdn.test/1.png', 'https://cdn.test/2.png'];

// Guide pictures lead to tab 0 before onboarding but to tab 1 after it, so a tab number alone does
// not name a kind of picture.
test.each([
  ['before onboarding, with guide pictures', false, pictures, [], 0],
  ['before onboarding, with only event pictures', false, [], pictures, 1],
  ['after onboarding, with event pictures', true, [], pictures, 0],
  ['after onboarding, with only guide pictures', true, pictures, [], 1],
  ['with no pictures at all', true, [], [], 1],
])('the popup opens, %s, on tab %s', (_what, seen, guide, event, tab) => {
  expect(openingTab(seen, guide, event)).toBe(tab);
});

test('the popup lists only notices and events, exactly so written, in list order', () => {
  // Ids are the index plus one, so the expected 1, 3 and 7 are list positions; the capitalized
  // entries, 5 and 6, must drop out.
  const items = ['notice', 'tip', 'event', 'update', 'Notice', 'EVENT', 'notice'].map((notificationType, id) =>
    NotificationItem.fromJson({ id: id + 1, notificationType, title: notificationType }),
  );
  expect(popupNotices(items).map((item) => item.id)).toEqual([1, 3, 7]);
});
