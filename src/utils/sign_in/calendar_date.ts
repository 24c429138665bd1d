/** A day of the calendar, with no time and no time zone: what a birthday is. */
export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export const CalendarDate = {
  /** The local calendar day of a moment (a picker's answer at local midnight gives its own day). */
  ofLocal(moment: Date): CalendarDate {
    return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
  },

  /** "YYYY-MM-DD", as a date input and the server write it; null for anything else or a day that does not exist. */
  parse(text: string): CalendarDate | null {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    return { year, month, day };
  },

  format(date: CalendarDate): string {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
  },

  /** Local midnight of the day. */
  toLocalMidnight(date: CalendarDate): Date {
    const moment = new Date(date.year, date.month - 1, date.day);
    // Years below 100 would otherwise be read as 19xx.
    moment.setFullYear(date.year);
    return moment;
  },

  compare(a: CalendarDate, b: CalendarDate): number {
    return a.year - b.year || a.month - b.month || a.day - b.day;
  },

  /** The same day `years` earlier; a 29 February that year lacks becomes the 28th. */
  yearsBefore(date: CalendarDate, years: number): CalendarDate {
    const year = date.year - years;
    return { year, month: date.month, day: Math.min(date.day, daysInMonth(year, date.month)) };
  },
};

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
