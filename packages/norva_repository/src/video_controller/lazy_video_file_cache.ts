import type { CachedVideoFile, VideoFileCache } from './types';

/** Opens the real cache on first use, so the locator can build the repository without waiting. */
export class LazyVideoFileCache implements VideoFileCache {
  private opening: Promise<VideoFileCache> | undefined;

  constructor(private readonly open: () => Promise<VideoFileCache>) {}

  async getFile(url: string): Promise<CachedVideoFile | undefined> {
    return (await this.cache()).getFile(url);
  }

  async download(url: string, headers?: Readonly<Record<string, string>>): Promise<void> {
    return (await this.cache()).download(url, headers);
  }

  private cache(): Promise<VideoFileCache> {
    // A failed open is tried again on the next call.
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }
}
