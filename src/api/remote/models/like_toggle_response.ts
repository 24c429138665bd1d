import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** The like state of a post or a comment after a toggle. */
export type LikeToggleResponse = Readonly<{
  liked: boolean;
  likeCount: number;
}>;

export const LikeToggleResponse = {
  fromJson: (json: JsonMap): LikeToggleResponse => ({
    liked: SafeParser.parseBoolWithDefault(json['liked']),
    likeCount: SafeParser.parseIntWithDefault(json['likeCount'], 0),
  }),
} as const;
