/** Whether a provider account is free to link or already belongs to another user. */
export enum AccountOauthStatus {
  SUCCESS = 'SUCCESS',
  ALREADY_SYNCED_WITH_OTHER = 'ALREADY_SYNCED_WITH_OTHER',
}

export const AccountOauthStatusExtension = {
  /** Exact and case-sensitive: "success" is not a status. */
  fromString(text: string): AccountOauthStatus {
    if (text === AccountOauthStatus.SUCCESS || text === AccountOauthStatus.ALREADY_SYNCED_WITH_OTHER) {
      return text as AccountOauthStatus;
    }
    throw new Error(`Unknown status: ${text}`);
  },
};
