/** Named loggers printing one line per record: "LEVEL yyyy-MM-dd HH:mm:ss.SSS[uuu] name: message". */

export type LogLevelName = 'FINEST' | 'FINER' | 'FINE' | 'CONFIG' | 'INFO' | 'WARNING' | 'SEVERE' | 'SHOUT';

/**
 * Only the order of these numbers matters; `enabled` compares them and nothing prints them.
 */
const levelValues: Record<LogLevelName, number> = {
  FINEST: 300,
  FINER: 400,
  FINE: 500,
  CONFIG: 700,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
  SHOUT: 1200,
};

export interface LogRecord {
  level: LogLevelName;
  loggerName: string;
  message: string;
  /** Local creation time. */
  time: Date;
  /** Microseconds past `time`'s millisecond, 0–999. */
  microseconds: number;
  error?: unknown;
  stackTrace?: string;
}

type Sink = (record: LogRecord) => void;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The one line every record is printed as; the error and stack trace are left out on purpose. */
export function formatLogLine(record: LogRecord): string {
  const t = record.time;
  const date = `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
  // The fraction has three digits or six: 7 ms gives ".007", and with 45 microseconds ".007045".
  const micros = record.microseconds > 0 ? pad(record.microseconds, 3) : '';
  const clock = `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}${micros}`;
  return `${record.level} ${date} ${clock} ${record.loggerName}: ${record.message}`;
}

const consoleSink: Sink = (record) => {
  console.log(formatLogLine(record));
};

export type RootLogLevel = LogLevelName | 'ALL' | 'OFF';

/**
 * Level and sinks are shared by all loggers and read on each call, so a change reaches loggers
 * that already exist.
 */
let rootLevel: RootLogLevel = 'ALL';
let sinks: Sink[] = [consoleSink];

/** Sets the root level and where records go. */
export function configureLogging(options: { level?: RootLogLevel; sinks?: Sink[] } = {}): void {
  // An option left out keeps its current setting. An empty `sinks` list still counts as given and
  // stops all output.
  if (options.level) rootLevel = options.level;
  if (options.sinks) sinks = options.sinks;
}

/**
 * With the root at INFO (800), WARNING (900) passes and FINE (500) does not. ALL and OFF have no
 * number, so they are answered before the comparison.
 */
function enabled(level: LogLevelName): boolean {
  if (rootLevel === 'ALL') return true;
  if (rootLevel === 'OFF') return false;
  return levelValues[level] >= levelValues[rootLevel];
}

/**
 * The part of the performance clock below a millisecond: 12.3456 ms is 12,345.6 microseconds,
 * which leaves 345. That clock does not tick over together with `Date`, so these digits cannot
 * order two records within one millisecond. Without the clock it gives 0, which prints nothing.
 */
function nowMicros(): number {
  const perf = globalThis.performance;
  if (!perf?.now) return 0;
  return Math.floor((perf.now() * 1000) % 1000);
}

export class Logger {
  constructor(readonly name: string) {}

  log(level: LogLevelName, message: string, error?: unknown, stackTrace?: string): void {
    if (!enabled(level)) return;
    const record: LogRecord = { level, loggerName: this.name, message, time: new Date(), microseconds: nowMicros(), error, stackTrace };
    // Sinks run in list order before `log` returns; one that throws stops those after it and the
    // error reaches the caller.
    for (const sink of sinks) sink(record);
  }

  info(message: string, error?: unknown): void {
    this.log('INFO', message, error);
  }

  warning(message: string, error?: unknown): void {
    this.log('WARNING', message, error);
  }

  severe(message: string, error?: unknown): void {
    this.log('SEVERE', message, error);
  }

  fine(message: string): void {
    this.log('FINE', message);
  }
}

const loggers = new Map<string, Logger>();

/** One logger per name, shared by every caller. */
export function createLogger(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = new Logger(name);
    loggers.set(name, logger);
  }
  return logger;
}
