/*
 * Draws the mini player from the audio bloc's state: a card with play or pause, a scrolling title
 * and progress, or a failure card offering a retry and the next track. Taps on playback go to the
 * bloc as events, and the look changes when a new state comes back. Closing goes to the owner's
 * callback instead. Title and subtitle come from the owner too, so they do not follow the bloc's
 * current track by themselves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from 'norva_blocs';
import {
  BrandBuilder,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  NorvaSvg,
  ProgressBar,
  SquareButton,
  useFrameDimensions,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { type NorvaColor, useNorvaTheme } from 'norva_styling';

import { AudioBloc, AudioEvent, AudioFailed, AudioStateExtension } from './audio_bloc';
import { Marquee } from './marquee';

export interface AudioPlayerProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The player sends the bloc nothing on close; stopping the sound and removing the card is up to
   * this callback.
   */
  readonly onClose: () => void;
}

/** The mini player of the app-wide audio player: play or pause, the track's title, close, progress. */
export function AudioPlayer({ title, subtitle, onClose }: AudioPlayerProps) {
  // The hooks stay above the early return for a failure, as React needs the same hooks in the same
  // order on every render.
  const styling = useNorvaTheme();
  const { width } = useFrameDimensions();
  const bloc = useBloc(AudioBloc);
  const failed = useBlocState(bloc) instanceof AudioFailed;
  const cardStyle = [
    styles.card,
    { backgroundColor: styling.getColor('backgroundLight'), borderColor: styling.getColor('primaryMain') },
  ];
  // Built once for both layouts, so a failed track can be closed as well. The hit slop widens the
  // small icon's touch area by 8 on each side.
  const close = (
    <Pressable
      onPress={onClose}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={msg('accessibility.close')}
      testID="audio.player.close"
    >
      <NorvaSvg asset="assets/icons/close.svg" color={styling.getColor('black')} />
    </Pressable>
  );
  // Retry and next are offered here alone, which matches the bloc: it ignores both events in any
  // other state.
  if (failed) {
    // Like the video player's error: the track again, or on to the next one.
    return (
      <View style={cardStyle} testID="audio.player.root">
        <View style={styles.row} testID="audio.player.error">
          <Text
            style={[styling.getTextStyle('black', 'textM'), styles.fill]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {msg('player.audio-failed')}
          </Text>
          <View style={styles.gap} />
          {close}
        </View>
        <View style={styles.barGap} />
        <View style={styles.row}>
          <NorvaButton
            text={msg('player.retry')}
            type={NorvaButtonType.primary}
            behaviour={NorvaButtonBehaviour.compact}
            size={NorvaButtonSize.small}
            onPressed={() => bloc.add(AudioEvent.retried())}
            testID="audio.player.retry"
          />
          <View style={styles.gap} />
          <NorvaButton
            text={msg('player.next-track')}
            type={NorvaButtonType.white}
            behaviour={NorvaButtonBehaviour.compact}
            size={NorvaButtonSize.small}
            onPressed={() => bloc.add(AudioEvent.nextTrack())}
            testID="audio.player.next"
          />
        </View>
      </View>
    );
  }
  // The title gets what is left after 200 for the card's other parts: a frame 375 wide leaves 175.
  // Below 200 the width is held at 0 instead of going negative.
  return (
    <View style={cardStyle} testID="audio.player.root">
      <View style={styles.row}>
        <PlayPauseButton />
        <View style={styles.gap} />
        <View style={{ height: 30, width: Math.max(0, width - 200) }}>
          <Marquee
            text={`${title} - ${subtitle}`}
            style={styling.getTextStyle('black', 'buttonS')}
            testID="audio.player.title"
          />
        </View>
        <View style={styles.gap} />
        <NorvaSvg
          asset="assets/icons/outlink.svg"
          color={styling.getColor('black')}
          testID="audio.player.link"
        />
        <View style={styles.gap} />
        {close}
      </View>
      <View style={styles.barGap} />
      <Progress />
    </View>
  );
}

/**
 * Reads the bloc itself instead of taking props. Before anything has played it shows pause,
 * because the initial state counts as playing.
 */
function PlayPauseButton() {
  const bloc = useBloc(AudioBloc);
  const state = useBlocState(bloc);
  // Both buttons send the same event. The bloc decides between pausing and playing from its state
  // when it handles the tap, not from the button that was drawn.
  const toggle = () => bloc.add(AudioEvent.toggled());
  if (AudioStateExtension.isPlaying(state)) {
    return (
      <SquareButton
        onTap={toggle}
        icon="assets/icons/pause_filled.svg"
        size={32}
        iconColor="white"
        iconSize={16}
        backgroundColor="gray6"
        backgroundOpacity={0.6}
        testID="audio.player.pause"
      />
    );
  }
  // The background depends on the brand, and one brand passes undefined, which is why the type
  // argument allows it.
  return (
    <BrandBuilder<NorvaColor | undefined>
      miravel={undefined}
      dunelo="primaryMain"
      quorell="primaryMain"
      tervano="primaryMain"
      builder={(background) => (
        <SquareButton
          onTap={toggle}
          icon="assets/icons/play_filled.svg"
          size={32}
          iconColor="white"
          iconSize={16}
          backgroundColor={background}
          testID="audio.player.play"
        />
      )}
    />
  );
}

/**
 * Length and position are both in milliseconds, except in the states without a track: initial
 * gives 0 of 1, an empty bar, and finish 1 of 1, a full one. A pause of unknown length passes a
 * `max` of 0, which has to show as empty.
 */
function Progress() {
  const state = useBlocState(useBloc(AudioBloc));
  return (
    <ProgressBar
      max={AudioStateExtension.duration(state)}
      value={AudioStateExtension.position(state)}
      color="primaryMain"
      backgroundColor="gray4"
      height={4}
      rounded
      testID="audio.player.progress"
    />
  );
}

/**
 * `gap` separates items within a row and `barGap` separates the rows. `fill` lets the failure text
 * take the free width, which keeps the close icon at the end of its row.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  gap: { width: 12 },
  fill: { flex: 1 },
  barGap: { height: 8 },
});
