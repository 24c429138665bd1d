import { randomUUID } from 'node:crypto';

import type { SeedMoment } from './seed_moment';

/**
 * The data of one endpoint family, built from its fixtures on first use after a reset. Everything a
 * family remembers (counters too) lives in `db`, so a reset that drops it restores the seed.
 */
export abstract class FamilyState<Data> {
  private data: Data | undefined;

  constructor(protected readonly seed: SeedMoment) {}

  protected abstract build(now: number, origin: string): Data;

  get db(): Data {
    if (!this.data) this.data = this.build(this.seed.now, this.seed.originUrl);
    return this.data;
  }

  reset(): void {
    this.data = undefined;
  }

  now(): number {
    return this.seed.clock();
  }
}

/** Numeric ids handed out after the seed's own. */
export class IdCounter {
  constructor(private last: number) {}

  next(): number {
    this.last += 1;
    return this.last;
  }
}

/** A short random text id such as "ep-1a2b3c4d". */
export function textId(prefix: string): string {
  return `${prefix}-${randomUUID().slice(0, 8)}`;
}
