/** The six chat mode strings exchanged with the server. */
export const CHAT_MODES = ['NORMAL', 'ADULT', 'NORMAL_PREMIUM', 'ADULT_PREMIUM', 'SEXUAL', 'SEXUAL_PREMIUM'] as const;

/**
 * Derived from the array, so a mode added there joins this type and `known` by itself; the other
 * four sets are kept by hand.
 */
export type ChatMode = (typeof CHAT_MODES)[number];

/**
 * Each known mode is in exactly one of `safetyFiltered` and `adult`, and `sexual` lies wholly
 * within `adult`.
 */
const safetyFiltered = new Set<string>(['NORMAL', 'NORMAL_PREMIUM']);
const adult = new Set<string>(['ADULT', 'ADULT_PREMIUM', 'SEXUAL', 'SEXUAL_PREMIUM']);
const premium = new Set<string>(['NORMAL_PREMIUM', 'ADULT_PREMIUM', 'SEXUAL_PREMIUM']);
const sexual = new Set<string>(['SEXUAL', 'SEXUAL_PREMIUM']);
const known = new Set<string>(CHAT_MODES);

/** Questions about a mode string; case-insensitive, and false for an unknown mode. */
export class ModeUtils {
  static isKnownMode(mode: string): boolean {
    return known.has(mode.toUpperCase());
  }

  /**
   * Not the opposite of `isAdult`: an unknown mode gives false for both.
   */
  static hasSafetyFilter(mode: string): boolean {
    return safetyFiltered.has(mode.toUpperCase());
  }

  static isAdult(mode: string): boolean {
    return adult.has(mode.toUpperCase());
  }

  static isPremium(mode: string): boolean {
    return premium.has(mode.toUpperCase());
  }

  static isSexual(mode: string): boolean {
    return sexual.has(mode.toUpperCase());
  }
}
