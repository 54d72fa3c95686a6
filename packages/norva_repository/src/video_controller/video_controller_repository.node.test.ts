/*
 * Runs the repository together with MediaFileCache and a real SQLite index, while the video folder
 * and the downloads are fakes held in memory. A call goes from the repository to the cache, which
 * asks the index and the folder and then the downloader; the tests look at both ends, the returned
 * source and the files, entries, requests and crash lines left behind. Restarts are played by a
 * second setUp on the same folder and database. The last group keeps its index in a real file, so
 * that it can be damaged or deleted.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppEnvironment } from 'norva_shared';

import { MediaFileCache } from './media_file_cache';
import { betterSqliteDatabase, betterSqliteDatabaseFile } from './testing/better_sqlite_database';
import { FakeCacheFolder, FakeVideoDownloader, sha256Hex } from './testing/fake_video_storage';
import { videoRequestHeaders, type VideoFileCache } from './types';
import { VideoCacheIndex } from './video_cache_index';
import { VideoControllerRepository } from './video_controller_repository';

const urlA = 'https://cdn.test/videos/a.mp4';
const urlB = 'https://cdn.test/videos/b.mp4';
const urlC = 'https://cdn.test/videos/c.mp4';
const crashPrefix = 'VideoControllerRepository cacheVideo crash: ';

/**
 * Builds one running app. Passing the folder and db of an earlier call makes it the next start of
 * the same app, since files and entries outlive the cache object.
 */
async function setUp({
  environment = AppEnvironment.production,
  maxBytes,
  folder = new FakeCacheFolder(),
  db = betterSqliteDatabase(),
}: {
  environment?: AppEnvironment;
  maxBytes?: number;
  folder?: FakeCacheFolder;
  db?: ReturnType<typeof betterSqliteDatabase>;
} = {}) {
  const downloader = new FakeVideoDownloader(folder);
  const index = new VideoCacheIndex(db);
  // Each reading is one higher than the last (1001, 1002, ...), so no two uses tie and the
  // eviction order is certain. The count begins again with each setUp.
  let clock = 1_000;
  const open = () =>
    MediaFileCache.open({ index, folder, downloader, hashUrl: sha256Hex, now: () => ++clock, maxBytes });
  const cache = await open();
  const crashLines: string[] = [];
  const repository = new VideoControllerRepository(
    cache,
    { log: (line) => crashLines.push(line) },
    () => environment,
  );
  return { repository, cache, folder, downloader, index, db, crashLines, open };
}

/** Lets background work that nobody awaits run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VideoControllerRepository.cacheAllVideos', () => {
  it('does nothing for an empty list', async () => {
    const { repository, downloader, crashLines } = await setUp();
    await repository.cacheAllVideos([]);
    expect(downloader.requests).toEqual([]);
    expect(crashLines).toEqual([]);
  });

  it('downloads in list order with the video headers, into files named by a hash of the address', async () => {
    const { repository, downloader, folder, index } = await setUp();
    await repository.cacheAllVideos([urlA, urlB]);

    expect(downloader.urls()).toEqual([urlA, urlB]);
    // Compared by identity: the repository's own headers object has to reach the downloader, not a
    // copy with the same content.
    expect(downloader.requests.every((r) => r.headers === videoRequestHeaders)).toBe(true);
    const hashA = await sha256Hex(urlA);
    // The body is written under a .part name and gets its .mp4 name afterwards, so an unfinished
    // file can't be taken for a video.
    expect(downloader.requests[0]!.fileName).toBe(`${hashA}.part`);
    expect((await index.find(urlA))?.fileName).toBe(`${hashA}.mp4`);
    expect([...folder.files.keys()].sort()).toEqual([`${hashA}.mp4`, `${await sha256Hex(urlB)}.mp4`].sort());
    expect([...folder.files.keys()].some((name) => name.includes('cdn.test') || name.includes('/'))).toBe(
      false,
    );
  });

  // Only production reports: in staging the same failure is swallowed without a line, and the list
  // still runs to its end.
  it.each([
    [AppEnvironment.production, 1],
    [AppEnvironment.staging, 0],
  ])('skips a failed download and goes on (%s logs %i crash line)', async (environment, lines) => {
    const { repository, downloader, cache, crashLines } = await setUp({ environment });
    const failure = new Error('HTTP 404');
    downloader.respond(urlB, { kind: 'fail', error: failure });

    await expect(repository.cacheAllVideos([urlA, urlB, urlC])).resolves.toBeUndefined();

    expect(downloader.urls()).toEqual([urlA, urlB, urlC]);
    expect(await cache.getFile(urlA)).toBeDefined();
    expect(await cache.getFile(urlB)).toBeUndefined();
    expect(await cache.getFile(urlC)).toBeDefined();
    expect(crashLines).toHaveLength(lines);
    // The line holds the error as text, then " st: ", then its stack, which itself begins with the
    // error text again.
    if (lines > 0) expect(crashLines[0]).toBe(`${crashPrefix}Error: HTTP 404 st: ${failure.stack}`);
  });

  it('makes no request for an address already cached', async () => {
    const { repository, downloader } = await setUp();
    await repository.cacheVideo(urlA);
    // Forgets the request of the first caching, so that what is counted below comes from the
    // second run alone.
    downloader.requests.length = 0;

    await repository.cacheAllVideos([urlA]);
    expect(downloader.requests).toEqual([]);
  });

  it('downloads an address listed twice once', async () => {
    const { repository, downloader } = await setUp();
    // The videos run one after another, so the first A is complete when the second is looked up,
    // and the lookup ends it there.
    await repository.cacheAllVideos([urlA, urlB, urlA]);
    expect(downloader.urls()).toEqual([urlA, urlB]);
  });

  it('runs over the list as it was when called', async () => {
    const { repository, downloader } = await setUp();
    const urls = [urlA, urlB];
    const run = repository.cacheAllVideos(urls);
    // The call has already run up to its first await, and the list is copied before that, so this
    // push comes too late to count. A copy made after an await would let C in.
    urls.push(urlC);
    await run;
    expect(downloader.urls()).toEqual([urlA, urlB]);
  });

  it('never fails, even when the cache itself does', async () => {
    const broken: VideoFileCache = {
      getFile: async () => {
        throw new Error('disk I/O error');
      },
      download: async () => undefined,
    };
    const lines: string[] = [];
    const repository = new VideoControllerRepository(
      broken,
      { log: (l) => lines.push(l) },
      () => 'production',
    );

    await expect(repository.cacheAllVideos([urlA, urlB])).resolves.toBeUndefined();
    // One line per address: the failed lookup ends each cacheVideo before its download, and the
    // loop still moves on to B.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^VideoControllerRepository cacheVideo crash: Error: disk I\/O error st: /);
  });
});

describe('VideoControllerRepository.getControllerForVideo', () => {
  it('streams an uncached address with the video headers, then plays the file the background download left', async () => {
    const { repository, downloader } = await setUp();

    const first = await repository.getControllerForVideo(urlA);
    expect(first).toEqual({ kind: 'network', uri: urlA, headers: videoRequestHeaders });
    // toEqual ignores the order of keys, so the order of the headers is checked on its own.
    expect(Object.keys(first.kind === 'network' ? first.headers : {})).toEqual([
      'Connection',
      'Accept-Encoding',
    ]);

    // The first call returned without waiting for the download it started; this gives that
    // download time to finish.
    await settle();
    const second = await repository.getControllerForVideo(urlA);
    expect(second).toEqual({
      kind: 'file',
      uri: `file:///cache/exercise_videos/${await sha256Hex(urlA)}.mp4`,
    });
    // Still one request after two calls, as the second found the file and started nothing.
    expect(downloader.urls()).toEqual([urlA]);
  });

  it('shares one download between streaming and the advance download of the same address', async () => {
    const { repository, downloader } = await setUp();
    // Keeps downloads unfinished until release is called, so the advance run asks for A while it
    // is still on its way.
    const release = downloader.hold();

    await repository.getControllerForVideo(urlA);
    // The first A joins the running download and the second finds the finished file, so neither
    // makes a request of its own.
    const advance = repository.cacheAllVideos([urlA, urlA]);
    await settle();
    release();
    await advance;

    expect(downloader.urls()).toEqual([urlA]);
    expect((await repository.getControllerForVideo(urlA)).kind).toBe('file');
  });

  it('logs a failed background download in production instead of letting it escape', async () => {
    const { repository, downloader, crashLines } = await setUp();
    downloader.respond(urlA, { kind: 'fail', error: new Error('offline') });

    expect((await repository.getControllerForVideo(urlA)).kind).toBe('network');
    // Nobody awaits the background download, so its rejection has to be caught inside the
    // repository; it would otherwise surface as an unhandled rejection.
    await settle();
    expect(crashLines).toHaveLength(1);
    // Only the start is compared, because the stack goes on with frames that depend on where the
    // test runs.
    expect(crashLines[0]!.startsWith(`${crashPrefix}Error: offline st: Error: offline`)).toBe(true);
  });

  it('streams, and logs the failure, when the cache lookup fails', async () => {
    const broken: VideoFileCache = {
      getFile: async () => {
        throw new Error('disk I/O error');
      },
      download: async () => undefined,
    };
    const lines: string[] = [];
    const repository = new VideoControllerRepository(
      broken,
      { log: (l) => lines.push(l) },
      () => 'production',
    );
    // The failed lookup leaves the file undefined, which leads down the same path as an uncached
    // address.
    expect(await repository.getControllerForVideo(urlA)).toEqual({
      kind: 'network',
      uri: urlA,
      headers: videoRequestHeaders,
    });
    expect(lines[0]).toMatch(/^VideoControllerRepository cacheVideo crash: Error: disk I\/O error/);
  });

  it('streams again, and downloads again, when the system removed the cached file', async () => {
    const { repository, folder, downloader } = await setUp();
    await repository.cacheVideo(urlA);
    // The index still lists A at this point, so a lookup that trusted the entry without checking
    // the file would return a source that can't be played.
    folder.files.clear();

    expect((await repository.getControllerForVideo(urlA)).kind).toBe('network');
    await settle();
    expect(downloader.urls()).toEqual([urlA, urlA]);
    expect((await repository.getControllerForVideo(urlA)).kind).toBe('file');
  });
});

describe('MediaFileCache', () => {
  it('leaves no playable file after an interrupted download', async () => {
    const { repository, downloader, folder, index } = await setUp();
    // 40 bytes are written before the error, so there is a partial file to clean up.
    downloader.respond(urlA, { kind: 'interrupt', written: 40, error: new Error('connection reset') });

    await repository.cacheVideo(urlA);

    expect(folder.files.size).toBe(0);
    expect(await index.find(urlA)).toBeUndefined();
    expect((await repository.getControllerForVideo(urlA)).kind).toBe('network');
  });

  // A body counts as complete when it isn't empty and its size equals the declared length; null
  // means none was declared, which leaves only the check for emptiness. So 99 of 100 bytes are
  // refused, while 100 bytes of unknown length are kept.
  it.each`
    body                           | size   | declared | cached
    ${'empty'}                     | ${0}   | ${0}     | ${false}
    ${'empty, no length declared'} | ${0}   | ${null}  | ${false}
    ${'shorter than declared'}     | ${40}  | ${100}   | ${false}
    ${'one byte short'}            | ${99}  | ${100}   | ${false}
    ${'complete'}                  | ${100} | ${100}   | ${true}
    ${'of no declared length'}     | ${100} | ${null}  | ${true}
  `('caches a body that is $body: $cached', async ({ size, declared, cached }) => {
    const { repository, downloader, folder, index, crashLines } = await setUp();
    downloader.respond(urlA, { kind: 'ok', size, declared });

    await repository.cacheVideo(urlA);

    // A refused body is a failed download, so it is reported like a network error and leaves
    // neither entry nor file.
    expect(crashLines).toHaveLength(cached ? 0 : 1);
    expect(await index.find(urlA)).toEqual(cached ? expect.anything() : undefined);
    expect(folder.files.size).toBe(cached ? 1 : 0);
    expect((await repository.getControllerForVideo(urlA)).kind).toBe(cached ? 'file' : 'network');
  });

  it('never plays, and removes at the next start, a half-written file left by a killed app', async () => {
    const folder = new FakeCacheFolder();
    const db = betterSqliteDatabase();
    const first = await setUp({ folder, db });
    await first.repository.cacheVideo(urlB);
    // The app ends while this download has written part of its file.
    first.downloader.hold();
    // This download is never released, so its promise stays pending for good, as when the process
    // dies in the middle.
    void first.repository.cacheVideo(urlA);
    await settle();
    // The held fake has written nothing, so the test puts the 40 byte partial file there itself.
    first.folder.files.set(`${await sha256Hex(urlA)}.part`, 40);

    const next = await setUp({ folder, db });
    expect((await next.repository.getControllerForVideo(urlA)).kind).toBe('network');
    // Read before any further settle: the call above has started a new download of A, whose file
    // would appear here later. B's finished file has to survive the clean-up.
    expect([...folder.files.keys()]).toEqual([`${await sha256Hex(urlB)}.mp4`]);
    expect((await next.repository.getControllerForVideo(urlB)).kind).toBe('file');
  });

  it('drops the least recently used videos to stay within its size bound', async () => {
    // A fake video is 100 bytes unless a response says otherwise, so two fit in 250 and the third,
    // at 300, pushes one out.
    const { repository, cache, index, folder } = await setUp({ maxBytes: 250 });
    await repository.cacheVideo(urlA);
    await repository.cacheVideo(urlB);
    // Playing A makes B the least recently used.
    await repository.getControllerForVideo(urlA);
    await repository.cacheVideo(urlC);

    expect(await cache.getFile(urlB)).toBeUndefined();
    expect(await cache.getFile(urlA)).toBeDefined();
    expect(await cache.getFile(urlC)).toBeDefined();
    expect(await index.totalSize()).toBeLessThanOrEqual(250);
    expect(folder.files.size).toBe(2);
  });

  it('keeps the bound over many downloads and across restarts', async () => {
    const folder = new FakeCacheFolder();
    const db = betterSqliteDatabase();
    const { repository, downloader, index } = await setUp({ maxBytes: 1_000, folder, db });
    const urls = Array.from({ length: 30 }, (_, i) => `https://cdn.test/videos/${i}.mp4`);
    // Sizes run from 90 to 119, 3135 bytes in all. The newest eight add up to 924, and a ninth
    // (111) would pass the bound of 1000.
    urls.forEach((url, i) => downloader.respond(url, { kind: 'ok', size: 90 + i }));

    await repository.cacheAllVideos(urls);
    expect(await index.totalSize()).toBeLessThanOrEqual(1_000);
    const kept = (await index.entries()).map((e) => e.url);
    expect(kept).toContain(urls[29]);
    expect(kept).not.toContain(urls[0]);

    // A smaller bound at the next start evicts down to it.
    await setUp({ maxBytes: 300, folder, db });
    // The earlier index object reads the same database, so it sees what the new start evicted. The
    // two newest, 119 and 118, make 237; a third would give 354.
    expect(await index.totalSize()).toBeLessThanOrEqual(300);
    // Equal sums show that folder and index agree: a file without an entry, or an entry without
    // its file, would set them apart.
    expect([...folder.files.values()].reduce((a, b) => a + b, 0)).toBe(await index.totalSize());
  });

  it('keeps the bound when downloads of different videos finish together', async () => {
    const { repository, downloader, index, folder } = await setUp({ maxBytes: 250 });
    const release = downloader.hold();
    const urls = Array.from({ length: 6 }, (_, i) => `https://cdn.test/videos/together-${i}.mp4`);
    // Each call returns once its lookup is done, so six downloads, 600 bytes together, are open at
    // the same moment when release comes.
    for (const url of urls) await repository.getControllerForVideo(url);
    release();
    await settle();
    await settle();

    expect(downloader.urls()).toEqual(urls);
    expect(await index.totalSize()).toBeLessThanOrEqual(250);
    expect([...folder.files.values()].reduce((a, b) => a + b, 0)).toBe(await index.totalSize());
  });

  // The numbers are the microtask turns waited before each release. They shift where one
  // download's bookkeeping and eviction meet those of the next, since an overlap could evict too
  // much or too little.
  it.each([
    ['all at once', [0, 0, 0, 0]],
    ['a turn apart', [0, 1, 1, 1]],
    ['two turns apart', [0, 2, 2, 2]],
    ['one and two turns apart', [0, 1, 2, 1]],
  ])('keeps as much as fits when four downloads end %s', async (_when, turnsBefore) => {
    const { repository, downloader, index, folder } = await setUp({ maxBytes: 250 });
    const urls = turnsBefore.map((_, i) => `https://cdn.test/videos/overlap-${i}.mp4`);
    const releases = urls.map((url) => downloader.holdUrl(url));
    const runs = urls.map((url) => repository.cacheVideo(url));
    // Lets all four runs get past their lookups to the held downloads, so that the releases alone
    // decide when they end.
    await settle();
    for (const [i, release] of releases.entries()) {
      // Each await of a resolved promise gives way for one microtask turn, far finer than a timer.
      for (let turn = 0; turn < turnsBefore[i]!; turn++) await Promise.resolve();
      release();
    }
    await Promise.all(runs);

    // Two is the exact answer for 4 x 100 bytes under 250: three would break the bound, and one
    // would mean that a video was dropped needlessly.
    expect(folder.files.size).toBe(2);
    expect(await index.totalSize()).toBe(200);
    // The two that ended last are kept.
    expect((await index.entries()).map((e) => e.url).sort()).toEqual(urls.slice(2));
  });

  it('forgets an entry whose file is gone at start', async () => {
    const folder = new FakeCacheFolder();
    const db = betterSqliteDatabase();
    const first = await setUp({ folder, db });
    await first.repository.cacheVideo(urlA);
    // The files vanish while the app is not running, so the next start has to compare the entries
    // with the folder.
    folder.files.clear();

    const next = await setUp({ folder, db });
    expect(await next.index.entries()).toEqual([]);
  });
});

describe('a video cache whose index cannot be read', () => {
  let dir: string;
  let indexPath: string;

  // A new folder for each test, so no index file is carried over from the one before.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'norva-video-index-'));
    indexPath = join(dir, 'video_cache.db');
  });

  // force keeps this from failing when a test has already deleted the folder itself.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** The cache as the device opens it: an index file that can be deleted and made anew. */
  async function openOnFile(folder = new FakeCacheFolder()) {
    const file = betterSqliteDatabaseFile(indexPath);
    // With recreate passed in, a rebuild replaces the whole file; dropping a table would not work
    // in a file that SQLite can't read.
    const index = new VideoCacheIndex(file.database, file.recreate);
    const downloader = new FakeVideoDownloader(folder);
    const crashLines: string[] = [];
    const cache = await MediaFileCache.open({ index, folder, downloader, hashUrl: sha256Hex });
    const repository = new VideoControllerRepository(
      cache,
      { log: (l) => crashLines.push(l) },
      () => 'production',
    );
    return { file, index, folder, downloader, cache, repository, crashLines };
  }

  it('starts again empty on a garbage index file, dropping the files it no longer knows', async () => {
    writeFileSync(indexPath, Buffer.from('not an SQLite database '.repeat(200)));
    const folder = new FakeCacheFolder();
    // Carries the name of a finished video, but no readable index knows it. Without removal it
    // would take up space that no size bound counts.
    folder.files.set(`${await sha256Hex(urlA)}.mp4`, 100);

    const { repository, index, file } = await openOnFile(folder);

    expect(folder.files.size).toBe(0);
    expect(await index.entries()).toEqual([]);
    // SQLite files begin with this text, so the garbage was replaced by a real database and not
    // just ignored.
    expect(readFileSync(indexPath).subarray(0, 15).toString()).toBe('SQLite format 3');
    expect((await repository.getControllerForVideo(urlA)).kind).toBe('network');
    await settle();
    expect((await repository.getControllerForVideo(urlA)).kind).toBe('file');
    file.close();
  });

  it('streams when a lookup fails while running, and caches again after rebuilding itself', async () => {
    const { repository, index, folder, file, crashLines } = await openOnFile();
    await repository.cacheVideo(urlA);
    // The table goes away behind the cache's back, as in a damaged database.
    await file.database.run('DROP TABLE video_cache_entries');

    // The lookup fails on the missing table and is logged once; the call still streams and starts
    // the download that fills the rebuilt index.
    expect((await repository.getControllerForVideo(urlA)).kind).toBe('network');
    expect(crashLines).toHaveLength(1);
    await settle();

    expect(await index.entries()).toHaveLength(1);
    // The new download uses the same hashed name, so the old file leaves no second copy behind.
    expect([...folder.files.keys()]).toEqual([`${await sha256Hex(urlA)}.mp4`]);
    expect((await repository.getControllerForVideo(urlA)).kind).toBe('file');
    file.close();
  });

  it('keeps streaming every video while the index file stays broken', async () => {
    const { repository, file } = await openOnFile();
    // Queries on a closed database fail, and with the folder gone as well a rebuild can't succeed
    // either. The video folder is in memory and isn't touched.
    file.close();
    // Nothing can replace the file: the folder it lives in is gone.
    rmSync(dir, { recursive: true, force: true });

    // A comes twice to show that the failures of its first round don't stop a later call from
    // streaming.
    for (const url of [urlA, urlB, urlA]) {
      expect((await repository.getControllerForVideo(url)).kind).toBe('network');
    }
    await expect(repository.cacheAllVideos([urlA, urlB])).resolves.toBeUndefined();
  });
});
