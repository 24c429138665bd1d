/**
 * The `--env NAME=VALUE` pairs of a benchmark's command line: bundler settings to try, given once so
 * that the app and its reference app are built alike. A malformed pair stops the run rather than
 * measuring without it.
 */
export function exportEnv(argv: readonly string[]): Record<string, string> {
  const env: Record<string, string> = {};
  argv.forEach((arg, i) => {
    if (arg !== '--env') return;
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(argv[i + 1] ?? '');
    if (!match) throw new Error(`--env wants NAME=VALUE, got ${JSON.stringify(argv[i + 1] ?? '')}`);
    env[match[1]] = match[2];
  });
  return env;
}
