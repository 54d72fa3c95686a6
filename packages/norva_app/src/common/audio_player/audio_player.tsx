import { Pressable, StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from 'norva_blocs';
import { msg } from 'norva_localization';
import { BrandBuilder, NorvaSvg, ProgressBar, SquareButton, useFrameDimensions } from 'norva_common_widgets';
import { type NorvaColor, useNorvaTheme } from 'norva_styling';

import { AudioBloc, AudioEvent, AudioStateExtension } from './audio_bloc';
import { Marquee } from './marquee';

export interface AudioPlayerProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onClose: () => void;
}

/** The mini player of the app-wide audio player: play or pause, the track's title, close, progress. */
export function AudioPlayer({ title, subtitle, onClose }: AudioPlayerProps) {
  const styling = useNorvaTheme();
  const { width } = useFrameDimensions();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: styling.getColor('backgroundLight'),
          borderColor: styling.getColor('primaryMain'),
        },
      ]}
      testID="audio.player.root"
    >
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
        <Pressable
          onPress={onClose}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={msg('accessibility.close')}
          testID="audio.player.close"
        >
          <NorvaSvg asset="assets/icons/close.svg" color={styling.getColor('black')} />
        </Pressable>
      </View>
      <View style={styles.barGap} />
      <Progress />
    </View>
  );
}

function PlayPauseButton() {
  const bloc = useBloc(AudioBloc);
  const state = useBlocState(bloc);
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

const styles = StyleSheet.create({
  card: { padding: 16, borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  gap: { width: 12 },
  barGap: { height: 8 },
});
