import { recordSentRequests, type SentRequest } from './sent_requests';
import { StandInHarness } from './stand_in_harness';

export interface StandInHooksOptions {
  /** Runs the stand-in on `standInClock`, wound back to this time before every test. */
  clockStartMs?: number;
  /** Signs in as the seeded user before every test; default true. */
  signedIn?: boolean;
  /** Records what the client sends into `sent`, emptied before every test; default true. */
  recordRequests?: boolean;
}

/** The stand-in's own time, which a test moves on so that what the stand-in schedules arrives. */
export interface StandInClock {
  nowMs: number;
}

/**
 * Registers the hooks an API test file needs: the stand-in started once for the file and stopped
 * after it, and before every test a reset (stand-in, preferences, cache, client).
 */
export function setUpStandIn(options: StandInHooksOptions = {}): {
  h: StandInHarness;
  sent: SentRequest[];
  standInClock: StandInClock;
} {
  const h = new StandInHarness();
  const sent: SentRequest[] = [];
  const { clockStartMs } = options;
  const standInClock: StandInClock = { nowMs: clockStartMs ?? 0 };

  beforeAll(() => h.start(clockStartMs === undefined ? undefined : { clock: () => standInClock.nowMs }));
  afterAll(() => h.stop());
  beforeEach(async () => {
    if (clockStartMs !== undefined) standInClock.nowMs = clockStartMs;
    await h.reset();
    sent.length = 0;
    if (options.recordRequests ?? true) recordSentRequests(sent);
    if (options.signedIn ?? true) await h.signInAsSeedUser();
  });

  return { h, sent, standInClock };
}
