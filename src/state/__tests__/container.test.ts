/*
 * Pins down when the provider container builds, caches, notifies and disposes. Tests define small
 * providers on the spot, drive them through `read`, `listen`, `invalidate` and writes to notifier
 * state, then compare build counts and the pairs that listeners received. Where a container comes
 * from `makeContainer`, disposal happens when the test runs the queued checks. Loads that must
 * settle at a chosen moment use `deferred`, with `flush` afterwards so that the result has reached
 * the container before it is read.
 */
import {
  AsyncNotifier,
  AsyncValue,
  Notifier,
  ProviderContainer,
  asyncNotifierProvider,
  family,
  futureProvider,
  notifierProvider,
  overrideWith,
  provider,
  stateProvider,
} from '..';
import { deferred, type Deferred } from '../deferred';

/** Disposal checks run when the test says so, not on a timer. */
function makeContainer() {
  // The container passes its disposal check to `scheduleDispose`; keeping it here instead of
  // running it lets a test look at the state before and after disposal.
  const checks: (() => void)[] = [];
  const container = new ProviderContainer({ scheduleDispose: (check) => checks.push(check) });
  // `splice(0)` empties the queue before the first check runs, so a check queued by another check
  // waits for the next call.
  const runDisposeChecks = () => checks.splice(0).forEach((check) => check());
  return { container, runDisposeChecks };
}

/**
 * `setImmediate` fires after the promise callbacks already due, and those they queue in turn, have
 * run. One flush therefore carries a result through a chain of awaits.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('AsyncValue', () => {
  test('loading and error made over a value keep it as the previous value', () => {
    const data = AsyncValue.data(3);
    // Both loading values keep the 3; `isRefresh` decides which flag tells the story. True gives
    // `isRefreshing`, false gives `isReloading`, and the two are not set together.
    const refreshing = AsyncValue.loading<number>().copyWithPrevious(data, { isRefresh: true });
    const reloading = AsyncValue.loading<number>().copyWithPrevious(data, { isRefresh: false });
    // The previous value here is itself a loading one, so the 3 has to pass through two steps:
    // data, refreshing, failed.
    const failed = AsyncValue.error<number>(new Error('x')).copyWithPrevious(refreshing);

    expect([refreshing.isLoading, refreshing.hasValue, refreshing.value, refreshing.isRefreshing, refreshing.isReloading]).toEqual([
      true, true, 3, true, false,
    ]);
    expect([reloading.isRefreshing, reloading.isReloading]).toEqual([false, true]);
    expect([failed.isLoading, failed.hasError, failed.hasValue, failed.value]).toEqual([false, true, true, 3]);
    // A kept value does not hide the failure: `value` still gives 3, while `requireValue` throws
    // the error.
    expect(() => failed.requireValue()).toThrow('x');
    // Loading over a loading that never had a value has nothing to keep, so `hasValue` must not
    // turn true.
    expect(AsyncValue.loading<number>().copyWithPrevious(AsyncValue.loading()).hasValue).toBe(false);
  });

  // The same kept value 1 leads to three different branches: a refresh shows it, a reload shows
  // loading, an error shows the error. The refresh row leaves `isRefresh` out, so it also fixes
  // the default as a refresh.
  test.each([
    ['first load', AsyncValue.loading<number>(), 'loading'],
    ['refresh with a value shows the value', AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1)), 'data 1'],
    ['reload after a watched change shows loading', AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1), { isRefresh: false }), 'loading'],
    ['error over a value shows the error', AsyncValue.error<number>('e').copyWithPrevious(AsyncValue.data(1)), 'error e'],
    ['data', AsyncValue.data(2), 'data 2'],
  ])('when: %s', (_name, value, expected) => {
    expect(value.when({ data: (v) => `data ${v}`, loading: () => 'loading', error: (e) => `error ${String(e)}` })).toBe(expected);
  });
});

describe('providers and watch', () => {
  test('a derived provider rebuilds when what it watches changes, and only then', () => {
    const { container } = makeContainer();
    const count = stateProvider(() => 1);
    let builds = 0;
    const doubled = provider((ref) => {
      builds += 1;
      return ref.watch(count) * 2;
    });
    const seen: [number | undefined, number][] = [];
    // Listening builds the provider at once but, without `fireImmediately`, does not call the
    // listener for that first value. That is why `seen` holds one pair and not two.
    container.listen(doubled, (prev, next) => seen.push([prev, next]));

    expect(container.read(doubled)).toBe(2);
    container.read(count.notifier).state = 5;
    container.read(count.notifier).state = 5; // same value: no change
    expect(container.read(doubled)).toBe(10);
    // One build gave 2 and one gave 10. The second write of 5 equals the held state, so it causes
    // neither a build nor a call to the listener.
    expect(builds).toBe(2);
    expect(seen).toEqual([[2, 10]]);
  });

  test('an unobserved provider rebuilds lazily on its next read', () => {
    const { container } = makeContainer();
    const source = stateProvider(() => 'a');
    let builds = 0;
    const upper = provider((ref) => {
      builds += 1;
      return ref.watch(source).toUpperCase();
    });
    expect(container.read(upper)).toBe('A');
    // With no listener these writes build nothing. The next read builds once from the latest
    // state, so 'b' is skipped and the count goes from 1 to 2, not 3.
    container.read(source.notifier).state = 'b';
    container.read(source.notifier).state = 'c';
    expect(builds).toBe(1);
    expect(container.read(upper)).toBe('C');
    expect(builds).toBe(2);
  });

  test('read does not subscribe', () => {
    const { container } = makeContainer();
    const source = stateProvider(() => 1);
    let builds = 0;
    const reader = provider((ref) => {
      builds += 1;
      // `ref.read` takes the value at build time and records no dependency. The result stays 1
      // after the source becomes 2, even though the reader has a listener.
      return ref.read(source);
    });
    container.listen(reader, () => {});
    container.read(source.notifier).state = 2;
    expect(container.read(reader)).toBe(1);
    expect(builds).toBe(1);
  });

  test('a synchronous build error is rethrown on read and reported to listeners', () => {
    const { container } = makeContainer();
    const fail = stateProvider(() => false);
    const risky = provider((ref) => {
      if (ref.watch(fail)) throw new Error('boom');
      return 'ok';
    });
    const errors: unknown[] = [];
    const seen: [string | undefined, string][] = [];
    container.listen(risky, (prev, next) => seen.push([prev, next]), { onError: (e) => errors.push(e) });
    container.read(fail.notifier).state = true;
    // The read throws the build's own error, and does so without telling the listener a second
    // time: `errors` still holds one entry.
    expect(() => container.read(risky)).toThrow('boom');
    expect(errors).toHaveLength(1);
    // The failed build produced no value, so the previous value passed to the listener on recovery
    // is the last good one, 'ok'.
    container.read(fail.notifier).state = false;
    expect(container.read(risky)).toBe('ok');
    // Back to the same value as before the failure is still news to a listener that heard the error.
    expect(seen).toEqual([['ok', 'ok']]);
  });

  test('a first build that fails reports its error to a new listener once', () => {
    const { container } = makeContainer();
    const broken = provider((): string => {
      throw new Error('boom');
    });
    const errors: unknown[] = [];
    // There is no value to report and `fireImmediately` is not set, yet the error must reach
    // `onError` during this call. Otherwise a listener that arrives first would never learn that
    // the build failed.
    container.listen(broken, () => {}, { onError: (e) => errors.push(e) });
    expect(errors).toHaveLength(1);
  });

  test('watching a future rebuilds once per load of what it awaits; watching a notifier never rebuilds', async () => {
    const { container } = makeContainer();
    const answers = [deferred<number>(), deferred<number>()];
    let loads = 0;
    // `loads++` gives each load its own promise, so the first and second answers can be settled
    // separately. A third load would find no entry and throw, which also catches needless loading.
    const base = futureProvider(() => answers[loads++].promise);
    let builds = 0;
    const plusOne = futureProvider(async (ref) => {
      builds += 1;
      return (await ref.watch(base.future)) + 1;
    });
    container.listen(plusOne, () => {});
    answers[0].resolve(1);
    await expect(container.read(plusOne.future)).resolves.toBe(2);
    expect(builds).toBe(1);

    // The new load gives `base` a new future, so `plusOne` builds again and awaits it: 10 + 1 =
    // 11. It builds once for the whole load, not once for loading and again for data, hence 2
    // builds.
    container.invalidate(base);
    answers[1].resolve(10);
    await flush();
    expect(container.read(plusOne).value).toBe(11);
    expect(builds).toBe(2);

    const count = stateProvider(() => 0);
    let notifierBuilds = 0;
    const holder = provider((ref) => {
      notifierBuilds += 1;
      return ref.watch(count.notifier);
    });
    container.listen(holder, () => {});
    // The watched thing is the notifier object, which stays the same while its state goes from 0
    // to 1. Code that only needs to call a notifier can watch it without being rebuilt by its
    // state.
    container.read(count.notifier).state = 1;
    expect(notifierBuilds).toBe(1);
  });
});

describe('listen', () => {
  test('gives previous and next, with no previous for the first value', async () => {
    const { container } = makeContainer();
    const gate = deferred<boolean>();
    const online = futureProvider(() => gate.promise);
    const seen: [AsyncValue<boolean> | undefined, AsyncValue<boolean>][] = [];
    // `fireImmediately` adds a call for the value held now, with undefined as its previous. The
    // later change then makes the second entry.
    container.listen(online, (prev, next) => seen.push([prev, next]), { fireImmediately: true });
    gate.resolve(true);
    await flush();

    expect(seen).toHaveLength(2);
    expect(seen[0][0]).toBeUndefined();
    expect(seen[0][1].isLoading).toBe(true);
    // The previous of the second call is the loading state, not undefined. A listener must check
    // `hasValue` to know whether there was an earlier value.
    expect(seen[1][0]?.hasValue).toBe(false);
    expect(seen[1][1].value).toBe(true);
  });

  test('a listen made inside a build is closed before the next build', () => {
    const { container } = makeContainer();
    const trigger = stateProvider(() => 0);
    const source = stateProvider(() => 'x');
    const heard: string[] = [];
    const listener = provider((ref) => {
      ref.watch(trigger);
      // Each build opens a listen of its own. If the one from the first build stayed open after
      // the trigger changed, 'y' would be heard twice.
      ref.listen(source, (_p, n) => heard.push(n));
      return null;
    });
    container.listen(listener, () => {});
    container.read(trigger.notifier).state = 1; // rebuild: one live listen only
    container.read(source.notifier).state = 'y';
    expect(heard).toEqual(['y']);
  });
});

/**
 * `disposed` is a plain field, so it lives as long as the instance and counts across rebuilds.
 * `state` starts again from the 0 that `build` returns.
 */
class Counter extends Notifier<number> {
  disposed = 0;
  build(): number {
    // Registered anew in each build, because a hook belongs to the build that made it and runs
    // once when that build ends.
    this.ref.onDispose(() => {
      this.disposed += 1;
    });
    return 0;
  }
  increment() {
    this.state += 1;
  }
}

describe('notifiers, dispose hooks and invalidate', () => {
  test('the notifier survives a rebuild; dispose hooks run before each rebuild', () => {
    const { container } = makeContainer();
    const counter = notifierProvider(() => new Counter());
    container.listen(counter, () => {});
    const notifier = container.read(counter.notifier);
    notifier.increment();
    notifier.increment();
    expect(container.read(counter)).toBe(2);

    container.invalidate(counter);
    // The factory is not called again: the same instance is built a second time. Its hook has run
    // once, for the first build, and its state has gone from 2 back to 0.
    expect(container.read(counter.notifier)).toBe(notifier);
    expect(notifier.disposed).toBe(1);
    expect(container.read(counter)).toBe(0);
  });

  test('a notifier whose state is undefined can still read it', () => {
    const { container } = makeContainer();
    class Selection extends Notifier<string | undefined> {
      build() {
        return undefined;
      }
      toggle(id: string) {
        // Each toggle reads the state first, and undefined is a real state here, not a sign of a
        // missing build. The states run 'a', undefined, 'b'; the last toggle would fail if
        // undefined were taken for "not built".
        this.state = this.state === id ? undefined : id;
      }
    }
    const selection = notifierProvider(() => new Selection());
    const notifier = container.read(selection.notifier);
    notifier.toggle('a');
    expect(container.read(selection)).toBe('a');
    notifier.toggle('a');
    expect(container.read(selection)).toBeUndefined();
    notifier.toggle('b');
    expect(container.read(selection)).toBe('b');
  });

  test('invalidateSelf rebuilds the provider from its build', () => {
    const { container } = makeContainer();
    let n = 0;
    class Ticker extends Notifier<number> {
      build() {
        n += 1;
        return n;
      }
      reset() {
        // Rebuilds from inside the notifier, without needing the container or its own provider.
        // `n` is 1 after the listen and 2 after this call.
        this.ref.invalidateSelf();
      }
    }
    const ticker = notifierProvider(() => new Ticker());
    container.listen(ticker, () => {});
    container.read(ticker.notifier).reset();
    expect(container.read(ticker)).toBe(2);
  });
});

/**
 * Leaves each build to `load`, so a test can make successive builds of the same notifier succeed
 * or fail.
 */
class Profile extends AsyncNotifier<string> {
  constructor(private readonly load: () => Promise<string>) {
    super();
  }
  build() {
    return this.load();
  }
}

describe('asynchronous notifiers', () => {
  test('a failed refresh keeps the previous value readable; invalidate can be awaited', async () => {
    const { container } = makeContainer();
    // Held as functions so that the rejected promise is made when a build asks for it. Made up
    // front, it would stand rejected with no handler until the second build.
    const answers: (() => Promise<string>)[] = [
      () => Promise.resolve('first'),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('third'),
    ];
    const profile = asyncNotifierProvider(() => new Profile(() => answers.shift()!()));
    container.listen(profile, () => {});

    await expect(container.read(profile.future)).resolves.toBe('first');

    container.invalidate(profile);
    // Read before the new load settles. `invalidate` makes this a refresh, so 'first' stays
    // readable next to the loading flag.
    const refreshing = container.read(profile);
    expect([refreshing.isLoading, refreshing.isRefreshing, refreshing.value]).toEqual([true, true, 'first']);
    await expect(container.read(profile.future)).rejects.toThrow('offline');
    // The future rejects for whoever awaits it, while the state keeps both the error and 'first'.
    // The third load then replaces both.
    const failed = container.read(profile);
    expect([failed.hasError, failed.value]).toEqual([true, 'first']);

    container.invalidate(profile);
    await expect(container.read(profile.future)).resolves.toBe('third');
    expect(container.read(profile).hasError).toBe(false);
  });

  test('a reload caused by a watched change is a reload, and a stale load never lands', async () => {
    const { container } = makeContainer();
    const id = stateProvider(() => 1);
    // Keyed by id so that the loads can be answered out of order.
    const pending = new Map<number, Deferred<string>>();
    const name = futureProvider((ref) => {
      const current = ref.watch(id);
      const m = deferred<string>();
      pending.set(current, m);
      return m.promise;
    });
    container.listen(name, () => {});
    pending.get(1)!.resolve('one');
    await flush();

    container.read(id.notifier).state = 2;
    // A watched change caused this load, so it is a reload, unlike the refresh that `invalidate`
    // gives.
    expect(container.read(name).isReloading).toBe(true);
    container.read(id.notifier).state = 3;
    pending.get(2)!.resolve('two'); // superseded by the load for 3
    await flush();
    // The answer 'two' arrives while the load for 3 is out. If it landed, the name for id 2 would
    // show under id 3, so the state must still be loading.
    expect(container.read(name).isLoading).toBe(true);
    pending.get(3)!.resolve('three');
    await flush();
    expect(container.read(name).value).toBe('three');
  });

  test.each([
    ['an ordinary change carries the value into the reload', false, { isReloading: true, hasValue: true, value: 'one' }],
    ['a resetting change starts the load from nothing', true, { isReloading: false, hasValue: false, value: undefined }],
  ])('%s', async (_name, resetsWatchers, expected) => {
    const { container } = makeContainer();
    // With `resetsWatchers` a change here makes the providers watching it drop their old value.
    // That suits an owner whose data must not show under the next owner.
    const owner = stateProvider(() => 1, { resetsWatchers });
    const pending = new Map<number, Deferred<string>>();
    const name = futureProvider((ref) => {
      const m = deferred<string>();
      pending.set(ref.watch(owner), m);
      return m.promise;
    });
    container.listen(name, () => {});
    pending.get(1)!.resolve('one');
    await flush();

    // Nor does a refresh still in flight bring it back.
    container.invalidate(name);
    // The owner changes while the refresh still carries 'one'. The resetting case must drop that
    // carried value as well as the settled one.
    container.read(owner.notifier).state = 2;
    const reloading = container.read(name);
    expect({ isReloading: reloading.isReloading, hasValue: reloading.hasValue, value: reloading.value }).toEqual(expected);
    // A failure brings no value of its own, so the error state shows what the reload carried:
    // 'one' after an ordinary change, undefined after a resetting one.
    pending.get(2)!.reject(new Error('offline'));
    await flush();
    expect([container.read(name).hasError, container.read(name).value]).toEqual([true, expected.value]);
  });

  test('setting a loading or error state by hand keeps the value', async () => {
    const { container } = makeContainer();
    class Items extends AsyncNotifier<string[]> {
      build() {
        // `build` returns a plain array, not a promise, so the first read has data at once and no
        // flush is needed.
        return ['a'];
      }
      fail() {
        // Neither new state holds a value of its own; assigning to `state` adds the held one. Two
        // writes in a row prove that ['a'] passes through the loading state into the error.
        this.state = AsyncValue.loading();
        this.state = AsyncValue.error(new Error('nope'));
      }
    }
    const items = asyncNotifierProvider(() => new Items());
    expect(container.read(items).value).toEqual(['a']);
    container.read(items.notifier).fail();
    expect(container.read(items).hasError).toBe(true);
    expect(container.read(items).value).toEqual(['a']);
  });

  test('update replaces the value and rolls into an error state on failure', async () => {
    const { container } = makeContainer();
    class Items extends AsyncNotifier<number[]> {
      build() {
        return Promise.resolve([1]);
      }
    }
    const items = asyncNotifierProvider(() => new Items());
    const notifier = container.read(items.notifier);
    // Called while the first load is still out, so `update` has to wait for [1] before it applies
    // the change and gets [1, 2].
    await notifier.update((xs) => [...xs, 2]);
    expect(container.read(items).value).toEqual([1, 2]);
    // The failure goes two ways: the caller's promise rejects, and the state becomes an error that
    // still holds [1, 2].
    await expect(notifier.update(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(container.read(items).value).toEqual([1, 2]);
    expect(container.read(items).hasError).toBe(true);
  });
});

describe('auto-dispose and keep-alive', () => {
  test('an auto-dispose provider is disposed when its last listener leaves, with its hooks', () => {
    const { container, runDisposeChecks } = makeContainer();
    const disposed: string[] = [];
    const temp = provider(
      (ref) => {
        ref.onDispose(() => disposed.push('temp'));
        // A new object for each build, so comparing by identity tells a kept instance from a
        // rebuilt one even though the contents are equal.
        return {};
      },
      { autoDispose: true },
    );
    const first = container.read(temp);
    const sub = container.listen(temp, () => {});
    // The provider was read before it had a listener, so a check may already be waiting. It must
    // look again when it runs and leave a provider that has gained a listener.
    runDisposeChecks();
    expect(container.read(temp)).toBe(first);

    sub.close();
    runDisposeChecks();
    expect(disposed).toEqual(['temp']);
    // `exists` asks without building. A `read` would create the provider again, as the next step
    // does on purpose.
    expect(container.exists(temp)).toBe(false);
    expect(container.read(temp)).not.toBe(first);
  });

  test('a watched auto-dispose dependency lives as long as its watcher; keep-alive providers stay', () => {
    const { container, runDisposeChecks } = makeContainer();
    const dep = provider(() => 1, { autoDispose: true });
    const kept = provider((ref) => ref.watch(dep) + 1);
    // Nothing listens to `kept`; it stays because it is not auto-dispose. Its watch in turn holds
    // `dep`, which would otherwise go at the next check.
    expect(container.read(kept)).toBe(2);
    runDisposeChecks();
    expect(container.exists(dep)).toBe(true);
    expect(container.exists(kept)).toBe(true);
  });

  test('awaiting the load of a provider disposed meanwhile fails instead of waiting forever', async () => {
    const { container, runDisposeChecks } = makeContainer();
    const never = futureProvider(() => new Promise<number>(() => {}), { autoDispose: true });
    const sub = container.listen(never, () => {});
    // The load itself never settles, so disposal is the one thing that can end this wait. The
    // future is taken before the listener leaves, as a caller already awaiting it would have done.
    const value = container.read(never.future);
    sub.close();
    runDisposeChecks();
    await expect(value).rejects.toThrow('disposed');
  });

  test('ref.keepAlive holds an auto-dispose provider until the link closes', () => {
    const { container, runDisposeChecks } = makeContainer();
    let link: { close(): void } | undefined;
    const cached = provider(
      (ref) => {
        link = ref.keepAlive();
        return 'v';
      },
      { autoDispose: true },
    );
    container.read(cached);
    // There is no listener, so the link alone keeps the provider through this check.
    runDisposeChecks();
    expect(container.exists(cached)).toBe(true);
    // Closing the link does not dispose at once; the provider goes when the next check runs. That
    // check has to be queued after the first run, which emptied the queue.
    link!.close();
    runDisposeChecks();
    expect(container.exists(cached)).toBe(false);
  });
});

describe('families', () => {
  test('members are isolated per key; equal value-object keys share one provider', () => {
    const { container } = makeContainer();
    const draft = family((roomId: number) => stateProvider(() => `draft ${roomId}`));
    container.read(draft(1).notifier).state = 'hello';
    expect(container.read(draft(1))).toBe('hello');
    expect(container.read(draft(2))).toBe('draft 2');

    const page = family((key: { roomId: number; cursor: string | null }) => provider(() => `${key.roomId}/${key.cursor}`));
    // Keys are compared by their properties, not by object or property order. Both calls must
    // return the same provider object, or two callers would hold separate state for one page.
    expect(page({ roomId: 1, cursor: null })).toBe(page({ cursor: null, roomId: 1 }));
    expect(page({ roomId: 1, cursor: 'a' })).not.toBe(page({ roomId: 1, cursor: null }));
    // Keys 1 and 2 make two members; asking for `draft(1)` again adds none.
    expect(draft.members()).toHaveLength(2);
  });

  // In each row the first two keys must meet and the third must differ. For the texts, joining
  // elements as `string:` plus the text with commas would give `string:a,string:b` for both the
  // one-element and the two-element list, so the boundaries between elements have to count.
  test.each([
    ['dates by their time', { at: new Date(1) }, { at: new Date(1) }, { at: new Date(2) }],
    ['texts holding commas', ['a,string:b'], ['a,string:b'], ['a', 'b']],
    ['sets in any order', new Set([1, 2]), new Set([2, 1]), new Set([1, 3])],
  ])('value keys compare %s', (_name, key, equal, other) => {
    const f = family((k: unknown) => provider(() => k));
    expect(f(key)).toBe(f(equal));
    expect(f(key)).not.toBe(f(other));
  });

  test('identity families tell equal objects apart', () => {
    // By value, { id: 1 } would match any equal object. `byIdentity` shares a provider between
    // calls with the same object and gives an equal copy one of its own.
    const byIdentity = family((o: { id: number }) => provider(() => o.id), { byIdentity: true });
    const a = { id: 1 };
    expect(byIdentity(a)).toBe(byIdentity(a));
    expect(byIdentity({ id: 1 })).not.toBe(byIdentity(a));
  });
});

test('each container holds its own state', () => {
  const count = stateProvider(() => 0);
  const a = new ProviderContainer();
  const b = new ProviderContainer();
  // The provider is just a definition shared by both containers; the state lives in the container.
  // Writing 7 in one leaves the other at its first value, 0.
  a.read(count.notifier).state = 7;
  expect(b.read(count)).toBe(0);
  a.dispose();
  // A disposed container refuses reads instead of quietly building its providers again.
  expect(() => a.read(count)).toThrow('disposed');
});

test('overrides replace a provider, or its notifier, in one container only', () => {
  const api = provider(() => 'real api');
  const counter = notifierProvider(() => new Counter());
  // Replaces the starting value and keeps the rest of `Counter`, except for the dispose hook,
  // which `Counter` registers in the `build` overridden here.
  class StartsAtTen extends Counter {
    override build() {
      return 10;
    }
  }
  const container = new ProviderContainer({
    overrides: [overrideWith(api, () => 'fake api'), overrideWith(counter, () => new StartsAtTen())],
  });
  expect(container.read(api)).toBe('fake api');
  expect(container.read(counter)).toBe(10);
  // The override belongs to the container it was given to, so the same provider runs its own build
  // here.
  expect(new ProviderContainer().read(api)).toBe('real api');
});
