/** An app version "major.minor.patch"; further pieces are ignored. */
export class Version {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /** Throws for fewer than three pieces or any piece that is not a decimal number. */
  static parse(text: string): Version {
    // Every piece must be a number, the ignored ones too.
    const numbers = text.split('.').map((piece) => {
      if (!/^[+-]?\d+$/.test(piece.trim())) throw new Error(`Invalid version: ${text}`);
      return Number(piece.trim());
    });
    if (numbers.length < 3) throw new Error(`Invalid version: ${text}`);
    const [major, minor, patch] = numbers;
    return new Version(major, minor, patch);
  }

  /** Negative: older; zero: equal; positive: newer. */
  compareTo(other: Version): number {
    if (this.major !== other.major) return this.major - other.major;
    if (this.minor !== other.minor) return this.minor - other.minor;
    return this.patch - other.patch;
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}
