/** Sign-in providers; the member name is the wire text (e.g. the override query's `provider`). */
export enum OauthProvider {
  KAKAO = 'KAKAO',
  APPLE = 'APPLE',
  GOOGLE = 'GOOGLE',
}

const displayTexts: Record<OauthProvider, string> = {
  [OauthProvider.KAKAO]: 'Kakao',
  [OauthProvider.APPLE]: 'Apple',
  [OauthProvider.GOOGLE]: 'Google',
};

export const OauthProviderExtension = {
  /** Case-insensitive; an unknown text throws. */
  fromString(text: string): OauthProvider {
    const upper = text.toUpperCase();
    if (upper === OauthProvider.KAKAO || upper === OauthProvider.APPLE || upper === OauthProvider.GOOGLE) {
      return upper as OauthProvider;
    }
    throw new Error(`Unknown value: ${text}`);
  },

  /** The display text shown for a linked provider, e.g. "Kakao". */
  asString(provider: OauthProvider): string {
    return displayTexts[provider];
  },
};
