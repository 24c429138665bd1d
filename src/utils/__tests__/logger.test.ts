/*
 * Checks the text of a log line and the path of a record from a named logger to the configured
 * sinks.
 */
import { configureLogging, createLogger, formatLogLine, type LogRecord } from '../logger';

describe('log line', () => {
  // Month 2 is March, and the date is built in local time, so the expected lines hold in any time
  // zone.
  const at = (ms: number) => new Date(2025, 2, 1, 14, 5, 9, ms);

  // Microseconds are three more digits after the milliseconds: 5 ms and 7 µs give .005007, and
  // zero leaves them out.
  test.each([
    ['no microseconds when they are zero', at(123), 0, 'INFO 2025-03-01 14:05:09.123 Client: hello'],
    ['microseconds when present', at(123), 456, 'INFO 2025-03-01 14:05:09.123456 Client: hello'],
    ['milliseconds padded', at(5), 7, 'INFO 2025-03-01 14:05:09.005007 Client: hello'],
  ])('%s', (_name, time, microseconds, line) => {
    expect(formatLogLine({ level: 'INFO', loggerName: 'Client', message: 'hello', time, microseconds })).toBe(line);
  });

  test('errors and stack traces are never printed; every level reaches the sink at ALL', () => {
    const records: LogRecord[] = [];
    // The level has to be ALL for the fine record to be expected here.
    configureLogging({ level: 'ALL', sinks: [(r) => records.push(r)] });
    const log = createLogger('ChatPage');
    log.warning('send failed', new Error('secret detail'));
    log.severe('bad');
    log.fine('trace');
    // Asking for the same name again must return the same logger object.
    expect(createLogger('ChatPage')).toBe(log);
    expect(records.map((r) => r.level)).toEqual(['WARNING', 'SEVERE', 'FINE']);
    expect(formatLogLine(records[0])).toMatch(/^WARNING \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})? ChatPage: send failed$/);
    expect(formatLogLine(records[0])).not.toContain('secret detail');
  });
});
