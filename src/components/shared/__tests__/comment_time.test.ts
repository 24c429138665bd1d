/*
 * Checks that a comment's creation time survives the way from the wire to the row, whichever unit
 * it was sent in. Feed and character comments are built from JSON or from pending fields, wrapped,
 * and then compared both as an instant and as relative text. A second table pins the limit at
 * which a bare number stops being read as seconds.
 */
import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { Comment } from '@/api/remote/models/comment';
import { AiCharacterCommentWrapper } from '@/components/character/ai_character_comment_wrapper';
import { CommentWrapper } from '@/components/feed/comment_wrapper';
import type { BaseComment } from '@/components/shared/base_comment';
import type { AppLocale } from '@/l10n/app_locale';
import { pendingCommentFields } from '@/providers/shared/comment_list_notifier';
import { epochMillisOf } from '@/utils/epoch_time';
import { formatRelativeTime } from '@/utils/format_relative_time';

/**
 * Month 11 is December, as months count from 0. The instant is a whole number of seconds and so is
 * a minute before it, so dividing by 1000 loses nothing and both units must give the same time.
 */
const now = Date.UTC(2026, 11, 31, 12, 0, 0);
const aMinuteAgo = now - 60_000;
const en: AppLocale = { languageCode: 'en', countryCode: 'US' };
const ko: AppLocale = { languageCode: 'ko', countryCode: 'KR' };

const json = (createdAt: number) => ({ id: 1, postId: 7, aiCharacterId: '3', content: 'hi', createdAt, updatedAt: createdAt, user: { id: 'u1', nickname: 'n1' } });
/**
 * The pending fields take milliseconds directly, without passing through fromJson.
 */
const pending = () => pendingCommentFields('u1', aMinuteAgo, 'hi', null, null);

describe('the time a comment row shows', () => {
  // The wire carries seconds; some servers send milliseconds, which once read as "in 56980 years".
  test.each<[string, () => BaseComment]>([
    ['a feed comment sent in seconds', () => new CommentWrapper(Comment.fromJson(json(aMinuteAgo / 1000)))],
    ['a feed comment sent in milliseconds', () => new CommentWrapper(Comment.fromJson(json(aMinuteAgo)))],
    ['a character comment sent in seconds', () => new AiCharacterCommentWrapper(AiCharacterComment.fromJson(json(aMinuteAgo / 1000)))],
    ['a character comment sent in milliseconds', () => new AiCharacterCommentWrapper(AiCharacterComment.fromJson(json(aMinuteAgo)))],
    [
      "a feed comment the server does not have yet",
      () => new CommentWrapper({ ...pending(), postId: 7, aiCharacterId: null, isPrivate: false, aiCharacterNickname: null, aiProfileImageUrl: null }),
    ],
    ['a character comment the server does not have yet', () => new AiCharacterCommentWrapper({ ...pending(), aiCharacterId: '3' })],
  ])('%s a minute ago reads "1 minute ago"', (_case, comment) => {
    const shown = comment().createdAt.getTime();
    expect(shown).toBe(aMinuteAgo);
    // The clock reading is passed in, so the wording does not depend on when the test runs.
    expect(formatRelativeTime(shown, en, now)).toBe('1 minute ago');
    expect(formatRelativeTime(shown, ko, now)).toBe('1분 전');
  });
});

describe('epochMillisOf', () => {
  test.each([
    ['seconds of today', 1_798_718_400, 1_798_718_400_000],
    ['milliseconds of today', 1_798_718_400_000, 1_798_718_400_000],
    ['the largest count taken as seconds', 99_999_999_999, 99_999_999_999_000],
    ['the smallest count taken as milliseconds', 100_000_000_000, 100_000_000_000],
    ['the epoch itself', 0, 0],
  ])('%s', (_case, sent, millis) => {
    // The limit is 100_000_000_000. One less is multiplied by 1000; the limit itself is kept as
    // milliseconds, which is a moment in 1973. An earlier non-zero time in milliseconds would
    // therefore be taken for seconds.
    expect(epochMillisOf(sent)).toBe(millis);
  });
});
