/*
 * Keeps the saved copies in an SQLite table on the device, one row per key. Each query awaits
 * `database()`, which opens the file and prepares the table once, then hands out the same promise,
 * so callers need no set-up step; `open` merely starts this early. Columns are snake_case and
 * `info` maps them to the camelCase shape on the way out.
 */
import { Image } from 'expo-image';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { CopyDatabase, CopyRow, CopyRowInfo } from './types';

/**
 * Runs at every opening, so it must tolerate an existing table. Editing the columns here does not
 * alter a table already on a device.
 */
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS copies (
  key TEXT PRIMARY KEY NOT NULL,
  json TEXT NOT NULL,
  saved_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL,
  size INTEGER NOT NULL
);`;

type Row = { key: string; json: string; saved_at: number; used_at: number; size: number };

let opening: Promise<SQLiteDatabase> | null = null;

/** Opened on first use; a failed open is tried again on the next call. */
function database(): Promise<SQLiteDatabase> {
  // The promise is kept rather than the database, so calls arriving during the opening share it.
  opening ??= (async () => {
    const db = await openDatabaseAsync('kronika_copies.db');
    await db.execAsync(SCHEMA);
    return db;
  })().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

const info = (row: Omit<Row, 'json'>): CopyRowInfo => ({ key: row.key, savedAt: row.saved_at, usedAt: row.used_at, size: row.size });

export const copyDatabase = {
  open() {
    database().catch(() => undefined);
  },
  async read(key) {
    const row = await (await database()).getFirstAsync<Row>('SELECT * FROM copies WHERE key = ?', key);
    return row ? { ...info(row), json: row.json } : null;
  },
  async write(row: CopyRow) {
    await (await database()).runAsync(
      'INSERT OR REPLACE INTO copies (key, json, saved_at, used_at, size) VALUES (?, ?, ?, ?, ?)',
      row.key,
      row.json,
      row.savedAt,
      row.usedAt,
      row.size,
    );
  },
  async touch(key, usedAt) {
    await (await database()).runAsync('UPDATE copies SET used_at = ? WHERE key = ?', usedAt, key);
  },
  async rows() {
    const rows = await (await database()).getAllAsync<Omit<Row, 'json'>>('SELECT key, saved_at, used_at, size FROM copies');
    return rows.map(info);
  },
  async remove(keys) {
    if (keys.length === 0) return;
    const db = await database();
    // If one delete throws, the transaction rolls back those before it.
    await db.withTransactionAsync(async () => {
      for (const key of keys) await db.runAsync('DELETE FROM copies WHERE key = ?', key);
    });
  },
  async clear() {
    await (await database()).runAsync('DELETE FROM copies');
    // The pages' pictures live in the image library's disk cache.
    await Image.clearDiskCache();
  },
} satisfies CopyDatabase;
