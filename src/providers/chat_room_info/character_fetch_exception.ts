/** A character that could not be loaded; the code "NOT_FOUND" means its creator deleted it. */
export class CharacterFetchException extends Error {
  constructor(
    readonly code: string,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'CharacterFetchException';
  }

  override toString(): string {
    return `CharacterFetchException(${this.code}): ${this.message}`;
  }
}
