/*
 * Opening the page sends the meditation to the shared audio bloc and builds a page-scoped cubit
 * whose state decides what is drawn. Before a load succeeds the scaffold holds an empty view;
 * afterwards it shows the banner and track list, and while a track plays an audio player sits
 * below the list. Track taps and closing the player go to the cubit, whereas the progress icon in
 * the list reads the audio bloc directly.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BlocProvider, useBloc, useBlocState } from 'norva_blocs';
import { EdgeInsets, MAX_FONT_SIZE_MULTIPLIER, NorvaScaffold, NorvaScrollView } from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';
import type { ExerciseViewModel, WorkoutViewModel } from 'norva_view_models';

import { AudioBloc, AudioEvent, AudioStateExtension } from '../../../common/audio_player/audio_bloc';
import { AudioPlayer } from '../../../common/audio_player/audio_player';
import { ExerciseList, PlaylistType, SquareProgressBar } from '../../../common/playlist';
import {
  MeditationWorkoutCubit,
  MeditationWorkoutCubitParams,
  MeditationWorkoutLoadSuccess,
  MeditationWorkoutPlaying,
} from '../bloc/meditation_workout_cubit';
import { MeditationBanner } from '../components/meditation_views';
import { challengeRows } from '../register_challenges';

/** The page of `MeditationWorkoutRoute`: hands the meditation to the app-wide audio player and mirrors it. */
export function MeditationWorkoutPage({ meditation }: { readonly meditation: WorkoutViewModel }) {
  const audioBloc = useBloc(AudioBloc);
  // Runs after the first render and again only when the bloc or the meditation object changes. The
  // comparison is by reference, so a parent that builds a new view model on each render would send
  // the started event again each time.
  useEffect(() => {
    audioBloc.add(AudioEvent.started(meditation));
  }, [audioBloc, meditation]);
  // The cubit's factory is registered in challengeRows, so the lookup goes through the container
  // extended with those rows. The inner provider hands down the same audio bloc that received the
  // started event, so the progress icon follows that playback.
  return (
    <BlocProvider
      type={MeditationWorkoutCubit}
      create={() =>
        di
          .withRows(challengeRows)
          .get(MeditationWorkoutCubit, { param: new MeditationWorkoutCubitParams(meditation) })
      }
      start={(cubit) => void cubit.start()}
    >
      <BlocProvider value={audioBloc} type={AudioBloc}>
        <MeditationWorkoutView />
      </BlocProvider>
    </BlocProvider>
  );
}

function MeditationWorkoutView() {
  const cubit = useBloc(MeditationWorkoutCubit);
  const state = useBlocState(cubit);
  // Stays an empty view for a state that is neither of the two classes below, so the title and
  // back button are usable before the tracks arrive.
  let body: ReactNode = <View />;
  if (state instanceof MeditationWorkoutLoadSuccess) {
    body = (
      <MeditationWorkoutContent
        meditation={state.meditation}
        exercises={state.exerciseList}
        player={<View />}
      />
    );
  } else if (state instanceof MeditationWorkoutPlaying) {
    // Both branches put the same component in the same place, so React can keep the banner and
    // list mounted when playback starts or ends; only the player slot changes.
    body = (
      <MeditationWorkoutContent
        meditation={state.meditation}
        exercises={state.exerciseList}
        player={
          <AudioPlayer
            title={state.playingExercise.title}
            subtitle={state.playingExercise.subtitle}
            onClose={() => cubit.closePlayer()}
          />
        }
      />
    );
  }
  return (
    <View style={styles.root} testID="meditation_workout.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title={msg('app-bar.meditation-workout')}
            showBackButton
            pinned
            padding={EdgeInsets.zero}
            body={body}
          />
        }
      />
    </View>
  );
}

export function MeditationWorkoutContent({
  meditation,
  exercises,
  player,
}: {
  readonly meditation: WorkoutViewModel;
  readonly exercises: readonly ExerciseViewModel[];
  readonly player: ReactNode;
}) {
  const styling = useNorvaTheme();
  // Needs a MeditationWorkoutCubit provider above it, because track selection goes straight to the
  // cubit and not through a prop.
  const cubit = useBloc(MeditationWorkoutCubit);
  return (
    <View style={styles.column}>
      <MeditationBanner meditation={meditation} />
      <View style={styles.gap16} />
      <View
        style={[
          styles.panel,
          { backgroundColor: styling.getColor('white'), borderBottomColor: styling.getColor('gray2') },
        ]}
      >
        <Text style={styling.getTextStyle('black', 'h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          Meditation audio list
        </Text>
        <View style={styles.gap16} />
        <ExerciseList
          exercises={exercises}
          onSelected={(order) => cubit.playSelectedExercise(order)}
          currentIcon={<AudioProgressIcon />}
          imageSrc=""
          playlistType={PlaylistType.meditation}
          testID="meditation_workout.tracks"
        />
        {player}
      </View>
    </View>
  );
}

/**
 * Subscribes to the audio state here and not in the list's parent, so a progress change redraws
 * this icon without rendering the whole page content again.
 */
function AudioProgressIcon() {
  const state = useBlocState(useBloc(AudioBloc));
  return (
    <SquareProgressBar
      progress={AudioStateExtension.progress(state)}
      isPlaying={AudioStateExtension.isPlaying(state)}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { alignItems: 'stretch' },
  gap16: { height: 16 },
  panel: { borderBottomWidth: 1, paddingHorizontal: 20, paddingVertical: 24, alignItems: 'stretch' },
});
