/*
 * Checks the address index against a real SQLite database, so the upsert, the ordering and the
 * query plans come from the engine itself and not from a mock. Tests get their database and opened
 * index from openIndex and fill it with entries from the entry helper. What they read back shows
 * replacement, lookup, removal, use order, reopening and rebuilding.
 */
import { betterSqliteDatabase } from './testing/better_sqlite_database';
import { VideoCacheIndex, type VideoCacheEntry } from './video_cache_index';

async function openIndex() {
  const db = betterSqliteDatabase();
  const index = new VideoCacheIndex(db);
  await index.open();
  return { db, index };
}

/**
 * The file name comes from the time, so entry('a', 1) is stored as 1.mp4; later tests rely on that
 * name.
 */
const entry = (url: string, lastUsedAt: number, size = 10): VideoCacheEntry => ({
  url,
  fileName: `${lastUsedAt}.mp4`,
  size,
  lastUsedAt,
});

describe('VideoCacheIndex on SQLite', () => {
  it('keeps one entry per address and replaces it on a second put', async () => {
    const { index } = await openIndex();
    await index.put(entry('https://cdn.test/a.mp4', 1, 10));
    // fileName follows the spread so that it wins over the 2.mp4 the helper would give.
    await index.put({ ...entry('https://cdn.test/a.mp4', 2, 30), fileName: 'other.mp4' });

    expect(await index.find('https://cdn.test/a.mp4')).toEqual({
      url: 'https://cdn.test/a.mp4',
      fileName: 'other.mp4',
      size: 30,
      lastUsedAt: 2,
    });
    expect(await index.entries()).toHaveLength(1);
    // 30 and not 40: the second put overwrote the size instead of adding a row.
    expect(await index.totalSize()).toBe(30);
    expect(await index.find('https://cdn.test/missing.mp4')).toBeUndefined();
  });

  it.each([
    "https://cdn.test/a.mp4?x=1' OR '1'='1",
    "https://cdn.test/'); DROP TABLE video_cache_entries; --",
    'https://cdn.test/ünïcode/%20space.mp4',
  ])('stores and finds an address with SQL characters as plain text: %s', async (url) => {
    const { index } = await openIndex();
    await index.put(entry('https://cdn.test/other.mp4', 1));
    await index.put(entry(url, 2));

    expect((await index.find(url))?.url).toBe(url);
    expect(await index.entries()).toHaveLength(2);
    // Were the address pasted into the SQL, the OR '1'='1' one would match each row and delete the
    // other entry too.
    await index.remove(url);
    expect(await index.find(url)).toBeUndefined();
    expect(await index.find('https://cdn.test/other.mp4')).toBeDefined();
  });

  it('lists the least recently used first, following touches', async () => {
    const { index } = await openIndex();
    await index.put(entry('a', 1));
    await index.put(entry('b', 2));
    await index.put(entry('c', 3));
    // The times are now b 2, c 3 and a 4, so a moves from first to last.
    await index.touch('a', 4);

    expect((await index.leastRecentlyUsed(2)).map((e) => e.url)).toEqual(['b', 'c']);
    expect((await index.leastRecentlyUsed(10)).map((e) => e.url)).toEqual(['b', 'c', 'a']);
  });

  it('opens an existing database again without losing entries', async () => {
    const { db, index } = await openIndex();
    await index.put(entry('a', 1));
    // Opening runs the schema again on a filled database; IF NOT EXISTS leaves the table and its
    // rows alone.
    const reopened = new VideoCacheIndex(db);
    await reopened.open();

    expect(await reopened.fileNames()).toEqual(new Set(['1.mp4']));
  });

  it('rebuilds itself empty and usable in the database it has', async () => {
    const { index } = await openIndex();
    await index.put(entry('a', 1));
    // No recreateDatabase was given, so this drops the table and creates it again; the put below
    // would fail without the second step.
    await index.rebuild();

    expect(await index.entries()).toEqual([]);
    await index.put(entry('b', 2));
    expect((await index.find('b'))?.fileName).toBe('2.mp4');
  });

  it('answers an empty total for an empty index', async () => {
    const { index } = await openIndex();
    // SUM over no rows is NULL in SQL, which totalSize turns into 0.
    expect(await index.totalSize()).toBe(0);
    expect(await index.leastRecentlyUsed(5)).toEqual([]);
  });

  it('looks entries up through an index, not a table scan', async () => {
    const { db } = await openIndex();
    // The statement is planned but not run, so 'x' serves as the bound value even for LIMIT.
    const plan = (sql: string) =>
      db
        .all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, ['x'])
        .then((rows) => rows.map((r) => r.detail));

    // SQLite names the primary key's index by itself, so the pattern leaves the name open.
    expect((await plan('SELECT * FROM video_cache_entries WHERE url = ?')).join()).toMatch(/USING .*INDEX/);
    expect(
      (await plan('SELECT * FROM video_cache_entries ORDER BY last_used_at ASC LIMIT ?')).join(),
    ).toMatch(/USING INDEX video_cache_entries_last_used/);
  });
});
