/*
 * Covers the web variant, where the cache keeps nothing and the repository therefore streams each
 * time, and the lazy wrapper that opens a cache on first use. The wrapper is tested with a mocked
 * open function, whose call count shows when an open is shared and when it is repeated.
 */
import { crashReportLog } from './crash_log.web';
import { openDeviceVideoFileCache } from './device_video_file_cache.web';
import { LazyVideoFileCache } from './lazy_video_file_cache';
import { videoRequestHeaders, type VideoFileCache } from './types';
import { VideoControllerRepository } from './video_controller_repository';

const url = 'https://cdn.test/videos/a.mp4';

describe('the video cache on the web', () => {
  it('always streams, and caching a day of videos keeps nothing', async () => {
    const repository = new VideoControllerRepository(
      await openDeviceVideoFileCache(),
      crashReportLog,
      () => 'production',
    );
    await repository.cacheAllVideos([url, url]);

    expect(await repository.getControllerForVideo(url)).toEqual({
      kind: 'network',
      uri: url,
      headers: videoRequestHeaders,
    });
    // The call before has started a background download; a second network source shows that it
    // stored nothing.
    expect(await repository.getControllerForVideo(url)).toMatchObject({ kind: 'network' });
  });
});

describe('LazyVideoFileCache', () => {
  const emptyCache: VideoFileCache = { getFile: async () => undefined, download: async () => undefined };

  it('opens the real cache once for calls that arrive together', async () => {
    const open = jest.fn(async () => emptyCache);
    const lazy = new LazyVideoFileCache(open);
    // All three calls start before the open has resolved, so they have to share its promise.
    await Promise.all([lazy.getFile(url), lazy.download(url), lazy.getFile(url)]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tries to open again after a failed open', async () => {
    const open = jest.fn<Promise<VideoFileCache>, []>().mockRejectedValueOnce(new Error('disk full'));
    // The single rejection is used up first, whatever the order of these two lines; later opens
    // succeed.
    open.mockResolvedValue(emptyCache);
    const lazy = new LazyVideoFileCache(open);

    await expect(lazy.getFile(url)).rejects.toThrow('disk full');
    // Were the rejected promise kept, each later call would fail with the same error.
    await expect(lazy.getFile(url)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
