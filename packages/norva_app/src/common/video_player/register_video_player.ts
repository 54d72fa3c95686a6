import { defineRows } from 'norva_dependency_container';
import { VideoControllerRepository } from 'norva_repository';

import { createExpoVideoController } from './video_controller_factory';
import { createScreenWakeLock } from './screen_wake_lock';
import { VideoPlayerBloc } from './video_player_bloc';

/** Each player page gets a video state holder of its own, with a wake lock of its own. */
export const videoPlayerRows = defineRows('video player', (di) => {
  di.registerFactory(
    VideoPlayerBloc,
    () =>
      new VideoPlayerBloc(
        di.get(VideoControllerRepository),
        createExpoVideoController,
        createScreenWakeLock(),
      ),
  );
});
