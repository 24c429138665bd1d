import { ageCutoffDate, isValidAge } from '../age_cutoff';
import { CalendarDate } from '../calendar_date';

const day = (text: string) => {
  const date = CalendarDate.parse(text);
  if (!date) throw new Error(`not a day: ${text}`);
  return date;
};

describe('the age cutoff is 18 calendar years', () => {
  test.each([
    // today, birthday, old enough
    ['2026-05-10', '2008-05-10', true], // the 18th birthday itself
    ['2026-05-10', '2008-05-11', false], // one day short
    ['2026-05-10', '2008-05-06', true], // 18 × 365 days would still say too young here (leap days in between)
    ['2026-05-10', '1950-01-01', true],
    ['2026-01-01', '2007-12-31', true], // across the turn of the year
    ['2026-01-01', '2008-01-02', false],
    ['2026-02-28', '2008-02-29', false], // born on a leap day: not yet on the 28th of a common year
    ['2026-03-01', '2008-02-29', true], // but on the 1st of March
    ['2028-02-29', '2010-02-28', true], // today a leap day, 18 years back a common year
    ['2028-02-29', '2010-03-01', false],
    ['2032-02-29', '2014-02-28', true],
  ])('on %s, born %s: %s', (today, birthday, expected) => {
    expect(isValidAge(day(birthday), day(today))).toBe(expected);
  });

  test('no birthday chosen is never valid', () => {
    expect(isValidAge(null, day('2026-05-10'))).toBe(false);
  });

  test('the cutoff of a leap day falls on the 28th when the year back has none', () => {
    expect(ageCutoffDate(day('2028-02-29'))).toEqual(day('2010-02-28'));
    expect(ageCutoffDate(day('2032-02-29'))).toEqual(day('2014-02-28'));
  });
});

describe('calendar days', () => {
  test.each(['2026-02-29', '2026-13-01', '2026-00-10', '26-01-01', '2026-1-1', ''])('"%s" is not a day', (text) => {
    expect(CalendarDate.parse(text)).toBeNull();
  });

  test('a day read from a date input keeps its day in every time zone, unlike Date parsing', () => {
    const picked = day('2001-03-09');
    expect(CalendarDate.format(picked)).toBe('2001-03-09');
    expect(CalendarDate.ofLocal(CalendarDate.toLocalMidnight(picked))).toEqual(picked);
  });
});
