import { getCalendars } from 'expo-localization';

/** The device's time-zone name, e.g. "Asia/Seoul"; null when the platform cannot tell. */
export function localTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
}
