/*
 * Pins how a response's parallel lists become cards: the ids set the count, while previews and
 * times are matched by index and may run short.
 */
import { PreferredGenerationsResponse } from '@/api/remote/models/preferred_generations_response';

import { bookmarkCards, bookmarkPreviewShown } from '../bookmark_cards';

describe('bookmark cards', () => {
  test('three ids, two previews, times by index: the third card has no preview; a bad time shows none', () => {
    const response = PreferredGenerationsResponse.fromJson({
      generationIds: ['g1', 'g2', 'g3'],
      generationPreviewTexts: ['first', '   '],
      generationCreatedAts: ['2026-01-02T03:04:05Z', 'not a time'],
    });
    const cards = bookmarkCards(response);
    expect(cards.map((c) => c.generationId)).toEqual(['g1', 'g2', 'g3']);
    // Two routes to null: the second preview trims to nothing, and index 2 lies past the end of
    // the two previews.
    expect(cards.map((c) => bookmarkPreviewShown(c.previewText))).toEqual(['first', null, null]);
    // Date.parse gives NaN for the second time, which is kept as null; the third has no entry to
    // parse.
    expect(cards.map((c) => c.createdAt)).toEqual([Date.parse('2026-01-02T03:04:05Z'), null, null]);
  });

  test('no times at all: no card shows one', () => {
    // The times key is absent here, not merely a shorter list.
    const response = PreferredGenerationsResponse.fromJson({ generationIds: ['g1'], generationPreviewTexts: ['a'] });
    expect(bookmarkCards(response)[0].createdAt).toBeNull();
  });
});

