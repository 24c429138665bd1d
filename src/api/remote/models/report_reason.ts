/** The reasons the report dialog offers, in its order; the first is selected at first. */
export const reportReasons = [
  { value: 'INAPPROPRIATE_CONTENT', labelKey: 'inappropriateContent' },
  { value: 'SPAM', labelKey: 'spam' },
  { value: 'HARASSMENT', labelKey: 'harassment' },
  { value: 'COPYRIGHT', labelKey: 'copyright' },
  { value: 'OTHER', labelKey: 'other' },
] as const;

export type ReportReason = (typeof reportReasons)[number]['value'];
