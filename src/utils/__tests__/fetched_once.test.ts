/*
 * Checks that FetchedOnce shares one fetch among its callers and keeps a successful result. The
 * scripted fetch leaves each promise open until the test settles it through `calls`, so the state
 * before, during and after a fetch can be observed.
 */
import { FetchedOnce } from '../fetched_once';

/** A fetch the test settles itself, counting the times it was asked. */
function scriptedFetch() {
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so `calls` grows the moment the fetch is asked for and
  // its length counts requests.
  const fetchIt = () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, fetchIt };
}

describe('FetchedOnce', () => {
  test('asks once however many wait, and keeps what arrived', async () => {
    const { calls, fetchIt } = scriptedFetch();
    const script = new FetchedOnce(fetchIt);
    const first = script.load();
    // A prefetch between two loads must join the pending request too, hence one call for three
    // askers.
    script.prefetch();
    const second = script.load();
    expect(calls).toHaveLength(1);
    expect(script.ifLoaded()).toBeUndefined();

    calls[0].resolve('pages');
    await expect(Promise.all([first, second])).resolves.toEqual(['pages', 'pages']);
    expect(script.ifLoaded()).toBe('pages');
    await expect(script.load()).resolves.toBe('pages');
    expect(calls).toHaveLength(1);
  });

  test('a failed fetch fails its waiters, and the next load asks again', async () => {
    const { calls, fetchIt } = scriptedFetch();
    const script = new FetchedOnce(fetchIt);
    const failed = script.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(script.ifLoaded()).toBeUndefined();

    // The failure must not be remembered: this load has to start a second fetch, which calls[1]
    // then settles.
    const retried = script.load();
    expect(calls).toHaveLength(2);
    calls[1].resolve('pages');
    await expect(retried).resolves.toBe('pages');
    expect(script.ifLoaded()).toBe('pages');
  });

});
