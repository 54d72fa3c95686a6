// Benchmark, not a test: the cost of one lookup and one insert in the video
// cache index at several sizes, on a real SQLite file. Both should stay flat
// as the index grows. One JSON line per size.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { betterSqliteDatabase } from '../../packages/norva_repository/src/video_controller/testing/better_sqlite_database';
import { VideoCacheIndex } from '../../packages/norva_repository/src/video_controller/video_cache_index';

const sizes = [10, 1_000, 10_000];
const lookups = Number(process.env.BENCH_LOOKUPS ?? 2_000);
const inserts = Number(process.env.BENCH_INSERTS ?? 300);

/**
 * Gives each number its own URL. The fill and the lookups both build their keys here, so a lookup
 * finds its entry only while the two agree.
 */
const urlOf = (i: number) => `https://cdn.example/videos/exercise-${i}/720p.mp4?v=3`;

async function measure(entries: number) {
  const dir = mkdtempSync(path.join(tmpdir(), 'video-cache-bench-'));
  const db = betterSqliteDatabase(path.join(dir, 'video_cache.db'));
  try {
    await db.run('PRAGMA journal_mode = WAL');
    const index = new VideoCacheIndex(db);
    await index.open();
    // One transaction around the fill, so its puts do not each commit on their own. The timed
    // inserts come after the COMMIT, outside it.
    await db.run('BEGIN');
    for (let i = 0; i < entries; i++) {
      await index.put({ url: urlOf(i), fileName: `${i}.mp4`, size: 4_000_000, lastUsedAt: i });
    }
    await db.run('COMMIT');

    // Untimed lookups first, to warm up; the modulo wraps them round when there are fewer than 100
    // entries.
    for (let i = 0; i < 100; i++) await index.find(urlOf(i % entries));
    let started = performance.now();
    for (let i = 0; i < lookups; i++) {
      // 7919 shares no factor with the sizes, so the stride reaches every entry before repeating:
      // with 10 entries it asks for 0, 9, 8, 7 and so on.
      const found = await index.find(urlOf((i * 7919) % entries));
      if (found === undefined) throw new Error('lookup missed');
    }
    // Milliseconds to microseconds per lookup: 50 ms over 2,000 lookups gives 25.
    const lookupUs = ((performance.now() - started) * 1_000) / lookups;

    started = performance.now();
    for (let i = 0; i < inserts; i++) {
      // Numbering starts past the fill, so each put adds a new URL; at size 10 the default run
      // grows the index to 310.
      await index.put({
        url: urlOf(entries + i),
        fileName: `n${i}.mp4`,
        size: 4_000_000,
        lastUsedAt: entries + i,
      });
    }
    const insertUs = ((performance.now() - started) * 1_000) / inserts;

    return { lookupUs: Number(lookupUs.toFixed(2)), insertUs: Number(insertUs.toFixed(2)) };
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  for (const entries of sizes) {
    const result = await measure(entries);
    console.log(JSON.stringify({ bench: 'video-cache-index', entries, ...result }));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
