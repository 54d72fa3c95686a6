import { crashReportLog } from './crash_log';
import { openDeviceVideoFileCache } from './device_video_file_cache';
import { LazyVideoFileCache } from './lazy_video_file_cache';
import { VideoControllerRepository } from './video_controller_repository';

/** The repository on the device's own video file cache (streaming only on the web). */
export function createVideoControllerRepository(): VideoControllerRepository {
  return new VideoControllerRepository(
    new LazyVideoFileCache(() => openDeviceVideoFileCache()),
    crashReportLog,
  );
}
