/*
 * Stores the image cache's fetch times in a SQLite table, one row per address. Both loadAll and
 * put go through open, which starts the database on first use and shares that one promise with
 * later calls, so neither touches the table before it has been created.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { ImageCacheEntry, ImageCacheIndex } from './image_cache_index';

interface Row {
  url: string;
  fetched_at: number;
}

class SqliteImageCacheIndex implements ImageCacheIndex {
  private database: Promise<SQLiteDatabase> | undefined;

  constructor(private readonly name: string) {}

  private open(): Promise<SQLiteDatabase> {
    this.database ??= openDatabaseAsync(`${this.name}.db`).then(async (db) => {
      // The primary key on url is what makes INSERT OR REPLACE overwrite an address's row instead
      // of adding a second.
      await db.execAsync('CREATE TABLE IF NOT EXISTS entries (url TEXT PRIMARY KEY NOT NULL, fetched_at INTEGER NOT NULL)');
      return db;
    });
    return this.database;
  }

  async loadAll(): Promise<ImageCacheEntry[]> {
    const db = await this.open();
    const rows = await db.getAllAsync<Row>('SELECT url, fetched_at FROM entries');
    return rows.map((row) => ({ url: row.url, fetchedAt: row.fetched_at }));
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    const db = await this.open();
    // Addresses come from the server: always bound, never spliced into the statement.
    await db.runAsync('INSERT OR REPLACE INTO entries (url, fetched_at) VALUES (?, ?)', [entry.url, entry.fetchedAt]);
  }
}

export function openPlatformImageCacheIndex(name: string): ImageCacheIndex {
  return new SqliteImageCacheIndex(name);
}
