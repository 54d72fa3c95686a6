import type { VideoControllerSource } from 'norva_repository';

import { ExpoVideoController } from './expo_video_controller';
import type { VideoController } from './video_controller';

/** Devices load a video before it is shown, so initialising waits until it can play. */
export function createExpoVideoController(source: VideoControllerSource): VideoController {
  return new ExpoVideoController(source, true);
}
