/** A parsed ISO 8601 date or date-time; `isUtc` when the text carried "Z" or an offset. */
export interface IsoDateTime {
  readonly date: Date;
  readonly isUtc: boolean;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads "2000-01-31", "2000-01-31T09:30:00", "2000-01-31T09:30:00.123Z" or "…+09:00". A text
 * without a zone is local time (the engine's own parser would read a bare date as UTC, which
 * shifts the day west of Greenwich). Throws on anything else.
 */
export function parseIsoDateTime(text: string): IsoDateTime {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new Error(`Invalid date format: ${text}`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millis = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new Error(`Invalid date format: ${text}`);
  }
  const isUtc = m[8] !== undefined || m[9] !== undefined;
  let date: Date;
  if (isUtc) {
    let ms = Date.UTC(2000, month - 1, day, hour, minute, second, millis);
    const probe = new Date(ms);
    probe.setUTCFullYear(year);
    ms = probe.getTime();
    if (m[9]) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000;
      ms += m[9] === '+' ? -offset : offset;
    }
    date = new Date(ms);
  } else {
    date = new Date(2000, month - 1, day, hour, minute, second, millis);
    date.setFullYear(year);
  }
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid date format: ${text}`);
  return { date, isUtc };
}
