/**
 * When the stand-in's data starts: fixed at the first request after a reset that needs any data, so
 * fixture URLs carry the server's origin (known once it listens) and every family's fixtures share
 * one "now" (a room's messages and its read marker must agree).
 */
export class SeedMoment {
  private fixed: { now: number; origin: string } | undefined;

  constructor(
    private readonly origin: () => string,
    readonly clock: () => number,
  ) {}

  reset(): void {
    this.fixed = undefined;
  }

  get now(): number {
    return this.moment().now;
  }

  get originUrl(): string {
    return this.moment().origin;
  }

  /** An address on this stand-in. */
  url(path: string): string {
    return `${this.origin()}${path}`;
  }

  private moment() {
    if (!this.fixed) this.fixed = { now: this.clock(), origin: this.origin() };
    return this.fixed;
  }
}
