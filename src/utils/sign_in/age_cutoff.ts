import { CalendarDate } from './calendar_date';

/** The age the safety filter may be turned off at. */
export const ADULT_AGE_YEARS = 18;

/** The last birthday of someone who has turned 18 by `today`: the same day 18 calendar years before. */
export function ageCutoffDate(today: CalendarDate): CalendarDate {
  return CalendarDate.yearsBefore(today, ADULT_AGE_YEARS);
}

/** True when a person born on `birthDate` is 18 or older on `today`. */
export function isValidAge(birthDate: CalendarDate | null, today: CalendarDate): boolean {
  return birthDate !== null && CalendarDate.compare(birthDate, ageCutoffDate(today)) <= 0;
}
