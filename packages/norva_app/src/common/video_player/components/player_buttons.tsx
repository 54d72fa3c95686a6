/*
 * Lays out a large pause button between smaller previous and next buttons. Moving between
 * exercises is left to the caller through callbacks, while pause goes as an event straight to the
 * video player bloc found by useBloc, so the row must be rendered where that bloc is provided.
 */
import { StyleSheet, View } from 'react-native';
import { useBloc } from 'norva_blocs';
import { SquareButton } from 'norva_common_widgets';

import { VideoPlayerBloc } from '../video_player_bloc';
import { VideoPlayerPaused } from '../video_player_event';

export interface PlayerButtonsProps {
  readonly onPlayNext: () => void;
  readonly onPlayPrevious: () => void;
}

/** Previous, pause and next over the playing video. */
export function PlayerButtons({ onPlayNext, onPlayPrevious }: PlayerButtonsProps) {
  const bloc = useBloc(VideoPlayerBloc);
  // The middle button has a fixed pause icon and event and does not look at the player's state, so
  // this row suits a video that is playing; resuming needs another control.
  return (
    <View style={styles.row} testID="video_player.controls.root">
      <SquareButton
        icon="assets/icons/player_previous_filled.svg"
        size={48}
        iconSize={20}
        iconColor="white"
        backgroundColor="gray6"
        backgroundOpacity={0.6}
        onTap={onPlayPrevious}
        testID="video_player.controls.previous"
      />
      <View style={styles.gap} />
      <SquareButton
        icon="assets/icons/pause_filled.svg"
        size={80}
        iconSize={40}
        iconColor="white"
        backgroundColor="gray6"
        backgroundOpacity={0.6}
        onTap={() => bloc.add(new VideoPlayerPaused())}
        testID="video_player.controls.pause"
      />
      <View style={styles.gap} />
      <SquareButton
        icon="assets/icons/player_next_filled.svg"
        size={48}
        iconSize={20}
        iconColor="white"
        backgroundColor="gray6"
        backgroundOpacity={0.6}
        onTap={onPlayNext}
        testID="video_player.controls.next"
      />
    </View>
  );
}

/**
 * With its gaps the row takes 48 + 24 + 80 + 24 + 48 = 224 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 24 },
});
