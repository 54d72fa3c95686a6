import type { SqlDatabase } from './sql_database';

/** One downloaded video: its address, its file in the cache folder, its size and when it was last used. */
export interface VideoCacheEntry {
  readonly url: string;
  readonly fileName: string;
  readonly size: number;
  readonly lastUsedAt: number;
}

interface EntryRow {
  url: string;
  file_name: string;
  size: number;
  last_used_at: number;
}

const schema = [
  `CREATE TABLE IF NOT EXISTS video_cache_entries (
     url TEXT PRIMARY KEY NOT NULL,
     file_name TEXT NOT NULL,
     size INTEGER NOT NULL,
     last_used_at INTEGER NOT NULL
   )`,
  // Eviction walks the entries from the least recently used.
  'CREATE INDEX IF NOT EXISTS video_cache_entries_last_used ON video_cache_entries (last_used_at)',
];

const columns = 'url, file_name, size, last_used_at';

function toEntry(row: EntryRow): VideoCacheEntry {
  return { url: row.url, fileName: row.file_name, size: row.size, lastUsedAt: row.last_used_at };
}

/** The index of the cached video files, kept in SQLite. */
export class VideoCacheIndex {
  /**
   * `recreateDatabase` deletes the database file and opens a new, empty one;
   * without it a rebuild drops the table in the database it has.
   */
  constructor(
    private db: SqlDatabase,
    private readonly recreateDatabase?: () => Promise<SqlDatabase>,
  ) {}

  /** Creates the table when it is missing; call once before anything else. */
  async open(): Promise<void> {
    for (const statement of schema) await this.db.run(statement);
  }

  /** Starts again from an empty index, for a database that can no longer be read. */
  async rebuild(): Promise<void> {
    if (this.recreateDatabase !== undefined) this.db = await this.recreateDatabase();
    else await this.db.run('DROP TABLE IF EXISTS video_cache_entries');
    await this.open();
  }

  async find(url: string): Promise<VideoCacheEntry | undefined> {
    const row = await this.db.get<EntryRow>(`SELECT ${columns} FROM video_cache_entries WHERE url = ?`, [
      url,
    ]);
    return row === undefined ? undefined : toEntry(row);
  }

  /** Adds the entry, or replaces the one of the same address. */
  async put(entry: VideoCacheEntry): Promise<void> {
    await this.db.run(
      `INSERT INTO video_cache_entries (${columns}) VALUES (?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET
         file_name = excluded.file_name, size = excluded.size, last_used_at = excluded.last_used_at`,
      [entry.url, entry.fileName, entry.size, entry.lastUsedAt],
    );
  }

  async touch(url: string, lastUsedAt: number): Promise<void> {
    await this.db.run('UPDATE video_cache_entries SET last_used_at = ? WHERE url = ?', [lastUsedAt, url]);
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM video_cache_entries WHERE url = ?', [url]);
  }

  async totalSize(): Promise<number> {
    const row = await this.db.get<{ total: number | null }>(
      'SELECT SUM(size) AS total FROM video_cache_entries',
    );
    return row?.total ?? 0;
  }

  /** Up to `limit` entries, the least recently used first. */
  async leastRecentlyUsed(limit: number): Promise<VideoCacheEntry[]> {
    const rows = await this.db.all<EntryRow>(
      `SELECT ${columns} FROM video_cache_entries ORDER BY last_used_at ASC, rowid ASC LIMIT ?`,
      [limit],
    );
    return rows.map(toEntry);
  }

  /** Every file name the index refers to. */
  async fileNames(): Promise<Set<string>> {
    const rows = await this.db.all<{ file_name: string }>('SELECT file_name FROM video_cache_entries');
    return new Set(rows.map((row) => row.file_name));
  }

  async entries(): Promise<VideoCacheEntry[]> {
    const rows = await this.db.all<EntryRow>(`SELECT ${columns} FROM video_cache_entries`);
    return rows.map(toEntry);
  }
}
