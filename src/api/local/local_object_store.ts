/*
 * Keeps the registered adapters and the open boxes, and turns values into JSON text and back. The
 * store passes itself to each box as its codec, so a box handles keys and storage while encoding
 * and decoding happen here. Both directions recurse through lists and maps, and adapters receive
 * the store so they can encode their own nested fields. Adapters have to be registered before a
 * box that holds their types is opened, because decoding an unknown type id throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ObjectBox, type ObjectStorage, type RecordCodec } from './object_box';
import { isStoredObject } from './stored_object';
import type { ObjectValueCodec, TypeAdapter } from './type_adapter';

/**
 * A small typed object store over AsyncStorage: named boxes of records. Texts, numbers, truth
 * values, null and lists are written as JSON; a registered type through its adapter as
 * {"$type": id, "value": ...}; a date as {"$date": epoch milliseconds}; a plain map as {"$map": {...}}.
 */
export class LocalObjectStore implements ObjectValueCodec, RecordCodec {
  private static _instance: LocalObjectStore | undefined;

  /**
   * The shared store is created on first use and works over AsyncStorage. Separate instances made
   * with the constructor share neither adapters nor open boxes with it.
   */
  static get instance(): LocalObjectStore {
    LocalObjectStore._instance ??= new LocalObjectStore();
    return LocalObjectStore._instance;
  }

  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, ObjectBox<unknown>>();

  constructor(private readonly storage: ObjectStorage = AsyncStorage) {}

  /** Registering an equal adapter again does nothing; another adapter for a taken type id is an error. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const existing = this.adapters.get(adapter.typeId);
    if (existing) {
      // An equal adapter is accepted silently, so start-up code may register its adapters again on
      // the same store.
      if (existing.equals(adapter)) return;
      throw new Error(`Type id ${adapter.typeId} already has another adapter`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Opens the box once, loading its records; later calls give the same box. */
  async openBox<T>(name: string): Promise<ObjectBox<T>> {
    const open = this.boxes.get(name);
    if (open) return open as ObjectBox<T>;
    const box = new ObjectBox<T>(name, this.storage, this);
    await box.load();
    // The box is entered only after its records have loaded. If loading fails, the name stays
    // closed and a later call tries again.
    this.boxes.set(name, box as ObjectBox<unknown>);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** An open box; fails when it was never opened. */
  box<T>(name: string): ObjectBox<T> {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box not found. Did you forget to open the box "${name}"?`);
    return box as ObjectBox<T>;
  }

  encode(value: unknown): unknown {
    // A field that is undefined is stored as null and therefore reads back as null.
    if (value === null || value === undefined) return null;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number') {
      // JSON has no NaN or Infinity and would write null in their place, so they are refused here
      // instead of being lost.
      if (!Number.isFinite(value)) throw new Error(`Cannot store the number ${value}`);
      return value;
    }
    if (value instanceof Date) return { $date: value.getTime() };
    if (Array.isArray(value)) return value.map((item) => this.encode(item));
    // Adapters are tried in the order they were registered, and the first that handles the value
    // wins.
    for (const adapter of this.adapters.values()) {
      if (adapter.handles(value)) return { $type: adapter.typeId, value: adapter.write(value, this) };
    }
    // Only objects made directly from Object.prototype count as maps. A class instance without an
    // adapter goes on to the error, since storing its fields alone would lose its type.
    if (Object.getPrototypeOf(value) === Object.prototype) {
      const entries = Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, this.encode(item)]);
      // The wrapper keeps a map's own keys from being mistaken for markers. The map { $date: 5 }
      // becomes {"$map":{"$date":5}} and reads back as a map, not as a date.
      return { $map: Object.fromEntries(entries) };
    }
    throw new Error(`No adapter is registered for ${String((value as object).constructor?.name ?? typeof value)}`);
  }

  encodeAs(typeId: number, value: unknown): unknown {
    // Looks the adapter up by id instead of searching, so the caller decides the stored type even
    // if another adapter would also handle the value. A value that this adapter does not handle is
    // refused.
    const adapter = this.adapters.get(typeId);
    if (!adapter || !adapter.handles(value)) throw new Error(`No adapter of type id ${typeId} writes ${String(value)}`);
    return { $type: typeId, value: adapter.write(value, this) };
  }

  decode(stored: unknown): unknown {
    if (stored === null || ['string', 'number', 'boolean'].includes(typeof stored)) return stored;
    if (Array.isArray(stored)) return stored.map((item) => this.decode(item));
    if (isStoredObject(stored)) {
      // Values inside the map are decoded in turn but its keys are taken as they are, which
      // reverses the wrapping done by encode.
      if (isStoredObject(stored.$map)) {
        return Object.fromEntries(Object.entries(stored.$map).map(([key, item]) => [key, this.decode(item)]));
      }
      if (typeof stored.$date === 'number') return new Date(stored.$date);
      if (typeof stored.$type === 'number') {
        const adapter = this.adapters.get(stored.$type);
        // Without the adapter the stored value can't be rebuilt, so this fails instead of handing
        // the caller raw JSON.
        if (!adapter) throw new Error(`No adapter is registered for type id ${stored.$type}`);
        return adapter.read(stored.value, this);
      }
    }
    // Objects without a known marker end here, for example {"a":1}, because encode would have
    // written that map inside $map.
    throw new Error(`Unreadable stored value ${JSON.stringify(stored)}`);
  }

  encodeRecord(value: unknown): string {
    // A list [1, true] becomes the text [1,true], and a date at 1740805509123 becomes
    // {"$date":1740805509123}.
    return JSON.stringify(this.encode(value));
  }

  decodeRecord(stored: string): unknown {
    // Throws both for text that is not JSON and for JSON that decode does not recognise, so a
    // caller loading many records has to catch errors for each one.
    return this.decode(JSON.parse(stored));
  }
}
