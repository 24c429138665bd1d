/** The part of a box a stored object needs to save or delete itself. */
export interface BoxHandle {
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A record that knows the box and key it is stored under, so it can save itself in place. */
export abstract class BoxObject {
  private location: { box: BoxHandle; key: string } | undefined;

  /** @internal Set by the box when the object is stored or loaded, cleared when it is deleted. */
  _attach(box: BoxHandle | undefined, key?: string): void {
    this.location = box && key !== undefined ? { box, key } : undefined;
  }

  get isInBox(): boolean {
    return this.location !== undefined;
  }

  get key(): string | undefined {
    return this.location?.key;
  }

  /** Writes the object's current fields under its key; fails when it is in no box. */
  save(): Promise<void> {
    if (!this.location) return Promise.reject(new Error('The object is not stored in a box'));
    return this.location.box.put(this.location.key, this);
  }

  delete(): Promise<void> {
    if (!this.location) return Promise.reject(new Error('The object is not stored in a box'));
    return this.location.box.delete(this.location.key);
  }
}
