/*
 * Checks who hears of a store's snapshots: current subscribers on a real change, and nobody after
 * disposal.
 */
import { Store } from '..';

describe('Store', () => {
  test('publishes each new snapshot to every listener, and an unchanged one to none', () => {
    const store = new Store({ count: 0 });
    const seen: number[][] = [[], []];
    store.subscribe(() => seen[0].push(store.snapshot().count));
    const unsubscribe = store.subscribe(() => seen[1].push(store.snapshot().count));

    store.set({ count: 1 });
    // Sets the same object again; if this were published, the first list would be [1, 1, 2].
    store.set(store.snapshot());
    unsubscribe();
    store.set({ count: 2 });

    expect(seen).toEqual([[1, 2], [1]]);
  });

  test('after dispose the snapshot stays and nobody hears of a set', () => {
    const store = new Store('open');
    const heard = jest.fn();
    store.subscribe(heard);

    store.dispose();
    // A late set must be ignored without throwing, leaving 'open' in place.
    store.set('late');

    expect(store.snapshot()).toBe('open');
    expect(heard).not.toHaveBeenCalled();
    expect(store.isDisposed).toBe(true);
  });
});
