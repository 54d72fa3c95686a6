import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { VideoView, type VideoPlayer } from 'expo-video';

import type { VideoController } from '../video_controller';

/** The picture of a controller's video; nothing for a controller without a platform player. */
export function VideoSurface({ controller }: { readonly controller: VideoController }) {
  const player = controller.surface as VideoPlayer | undefined;
  useEffect(() => {
    controller.surfaceMounted?.();
    // Runs before the video view lets go of the player, while the player still reads this view's time.
    return () => controller.surfaceUnmounted?.();
  }, [controller]);
  if (player === undefined || player === null) return null;
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
      testID="video_player.surface"
    />
  );
}
