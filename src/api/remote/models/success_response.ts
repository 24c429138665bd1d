import { SafeParser, type JsonMap } from '@/utils/safe_parser';

/** An answer that says only whether the change was made; anything but a truth value reads as false. */
export type SuccessResponse = Readonly<{ success: boolean }>;

export const SuccessResponse = {
  fromJson: (json: JsonMap): SuccessResponse => ({ success: SafeParser.parseBoolWithDefault(json['success']) }),
} as const;
