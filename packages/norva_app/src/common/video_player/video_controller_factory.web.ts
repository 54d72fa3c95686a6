import type { VideoControllerSource } from 'norva_repository';

import { ExpoVideoController } from './expo_video_controller';
import { ignoreMediaPlayRejections } from './media_play_rejections';
import type { VideoController } from './video_controller';

/** A browser's player loads only inside a mounted video view, so initialising cannot wait for it. */
export function createExpoVideoController(source: VideoControllerSource): VideoController {
  ignoreMediaPlayRejections(window);
  return new ExpoVideoController(source, false);
}
