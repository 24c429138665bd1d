const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The local calendar date as "YYYY-MM-DD". Not `toISOString()`: that is UTC, which for Korean users
 * is still the previous day before 9 a.m.
 */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
