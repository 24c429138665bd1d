/*
 * Verifies the reading of feed posts, post pages, like answers and report answers, and the list of
 * report reasons. The post tests mostly send one shared post, or a variation of it, through
 * fromJson to check conversions and defaults, and apply a like toggle to the read post with
 * copyWith. The reason tests tie together the values sent to the server, their order and the
 * labels found through each reason's labelKey in the supported locales.
 */
import { FeedPost } from '@/api/remote/models/feed_post';
import { FeedPostsResponse } from '@/api/remote/models/feed_posts_response';
import { LikePostResponse } from '@/api/remote/models/like_post_response';
import { reportReasons } from '@/api/remote/models/report_reason';
import { ReportResponse } from '@/api/remote/models/report_response';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';

import { withKey } from './support/json_fixture';

/**
 * Several values arrive in another type than the model holds: likeCount '128' becomes 128,
 * isLikedByUser 1 becomes true and aiCharacterId 101 becomes '101'.
 */
const post = {
  id: 501,
  aiCharacterId: 101,
  aiCharacterLocale: 'ko_KR',
  contentType: 'IMAGE',
  caption: '오늘은 창가 자리에 새 시집을.',
  mediaUrls: ['https://img.test/501-1.png', 'https://img.test/501-2.png'],
  status: 'PUBLISHED',
  isFeatured: true,
  likeCount: '128',
  commentCount: 2,
  viewCount: 2048,
  isLikedByUser: 1,
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
  publishedAt: 1_700_000_000_000,
  aiCharacter: { id: '101', name: '서이안', profileImageUrl: 'https://img.test/101.png' },
  contextChatRoomId: 7001,
  contextUserId: 1001,
};

describe('FeedPost', () => {
  test('reads leniently', () => {
    const read = FeedPost.fromJson(post);
    expect(read).toMatchObject({ id: 501, aiCharacterId: '101', likeCount: 128, isLikedByUser: true, contextChatRoomId: 7001, contextUserId: '1001' });
    // After reading, the same character has a numeric id here and the text '101' in aiCharacterId,
    // so comparing the two with === needs a conversion first.
    expect(read.aiCharacter).toMatchObject({ id: 101, name: '서이안' });
  });

  test('an empty post reads with its defaults', () => {
    // A post without an author still gets an aiCharacter object, so its name can be shown without
    // a null check; the two context ids do become null.
    expect(FeedPost.fromJson({})).toMatchObject({
      id: 0,
      aiCharacterId: '0',
      contentType: 'IMAGE',
      caption: '',
      mediaUrls: [],
      status: 'PUBLISHED',
      isFeatured: false,
      likeCount: 0,
      publishedAt: 0,
      aiCharacter: { id: 0, name: 'Unknown', profileImageUrl: '' },
      contextChatRoomId: null,
      contextUserId: null,
    });
  });

  test.each<[string, unknown, Record<string, unknown>]>([
    ['null', null, { id: 0, name: 'Unknown', profileImageUrl: '' }],
    ['a text', '서이안', { id: 0, name: 'Unknown', profileImageUrl: '' }],
    ['an object without name', { id: 7, profileImageUrl: 'https://img.test/7.png' }, { id: 7, name: 'Unknown' }],
  ])('an author given as %s', (_name, author, expected) => {
    expect(FeedPost.fromJson(withKey(post, 'aiCharacter', author)).aiCharacter).toMatchObject(expected);
  });

  test('media URLs that are not web addresses are never handed on', () => {
    // One of the four entries stays. The others are removed and not blanked, so an index into
    // mediaUrls need not match the index in the answer.
    const read = FeedPost.fromJson({ mediaUrls: ['https://img.test/a.png', 'file:///sdcard/a.png', 5, 'javascript:alert(1)'] });
    expect(read.mediaUrls).toEqual(['https://img.test/a.png']);
  });

  test('copyWith replaces the like state only', () => {
    const read = FeedPost.fromJson(post);
    const toggled = FeedPost.copyWith(read, { isLikedByUser: false, likeCount: 127 });
    expect(toggled).toMatchObject({ isLikedByUser: false, likeCount: 127, caption: read.caption, aiCharacter: read.aiCharacter });
    // The source post must still hold 128 after the copy took 127; if copyWith wrote into its
    // argument, whoever kept the old post would see the new count.
    expect(read.likeCount).toBe(128);
  });

  test('a page skips non-objects; a page without posts is empty with no more', () => {
    expect(FeedPostsResponse.fromJson({ posts: [post, 'x', 1], hasMore: 'true', nextCursor: 20 })).toMatchObject({ hasMore: true, nextCursor: 20 });
    expect(FeedPostsResponse.fromJson({ posts: [post, 'x', 1] }).posts).toHaveLength(1);
    expect(FeedPostsResponse.fromJson({})).toMatchObject({ posts: [], hasMore: false, nextCursor: null });
  });
});

describe('like and report answers', () => {
  // The text 'false' has to be read by its content, since a plain truthiness test would turn any
  // non-empty text into true.
  test.each<[Record<string, unknown>, boolean, number]>([
    [{ liked: true, likeCount: 5 }, true, 5],
    [{ liked: 'false', likeCount: '4' }, false, 4],
    [{}, false, 0],
  ])('LikePostResponse %p', (json, liked, likeCount) => {
    expect(LikePostResponse.fromJson(json)).toMatchObject({ liked, likeCount });
  });

  test('ReportResponse defaults to id 0 and PENDING', () => {
    expect(ReportResponse.fromJson({})).toMatchObject({ reportId: 0, status: 'PENDING' });
    expect(ReportResponse.fromJson({ reportId: '12', status: 'RECEIVED' })).toMatchObject({ reportId: 12, status: 'RECEIVED' });
  });

  test('the report dialog offers its reasons in order, the first one first', () => {
    // Pinned: the server records these values.
    expect(reportReasons.map((r) => r.value)).toEqual(['INAPPROPRIATE_CONTENT', 'SPAM', 'HARASSMENT', 'COPYRIGHT', 'OTHER']);
  });

  test.each(SupportedLocale.values)('every report reason has a label of its own in %s', (locale) => {
    const t = lookupAppLocalizations(locale.toLocale());
    // The cast allows a lookup by name that the compiler cannot check, so a labelKey without a
    // matching label gives undefined here and fails the next assertion.
    const labels = reportReasons.map((r) => (t as unknown as Record<string, unknown>)[r.labelKey]);
    // One non-blank character is required, which rejects an empty or blank label as well as a
    // missing one.
    for (const label of labels) expect(label).toEqual(expect.stringMatching(/\S/));
    // A Set drops repeats: if two of the five reasons shared a label in this locale, its size
    // would be 4.
    expect(new Set(labels).size).toBe(reportReasons.length);
  });
});
