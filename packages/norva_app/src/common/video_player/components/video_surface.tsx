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
      style={styles.fill}
      testID="video_player.surface"
    />
  );
}

const styles = StyleSheet.create({
  // A browser's video keeps its own size inside an absolute box unless told its size; letterboxed
  // on black, so the white controls read over any picture and any page.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'black' },
});
