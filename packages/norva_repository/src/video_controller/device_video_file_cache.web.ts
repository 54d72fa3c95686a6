import type { VideoFileCache } from './types';

// The web build keeps no files: every video is streamed.
const streamingOnly: VideoFileCache = {
  getFile: async () => undefined,
  download: async () => undefined,
};

export async function openDeviceVideoFileCache(_maxBytes?: number): Promise<VideoFileCache> {
  return streamingOnly;
}
