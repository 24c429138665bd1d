/*
 * Renders the root layout with an asset loader that rejects, and checks what a failed start-up
 * leaves behind: an empty view, one SEVERE log line and no unhandled rejection.
 */
import { act, render } from '@testing-library/react-native';

import { RootLayout } from '@/root_layout';
import { configureLogging, formatLogLine, type LogRecord } from '@/utils/logger';

// The bundled asset needs Metro; here it is missing, so start-up fails at its first step.
jest.mock('@/utils/env_asset_loader', () => ({
  loadEnvAsset: jest.fn(async () => {
    throw new Error('prod.env is missing');
  }),
}));

test('a failed start-up keeps the splash, logs the failure once and leaves no uncaught rejection', async () => {
  const records: LogRecord[] = [];
  configureLogging({ sinks: [(record) => records.push(record)] });
  const uncaught: unknown[] = [];
  const onUncaught = (reason: unknown) => uncaught.push(reason);
  // Listening has to begin before the render, because start-up runs without the test holding its
  // promise.
  process.on('unhandledRejection', onUncaught);
  try {
    const view = render(<RootLayout />);
    await act(async () => {
      // A real 10 ms wait gives the rejection time to pass through start-up and lets Node report
      // it if nobody handled it.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(view.toJSON()).toBeNull();
    const lines = records.filter((r) => r.level === 'SEVERE').map(formatLogLine);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/ Main: Start-up failed: Error: prod.env is missing$/);
    expect(uncaught).toEqual([]);
  } finally {
    process.off('unhandledRejection', onUncaught);
    // The sinks are shared logger state, so they are pointed away from this test's array again.
    configureLogging({ sinks: [(record) => console.log(formatLogLine(record))] });
  }
});
