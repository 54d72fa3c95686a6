/*
 * Shows one personal workout with its video, either inside the brand's page frame or alone on a
 * black fullscreen view. The page provides the workout cubit and, inside it, the video bloc, so
 * everything below can reach both. Control runs one way here: the cubit's states reach a listener,
 * which turns them into video events or a route change. Both holders sit above the fullscreen
 * switch, so the workout and the video state outlive a change of layout.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BlocProvider, useBloc, useBlocListener } from 'norva_blocs';
import { BrandWidget, NorvaScaffold, NorvaScrollView } from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';

import { usePlayerFullscreen } from '../../../common/fullscreen/use_player_fullscreen';
import type { PersonalWorkoutCubitParams } from '../../../common/params/personal_workout_cubit_params';
import { VideoPlayerBloc } from '../../../common/video_player/video_player_bloc';
import { VideoPlayerPaused, VideoPlayerStarted } from '../../../common/video_player/video_player_event';
import { CongratulationsRoute } from '../../../routing/routes';
import { useNorvaRouter, useRouteAware } from '../../../routing/router_context';
import { PersonalWorkoutCubit } from '../bloc/personal_workout_cubit';
import { PersonalWorkoutContent, PersonalWorkoutPlayer } from '../components/personal_workout_content';
import { WorkoutBackButton } from '../components/workout_back_button';
import { afterNextFrame } from '../../../utils/after_next_frame';
import { videoPlayerRows } from '../../../common/video_player/register_video_player';
import { personalWorkoutRows } from '../register_personal_workout';

export interface PersonalWorkoutPageProps {
  readonly personalWorkoutCubitParams: PersonalWorkoutCubitParams;
}

/** The route's page: its workout and video state holders live and close with it. */
export function PersonalWorkoutPage({ personalWorkoutCubitParams }: PersonalWorkoutPageProps) {
  // Keeps the same function between renders while the params object is the same one. The
  // comparison is by identity, so a caller that builds an equal but new object on each render gets
  // a new function each time.
  const createCubit = useCallback(
    () => di.withRows(personalWorkoutRows).get(PersonalWorkoutCubit, { param: personalWorkoutCubitParams }),
    [personalWorkoutCubitParams],
  );
  return (
    <BlocProvider type={PersonalWorkoutCubit} create={createCubit} start={(cubit) => void cubit.start()}>
      <BlocProvider type={VideoPlayerBloc} create={createVideoPlayerBloc}>
        <PersonalWorkoutView />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The one way a player page makes its video state holder. */
export function createVideoPlayerBloc(): VideoPlayerBloc {
  // The rows are handed over before the lookup, so the bloc's registration is in place when it is
  // asked for.
  return di.withRows(videoPlayerRows).get(VideoPlayerBloc);
}

function PersonalWorkoutView() {
  const { isFullscreen, toggle: toggleFullscreen } = usePlayerFullscreen();
  const cubit = useBloc(PersonalWorkoutCubit);

  // Coming back from a page pushed on top, such as the congratulations page, begins the workout
  // again. This hook must stay above the fullscreen return below, since React needs the same hooks
  // in the same order on each render.
  useRouteAware({ didPopNext: () => cubit.startOver() });

  // The two layouts have different root components, so a switch unmounts one tree and mounts the
  // other, listener included. State that must survive the switch belongs in the cubit or the video
  // bloc, not in a component below this point.
  if (isFullscreen) {
    return (
      <PersonalWorkoutBlocConsumer>
        <View style={styles.fullscreen} testID="personal_workout.page.root">
          <PersonalWorkoutPlayer onFullscreen={toggleFullscreen} />
        </View>
      </PersonalWorkoutBlocConsumer>
    );
  }
  // The first brand's frame has no title bar, so a back button is laid over the content here; the
  // other brands get theirs from the scroll view's bar. With box-none the overlay itself takes no
  // touches, and only the button inside it does.
  return (
    <PersonalWorkoutBackground>
      <PersonalWorkoutBlocConsumer>
        <View style={styles.fill}>
          <PersonalWorkoutContent onFullscreen={toggleFullscreen} />
          <BrandWidget
            miravel={() => (
              <SafeAreaView style={styles.back} edges={['top', 'left']} pointerEvents="box-none">
                <WorkoutBackButton />
              </SafeAreaView>
            )}
            dunelo={() => null}
            quorell={() => null}
            tervano={() => null}
          />
        </View>
      </PersonalWorkoutBlocConsumer>
    </PersonalWorkoutBackground>
  );
}

/**
 * Starts each announced exercise's video and, at the end, pauses it and opens the congratulations page.
 * The video is told after the frame that shows the new exercise, so a tap on next is answered at once
 * and the old video's teardown and the new one's loading view come in the next task; in order.
 */
export function PersonalWorkoutBlocConsumer({ children }: { readonly children: React.ReactNode }) {
  const videoBloc = useBloc(VideoPlayerBloc);
  const router = useNorvaRouter();
  const tellVideo = (event: VideoPlayerStarted | VideoPlayerPaused) =>
    afterNextFrame(() => {
      // Checked when the delayed callback runs, not when it is queued: the page may have closed
      // its video bloc in between.
      if (!videoBloc.isClosed) videoBloc.add(event);
    });
  // The two flags are tested separately, so a state that carries both queues the start before the
  // pause.
  useBlocListener(PersonalWorkoutCubit, (_previous, state) => {
    if (state.videoStarted) tellVideo(new VideoPlayerStarted(state.viewModel.exerciseSource, true));
    if (state.workoutFinished) {
      tellVideo(new VideoPlayerPaused());
      // The push is requested at once while the pause still waits for its frame. Its promise is
      // dropped, so the listener does not wait for the route.
      void router.push(CongratulationsRoute);
    }
  });
  return <>{children}</>;
}

function PersonalWorkoutBackground({ children }: { readonly children: React.ReactNode }) {
  // The test ID equals the fullscreen view's. Only one of the two is mounted at a time, so the
  // page root is found in either mode.
  return (
    <View style={styles.fill} testID="personal_workout.page.root">
      <BrandWidget
        miravel={() => <NorvaScaffold body={children} />}
        dunelo={() => <ScrollBackground>{children}</ScrollBackground>}
        quorell={() => <ScrollBackground>{children}</ScrollBackground>}
        tervano={() => <ScrollBackground>{children}</ScrollBackground>}
      />
    </View>
  );
}

function ScrollBackground({ children }: { readonly children: React.ReactNode }) {
  // Only the top inset is applied here; the content scrolls under a pinned title bar.
  return (
    <NorvaScaffold
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <NorvaScrollView title={msg('app-bar.my-workout')} showBackButton pinned body={children} />
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullscreen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  back: { position: 'absolute', top: 0, left: 0, padding: 10 },
});
