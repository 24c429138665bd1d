/** "DOWN" reports a message; "UP" withdraws the report. */
export type ChatMessageVoteType = 'DOWN' | 'UP';

/** The reasons of the vote sheet, in its order; the first is preselected. */
export const CHAT_MESSAGE_VOTE_REASONS = [
  'INAPPROPRIATE_CONTENT',
  'SPAM',
  'HARASSMENT',
  'IMPLAUSIBLE_CONTENT',
  'MISTAKEN_MEMORY',
  'FORGOT_IMPORTANT_FACT',
  'COPYRIGHT',
  'OTHER',
] as const;

export type ChatMessageVoteReason = (typeof CHAT_MESSAGE_VOTE_REASONS)[number];
