import { provider, stateProvider } from '@/state';

/**
 * Bars fixed to the bottom of the screen while they show (the tab bar, a chat input, a comment
 * input), each by name with how far up from the screen's bottom edge it reaches.
 */
export class BottomObstructions {
  static readonly reach = stateProvider<ReadonlyMap<string, number>>(() => new Map(), { name: 'BottomObstructions.reach' });

  /** How far up the highest of them reaches; 0 with none. Bottom toasts rest above it. */
  static readonly highest = provider((ref) => Math.max(0, ...ref.watch(BottomObstructions.reach).values()), { name: 'BottomObstructions.highest' });

  static with(map: ReadonlyMap<string, number>, name: string, reach: number | null): ReadonlyMap<string, number> {
    if (reach === null ? !map.has(name) : map.get(name) === reach) return map;
    const next = new Map(map);
    if (reach === null) next.delete(name);
    else next.set(name, reach);
    return next;
  }
}
