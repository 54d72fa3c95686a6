import type { CacheFolder, CachedVideoFile, DownloadedBody, VideoDownloader, VideoFileCache } from './types';
import type { VideoCacheIndex } from './video_cache_index';

/** Upper bound of the bytes the cache keeps before it drops the least recently used videos. */
export const defaultMaxCacheBytes = 512 * 1024 * 1024;

export interface MediaFileCacheOptions {
  readonly index: VideoCacheIndex;
  readonly folder: CacheFolder;
  readonly downloader: VideoDownloader;
  /** A hex digest of the address: file names never carry the address itself. */
  readonly hashUrl: (url: string) => Promise<string>;
  readonly now?: () => number;
  readonly maxBytes?: number;
}

const evictionBatch = 16;

/**
 * The app's own file cache of exercise videos: files in one folder named by a
 * hash of their address, an SQLite index of them, and a size bound kept by
 * dropping the least recently used.
 */
export class MediaFileCache implements VideoFileCache {
  private readonly index: VideoCacheIndex;
  private readonly folder: CacheFolder;
  private readonly downloader: VideoDownloader;
  private readonly hashUrl: (url: string) => Promise<string>;
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly inFlight = new Map<string, Promise<void>>();
  // The tail of the eviction queue.
  private evictions: Promise<void> = Promise.resolve();
  private rebuilding: Promise<void> | undefined;

  private constructor(options: MediaFileCacheOptions) {
    this.index = options.index;
    this.folder = options.folder;
    this.downloader = options.downloader;
    this.hashUrl = options.hashUrl;
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? defaultMaxCacheBytes;
  }

  /**
   * Opens the index and tidies the folder up after an earlier run. An index
   * that cannot be opened has been rebuilt empty by then, and is tried once more.
   */
  static async open(options: MediaFileCacheOptions): Promise<MediaFileCache> {
    const cache = new MediaFileCache(options);
    try {
      await cache.reconcile();
    } catch {
      await cache.reconcile();
    }
    return cache;
  }

  /** Rejects when the index cannot be read; the cache has then started again empty. */
  async getFile(url: string): Promise<CachedVideoFile | undefined> {
    const entry = await this.indexed((index) => index.find(url));
    if (entry === undefined) return undefined;
    // The system may empty the cache folder behind the app's back.
    if (!(await this.folder.exists(entry.fileName))) {
      await this.indexed((index) => index.remove(url));
      return undefined;
    }
    await this.indexed((index) => index.touch(url, this.now()));
    return { uri: this.folder.uriOf(entry.fileName), size: entry.size };
  }

  download(url: string, headers: Readonly<Record<string, string>> = {}): Promise<void> {
    const running = this.inFlight.get(url);
    if (running !== undefined) return running;
    const job = this.fetchIntoCache(url, headers).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async fetchIntoCache(url: string, headers: Readonly<Record<string, string>>): Promise<void> {
    if ((await this.getFile(url)) !== undefined) return;
    const hash = await this.hashUrl(url);
    if (!/^[0-9a-f]{16,128}$/i.test(hash)) throw new Error('The address hash is not a hex digest');
    // The player reads the container from the name's extension; every exercise video is MP4.
    const fileName = `${hash}.mp4`;
    const partialName = `${hash}.part`;
    let body: DownloadedBody;
    try {
      body = await this.downloader.download(url, partialName, headers);
    } catch (error) {
      await this.folder.remove(partialName).catch(() => undefined);
      throw error;
    }
    const size = await this.folder.size(partialName);
    if (size === undefined) throw new Error('The download left no file');
    // A body cut short (or none at all) is no video: the next play streams and downloads again.
    const { declaredLength } = body;
    if (size === 0 || (declaredLength !== undefined && size < declaredLength)) {
      await this.folder.remove(partialName).catch(() => undefined);
      throw new Error(`The download is incomplete: ${size} of ${declaredLength ?? 'unknown'} bytes`);
    }
    // Only a complete file gets the name and the index entry that the player can reach.
    await this.folder.rename(partialName, fileName);
    await this.indexed((index) => index.put({ url, fileName, size, lastUsedAt: this.now() }));
    await this.evict();
  }

  /**
   * Evictions run one at a time: two at once would each count the same total
   * and both remove for it, dropping more than the bound asks.
   */
  private evict(): Promise<void> {
    const run = this.evictions.then(() => this.evictNow());
    this.evictions = run.catch(() => undefined);
    return run;
  }

  /** Drops the least recently used videos until the cache fits its bound. */
  private async evictNow(): Promise<void> {
    let total = await this.indexed((index) => index.totalSize());
    while (total > this.maxBytes) {
      const oldest = await this.indexed((index) => index.leastRecentlyUsed(evictionBatch));
      if (oldest.length === 0) return;
      for (const entry of oldest) {
        if (total <= this.maxBytes) return;
        await this.indexed((index) => index.remove(entry.url));
        total -= entry.size;
        // A file left behind is swept at the next start.
        await this.folder.remove(entry.fileName).catch(() => undefined);
      }
      total = await this.indexed((index) => index.totalSize());
    }
  }

  /** Forgets entries whose file is gone and deletes files no entry names (such as unfinished downloads). */
  private async reconcile(): Promise<void> {
    await this.indexed((index) => index.open());
    const present = new Set(await this.folder.list());
    const referenced = new Set<string>();
    for (const entry of await this.indexed((index) => index.entries())) {
      if (present.has(entry.fileName)) {
        referenced.add(entry.fileName);
      } else {
        await this.indexed((index) => index.remove(entry.url));
      }
    }
    for (const name of present) {
      if (!referenced.has(name)) await this.folder.remove(name).catch(() => undefined);
    }
    await this.evict();
  }

  /**
   * Runs one step on the index. A failure (a corrupt or unreadable database)
   * rebuilds the cache before it goes on to the caller, so the next call finds
   * an empty, working cache instead of the same fault.
   */
  private async indexed<T>(step: (index: VideoCacheIndex) => Promise<T>): Promise<T> {
    if (this.rebuilding !== undefined) await this.rebuilding.catch(() => undefined);
    try {
      return await step(this.index);
    } catch (error) {
      await this.rebuild().catch(() => undefined);
      throw error;
    }
  }

  /** Drops the index and every file of the folder; failures that arrive together share one rebuild. */
  private rebuild(): Promise<void> {
    this.rebuilding ??= (async () => {
      await this.index.rebuild();
      for (const name of await this.folder.list()) await this.folder.remove(name).catch(() => undefined);
    })().finally(() => {
      this.rebuilding = undefined;
    });
    return this.rebuilding;
  }
}
