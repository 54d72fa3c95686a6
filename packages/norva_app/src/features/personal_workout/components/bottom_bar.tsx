/*
 * Draws the video's progress bar with three buttons in a row beneath it. The position and the
 * duration are read straight from the `VideoPlayerBloc`, while the playing flag and the button
 * actions come from the parent. A tap therefore changes nothing here: it calls a callback, and the
 * icon follows once the parent passes a new `isPlaying`.
 */
import { StyleSheet, View } from 'react-native';
import { useBlocSelector } from 'norva_blocs';
import {
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  ProgressBar,
  SquareButton,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';

import { VideoPlayerBloc } from '../../../common/video_player/video_player_bloc';

export interface BottomBarProps {
  readonly onPrevious: () => void;
  readonly isPlaying: boolean;
  readonly onPlayPause: () => void;
  readonly onNext: () => void;
}

/** The first brand's previous, play/pause and next bar under the video's progress. */
export function BottomBar({ onPrevious, isPlaying, onPlayPause, onNext }: BottomBarProps) {
  // Position and duration are picked together, so the bar's value and maximum belong to the same
  // state. At 12 of 48 seconds it gets value 12 and max 48.
  const progress = useBlocSelector(VideoPlayerBloc, (state) => ({
    position: state.positionSeconds,
    duration: state.durationSeconds,
  }));
  // The background props are spread in only while playing; when paused they are left out
  // altogether, not passed as undefined.
  return (
    <View testID="personal_workout.bottom_bar.root">
      <ProgressBar
        max={progress.duration}
        value={progress.position}
        color="primaryMain"
        backgroundColor="backgroundLight"
        height={4}
      />
      <View style={styles.row}>
        <NorvaButton
          text={msg('personal-workout.previous')}
          type={NorvaButtonType.white}
          behaviour={NorvaButtonBehaviour.compact}
          size={NorvaButtonSize.small}
          width={132}
          leadingIcon="assets/icons/previous_outline.svg"
          onPressed={onPrevious}
          testID="personal_workout.bottom_bar.previous"
        />
        <SquareButton
          icon={isPlaying ? 'assets/icons/pause_filled.svg' : 'assets/icons/play_filled.svg'}
          size={40}
          iconSize={20}
          iconColor="white"
          {...(isPlaying ? { backgroundColor: 'gray5' as const, backgroundOpacity: 1 } : {})}
          onTap={onPlayPause}
          testID="personal_workout.bottom_bar.play_pause"
        />
        <NorvaButton
          text={msg('personal-workout.next')}
          type={NorvaButtonType.white}
          behaviour={NorvaButtonBehaviour.compact}
          size={NorvaButtonSize.small}
          width={132}
          trailingIcon="assets/icons/next_outline.svg"
          onPressed={onNext}
          testID="personal_workout.bottom_bar.next"
        />
      </View>
    </View>
  );
}

/**
 * Widths add up to 132 + 40 + 132 = 304, plus 40 of padding: 344. A screen 360 wide leaves 16,
 * which `space-between` splits into two gaps of 8.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
