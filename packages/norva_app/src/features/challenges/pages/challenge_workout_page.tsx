/*
 * Plays one day of a challenge: a video player above a list of exercises, or the player alone in
 * full screen. The workout cubit decides which exercise is current, and the video bloc plays it.
 * Taps on the list or the player's next and previous buttons go to the cubit, and a listener turns
 * the resulting states into video events. That listener also shows the error toast and opens the
 * completion page when the day is done. Both state holders are provided above the two layouts, so
 * switching layouts keeps the workout and the playing video.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BlocProvider, Status, useBloc, useBlocListener, useBlocSelector, useBlocState } from 'norva_blocs';
import {
  BrandBuilder,
  BrandWidget,
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  NorvaContainer,
  NorvaScaffold,
  NorvaSvg,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import type { NorvaPlatform } from 'norva_models';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';
import type { ExerciseViewModel } from 'norva_view_models';

import { usePlayerFullscreen } from '../../../common/fullscreen/use_player_fullscreen';
import { ExerciseList, PlaylistType, SquareProgressBar } from '../../../common/playlist';
import { ToastUtility } from '../../../common/toast/toast_utility';
import { NorvaVideoPlayer } from '../../../common/video_player/norva_video_player';
import { VideoPlayerBloc } from '../../../common/video_player/video_player_bloc';
import { VideoPlayerPaused, VideoPlayerStarted } from '../../../common/video_player/video_player_event';
import { useNorvaRouter } from '../../../routing/router_context';
import { CongratulationsChallengeRoute } from '../../../routing/routes';
import { ChallengeWorkoutCubit, ChallengeWorkoutCubitParams } from '../bloc/challenge_workout_cubit';
import { videoPlayerRows } from '../../../common/video_player/register_video_player';
import { challengeRows } from '../register_challenges';

/**
 * The class number selects the day to load, and the title is shown in the app bar before the day
 * number.
 */
export interface ChallengeWorkoutPageProps {
  readonly platform: NorvaPlatform;
  readonly selectedClassNumber: number;
  readonly title: string;
}

/** The page of `ChallengeWorkoutRoute`, with its workout and video state holders. */
export function ChallengeWorkoutPage(props: ChallengeWorkoutPageProps) {
  // Creating the cubit and starting it are separate steps, so a mount that React throws away does
  // not load the day. The video bloc has no start step: it waits for the first start event from
  // the listener below. The view must stay inside both providers because it uses both.
  return (
    <BlocProvider
      type={ChallengeWorkoutCubit}
      create={() =>
        di.withRows(challengeRows).get(ChallengeWorkoutCubit, {
          param: new ChallengeWorkoutCubitParams({
            selectedClassNumber: props.selectedClassNumber,
            platform: props.platform,
          }),
        })
      }
      start={(cubit) => void cubit.start()}
    >
      <BlocProvider type={VideoPlayerBloc} create={() => di.withRows(videoPlayerRows).get(VideoPlayerBloc)}>
        <ChallengeWorkoutView title={props.title} />
      </BlocProvider>
    </BlocProvider>
  );
}

function ChallengeWorkoutView({ title }: { readonly title: string }) {
  // Offered on every brand, the first too: the challenge page's button is never hidden.
  const { isFullscreen: fullscreen, toggle: toggleFullscreen } = usePlayerFullscreen();
  // A function rather than a ready element, because the layouts want different shapes while
  // loading: 0.8 in full screen and 1.8 in the normal page. Switching builds a new player view,
  // but the video goes on because it belongs to the video bloc.
  const player = (ratio: number) => (
    <ChallengePlayer onFullscreen={toggleFullscreen} loadingAspectRatio={ratio} />
  );
  // The consumer stays outside the switch, so its listener keeps running in both layouts and a day
  // can also finish in full screen. Both roots share one test id, so tests find the page either
  // way.
  return (
    <ChallengeWorkoutBlocConsumer>
      {fullscreen ? (
        <View style={styles.fullscreen} testID="challenge_workout.page.root">
          {player(0.8)}
        </View>
      ) : (
        <View style={styles.fill} testID="challenge_workout.page.root">
          <NorvaScaffold
            appBar={<ChallengeAppBar title={title} />}
            body={<ChallengeWorkoutContent player={player(1.8)} />}
          />
        </View>
      )}
    </ChallengeWorkoutBlocConsumer>
  );
}

/** Starts each chosen exercise's video; at the end pauses it and opens the completion page. */
export function ChallengeWorkoutBlocConsumer({ children }: { readonly children: React.ReactNode }) {
  const cubit = useBloc(ChallengeWorkoutCubit);
  const videoBloc = useBloc(VideoPlayerBloc);
  const router = useNorvaRouter();
  // The order of the checks matters: a new failure first, then a finished day, then a video to
  // start. A finished state may still hold an exercise source, so testing that last keeps the old
  // video from starting again.
  useBlocListener(ChallengeWorkoutCubit, (previous, state) => {
    // Compared with the previous state, so the toast shows once per failure and not on each later
    // change while the flag stays set.
    if (state.completionFailed && !previous.completionFailed) {
      di.get(ToastUtility).showToastError(msg('errors.action-failed'));
      return;
    }
    if (state.workoutFinished) {
      // Later changes while the day stays finished stop here. Without this check each of them
      // would push another completion page.
      if (previous.workoutFinished) return;
      // The last video stays where it ended: restarting it would play it behind the page.
      videoBloc.add(new VideoPlayerPaused());
      // The push settles when the completion page is closed, so the day starts over as the user
      // comes back and not behind that page.
      void router.push(CongratulationsChallengeRoute({ title: 'Challenge Complete' })).then(() => {
        // The workout page may be gone by then and its cubit closed with it, so the cubit is
        // checked before it is used.
        if (!cubit.isClosed) cubit.startOver();
      });
      return;
    }
    // Both parts are needed: the flag says that playback was asked for, and the source may still
    // be undefined.
    if (state.videoStarted && state.exerciseSource !== undefined) {
      videoBloc.add(new VideoPlayerStarted(state.exerciseSource, true));
    }
  });
  return <>{children}</>;
}

function ChallengePlayer({
  onFullscreen,
  loadingAspectRatio,
}: {
  readonly onFullscreen: () => void;
  readonly loadingAspectRatio: number;
}) {
  // Next and previous do not touch the video bloc. The cubit moves to another exercise, and the
  // listener above sends the start event for it.
  const cubit = useBloc(ChallengeWorkoutCubit);
  return (
    <NorvaVideoPlayer
      onFullscreen={onFullscreen}
      onPlayNext={() => cubit.playNextExercise()}
      onPlayPrevious={() => cubit.playPreviousExercise()}
      showFullscreenButton
      autoNextDelay={0}
      loadingAspectRatio={loadingAspectRatio}
    />
  );
}

function ChallengeAppBar({ title }: { readonly title: string }) {
  const state = useBlocState(useBloc(ChallengeWorkoutCubit));
  // With the title "Abs" and class number 2 this gives "Abs | Day 2". Until the load succeeds the
  // title stands alone, so a day that is not loaded yet is not shown.
  const text = state.status === Status.success ? `${title} | Day ${state.classNumber}` : title;
  return <NorvaAppBar title={text} />;
}

/** The workout page's flat app bar with a back arrow. */
export function NorvaAppBar({ title }: { readonly title: string }) {
  const styling = useNorvaTheme();
  const router = useNorvaRouter();
  // The safe area view carries the bar's colour, so the strip under the status bar matches the
  // 56-high bar below it. The back arrow is 24 wide in a press area of 56 by 56, which makes it
  // easier to hit.
  return (
    <BrandBuilder<{ background: NorvaColor; text: NorvaColor }>
      miravel={{ background: 'white', text: 'black' }}
      dunelo={{ background: 'backgroundMain', text: 'white' }}
      quorell={{ background: 'backgroundMain', text: 'white' }}
      tervano={{ background: 'backgroundMain', text: 'black' }}
      builder={(look) => (
        <SafeAreaView edges={['top']} style={{ backgroundColor: styling.getColor(look.background) }}>
          <View style={styles.bar}>
            <Pressable
              onPress={() => void router.maybePop()}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={msg('accessibility.back')}
              testID="challenge_workout.app_bar.back"
            >
              <NorvaSvg
                asset="assets/icons/arrow_left.svg"
                width={24}
                height={24}
                color={styling.getColor(look.text)}
              />
            </Pressable>
            <Text
              style={styling.getTextStyle(look.text, 'h3')}
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              testID="challenge_workout.app_bar.title"
            >
              {title}
            </Text>
          </View>
        </SafeAreaView>
      )}
    />
  );
}

function ChallengeWorkoutContent({ player }: { readonly player: React.ReactNode }) {
  // The three values are selected one by one, so a change to some other part of the cubit's state
  // does not redraw the player and the list.
  const exercises = useBlocSelector(ChallengeWorkoutCubit, (state) => state.exercises);
  const prefix = useBlocSelector(ChallengeWorkoutCubit, (state) => state.workoutTitlePrefix);
  const failed = useBlocSelector(ChallengeWorkoutCubit, (state) => state.completionFailed);
  const cubit = useBloc(ChallengeWorkoutCubit);
  // Built once here and passed to whichever brand layout applies. The retry button stays as long
  // as the failure flag is set, unlike the toast, which passes. It stands above the exercises and
  // scrolls with them.
  const playlist = (
    <>
      {failed ? (
        <View style={styles.retry} testID="challenge_workout.completion.error">
          <NorvaButton
            text={msg('common.try-again')}
            type={NorvaButtonType.primary}
            size={NorvaButtonSize.small}
            behaviour={NorvaButtonBehaviour.compact}
            onPressed={() => cubit.retryCompletion()}
            testID="challenge_workout.completion.retry"
          />
        </View>
      ) : null}
      <ChallengePlaylist exercises={exercises} titlePrefix={prefix} />
    </>
  );
  // Takes only the bottom inset, as the app bar already covers the top. The player is outside the
  // scrolling part and stays in view while the list moves.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      {player}
      <View style={styles.gap16} />
      <View style={styles.fill}>
        <BrandWidget
          miravel={() => <ScrollView contentContainerStyle={styles.listPadding}>{playlist}</ScrollView>}
          dunelo={() => <Framed>{playlist}</Framed>}
          quorell={() => <Framed>{playlist}</Framed>}
          tervano={() => <Framed>{playlist}</Framed>}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The scroll view is inside the container, so the card stays still while its content scrolls. In
 * the unframed brand the scroll view is outermost, and its padding moves with the content.
 */
function Framed({ children }: { readonly children: React.ReactNode }) {
  return (
    <View style={[styles.listPadding, styles.fill]}>
      <NorvaContainer padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 20 })} style={styles.fill}>
        <ScrollView>{children}</ScrollView>
      </NorvaContainer>
    </View>
  );
}

export function ChallengePlaylist({
  exercises,
  titlePrefix,
}: {
  readonly exercises: readonly ExerciseViewModel[];
  readonly titlePrefix: string | undefined;
}) {
  // The cubit expects a position in the list, while the tile reports its order. With orders 1, 2
  // and 3, a tap on order 3 passes position 2. If two exercises share an order, the first one is
  // taken.
  const cubit = useBloc(ChallengeWorkoutCubit);
  const imageSrc = useBlocSelector(ChallengeWorkoutCubit, (state) => state.imageSrc);
  return (
    <ExerciseList
      exercises={exercises}
      // The back end numbers exercises from 1: a tile's order is found by value, not used as a position.
      onSelected={(order) => cubit.playSelectedExercise(exercises.findIndex((e) => e.order === order))}
      currentIcon={<VideoProgressIcon />}
      imageSrc={imageSrc}
      playlistType={PlaylistType.challenge}
      titlePrefix={titlePrefix}
      testID="challenge_workout.playlist"
    />
  );
}

/**
 * Reads the video state here and not in the playlist, so the frequent changes of position redraw
 * this small icon and not the whole list.
 */
function VideoProgressIcon() {
  // Before the length is known the duration can be 0, and dividing by it would give NaN or
  // Infinity. Dividing by 1 instead gives 0 at position 0. Once known, 15 seconds of 60 give 0.25.
  const progress = useBlocSelector(VideoPlayerBloc, (state) => ({
    ratio: state.positionSeconds / (state.durationSeconds > 0 ? state.durationSeconds : 1),
    isPlaying: state.isPlaying,
  }));
  return <SquareProgressBar progress={progress.ratio} isPlaying={progress.isPlaying} />;
}

/**
 * In full screen the player is centred on black, so any space it does not fill above and below
 * stays dark.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullscreen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  gap16: { height: 16 },
  listPadding: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  retry: { alignItems: 'center', paddingBottom: 12 },
});
