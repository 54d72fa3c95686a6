import { AppEnvironment, getAppEnvironment } from 'norva_shared';

import {
  videoRequestHeaders,
  type CachedVideoFile,
  type CrashLog,
  type VideoControllerSource,
  type VideoFileCache,
} from './types';

/** Plays exercise videos from the file cache when they are there, and fills the cache ahead of time. */
export class VideoControllerRepository {
  constructor(
    private readonly fileCache: VideoFileCache,
    private readonly crashLog: CrashLog,
    private readonly environment: () => AppEnvironment = getAppEnvironment,
  ) {}

  /** Caches the videos one after another, in order; never fails. */
  async cacheAllVideos(urls: readonly string[]): Promise<void> {
    // A snapshot: a caller changing its list later does not change this run.
    for (const url of [...urls]) await this.cacheVideo(url);
  }

  /** Completes when the video is cached or could not be; never fails. */
  async cacheVideo(url: string): Promise<void> {
    try {
      if ((await this.fileCache.getFile(url)) !== undefined) return;
      await this.fileCache.download(url, videoRequestHeaders);
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * A source on the cached file, or else on the address streamed with the video
   * headers while a background download fills the cache. A cache that cannot
   * be read streams too: a broken cache must never stop a video.
   */
  async getControllerForVideo(url: string): Promise<VideoControllerSource> {
    let file: CachedVideoFile | undefined;
    try {
      file = await this.fileCache.getFile(url);
    } catch (error) {
      this.report(error);
    }
    if (file !== undefined) return { kind: 'file', uri: file.uri };
    this.fileCache.download(url).catch((error: unknown) => this.report(error));
    return { kind: 'network', uri: url, headers: videoRequestHeaders };
  }

  private report(error: unknown): void {
    if (this.environment() !== AppEnvironment.production) return;
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    try {
      this.crashLog.log(`VideoControllerRepository cacheVideo crash: ${String(error)} st: ${stack}`);
    } catch {
      // Reporting a skipped video must not fail anything either.
    }
  }
}
