/*
 * Draws the exercise area: a retry view after a failed load, otherwise the layout of the current
 * brand. Two state holders feed it: `PersonalWorkoutCubit` gives the exercise, the list and the
 * counts, `VideoPlayerBloc` gives the position and whether the video plays. Small components
 * select their own part of these, and the layouts only arrange them. Actions go back the same way:
 * next, previous, selecting and favouring to the cubit, play and pause to the bloc. Both have to
 * be provided above this tree.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBloc, useBlocSelector } from 'norva_blocs';
import {
  BrandWidget,
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  NorvaContainer,
  ToggleSwitch,
} from 'norva_common_widgets';
import { StepProgressIndicator } from 'norva_common_widgets/step_progress';
import { msg, useAppLocale } from 'norva_localization';
import { useAppBrand, useNorvaTheme } from 'norva_styling';
import { PlaylistType, ToggleOption } from 'norva_view_models';

import { Description } from '../../../common/playlist/description';
import { ExerciseList } from '../../../common/playlist/exercise_list';
import { SquareProgressBar } from '../../../common/playlist/square_progress_bar';
import { NorvaVideoPlayer } from '../../../common/video_player/norva_video_player';
import { VideoPlayerBloc } from '../../../common/video_player/video_player_bloc';
import { VideoPlayerPaused, VideoPlayerPlayed } from '../../../common/video_player/video_player_event';
import { PersonalWorkoutCubit } from '../bloc/personal_workout_cubit';
import { BottomBar } from './bottom_bar';
import { personalWorkoutPlayerSettings } from './player_settings';

export interface PersonalWorkoutContentProps {
  /**
   * Handed down to the player untouched; the layout change for full screen is not made in this
   * component.
   */
  readonly onFullscreen: () => void;
}

/** The exercise area of the page, by brand. */
export function PersonalWorkoutContent({ onFullscreen }: PersonalWorkoutContentProps) {
  const status = useBlocSelector(PersonalWorkoutCubit, (state) => state.status);
  const cubit = useBloc(PersonalWorkoutCubit);
  const props = { onFullscreen };
  // Only `failure` leaves the brand layouts. Every other status, `initial` included, draws them,
  // so they have to cope with the empty list and zero counts of the initial state. Showing the
  // error also unmounts the layout, and local state such as the description switch starts afresh
  // after a retry.
  if (status === 'failure') {
    return (
      <View style={styles.failure} testID="personal_workout.content.error">
        <LoadFailed onRetry={() => void cubit.start()} />
      </View>
    );
  }
  return (
    <BrandWidget
      miravel={() => <MvPersonalWorkoutContent {...props} />}
      dunelo={() => <DnPersonalWorkoutContent {...props} />}
      quorell={() => <DnPersonalWorkoutContent {...props} />}
      tervano={() => <DnPersonalWorkoutContent {...props} />}
    />
  );
}

/**
 * Shows no progress of its own: the promise of `start()` is dropped by the caller, and this view
 * goes away when the cubit's status is no longer `failure`.
 */
function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const styling = useNorvaTheme();
  return (
    <>
      <Text
        style={[styling.getTextStyle('black', 'textL'), styles.failureText]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {msg('errors.load-failed')}
      </Text>
      <NorvaButton
        text={msg('personal-workout.retry')}
        type={NorvaButtonType.primary}
        behaviour={NorvaButtonBehaviour.compact}
        size={NorvaButtonSize.normal}
        onPressed={onRetry}
        testID="personal_workout.content.retry"
      />
    </>
  );
}

interface BrandContentProps {
  readonly onFullscreen: () => void;
}

// The next exercise draws again only what shows it: the description, the counts and the
// list read the exercise themselves; the page around them, the player, the switch and the
// bar below follow their own state.

/** The player with the page's settings. */
export const PersonalWorkoutPlayer = memo(function PersonalWorkoutPlayer({
  onFullscreen,
}: {
  /**
   * Should be the same function from one parent render to the next: `memo` compares it by
   * reference, and a new closure each time would draw the player again.
   */
  readonly onFullscreen: () => void;
}) {
  // Called without using its result: behind `memo` a redraw of the parent does not reach this
  // component, so it follows the locale itself.
  useAppLocale();
  const cubit = useBloc(PersonalWorkoutCubit);
  // Next and previous go to the cubit, as in the first brand's bottom bar, so the player's own
  // controls and that bar take the same path through the exercises.
  return (
    <NorvaVideoPlayer
      onFullscreen={onFullscreen}
      onPlayNext={() => cubit.playNextExercise()}
      onPlayPrevious={() => cubit.playPreviousExercise()}
      autoNextDelay={personalWorkoutPlayerSettings.autoNextDelay}
      loadingAspectRatio={personalWorkoutPlayerSettings.loadingAspectRatio}
      showFullscreenButton={personalWorkoutPlayerSettings.showFullscreenButton[useAppBrand()]}
    />
  );
});

function CurrentExerciseIcon() {
  // The ratio runs on the video's own clock: 1.5 of 3 seconds gives 0.5. Before the duration is
  // known it is 0, and dividing by 1 instead gives 0 / 1 = 0 where 0 / 0 would be NaN. Selecting
  // here keeps the position's frequent changes inside this icon, away from the list around it.
  const progress = useBlocSelector(VideoPlayerBloc, (state) => ({
    ratio: state.positionSeconds / (state.durationSeconds > 0 ? state.durationSeconds : 1),
    isPlaying: state.isPlaying,
  }));
  return <SquareProgressBar progress={progress.ratio} isPlaying={progress.isPlaying} />;
}

function WorkoutExerciseList() {
  const exercises = useBlocSelector(PersonalWorkoutCubit, (state) => state.exerciseList);
  const cubit = useBloc(PersonalWorkoutCubit);
  const imageSrc = useBlocSelector(PersonalWorkoutCubit, (state) => state.imageSrc);
  // One icon element and one handler, so the tiles whose exercise is unchanged are not drawn again.
  const currentIcon = useMemo(() => <CurrentExerciseIcon />, []);
  // Changes only with the cubit. An inline arrow would be new on each render and undo the saving
  // described above.
  const onSelected = useCallback((order: number) => cubit.playSelectedExercise(order), [cubit]);
  return (
    <ExerciseList
      exercises={exercises}
      onSelected={onSelected}
      currentIcon={currentIcon}
      imageSrc={imageSrc}
      playlistType={PlaylistType.workout}
      testID="personal_workout.exercise_list"
    />
  );
}

function FinishedCount() {
  // The text and the step indicator take their counts from one view model, so they cannot
  // disagree. With 1 of 2 exercises done the message gets '1' and '2' as strings, the indicator
  // the numbers 1 and 2. Before the plan is loaded both show 0 of 0.
  const viewModel = useBlocSelector(PersonalWorkoutCubit, (state) => state.viewModel);
  const styling = useNorvaTheme();
  return (
    <View style={styles.indent20}>
      <Text
        style={styling.getTextStyle('gray5', 'textS')}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="personal_workout.content.finished_count"
      >
        {msg('personal-workout.exercises-finished', {
          args: [String(viewModel.completedExercises), String(viewModel.totalExercises)],
        })}
      </Text>
      <View style={styles.gap8} />
      <StepProgressIndicator
        currentStep={viewModel.completedExercises}
        totalSteps={viewModel.totalExercises}
        highlightCurrentStep
        testID="personal_workout.content.steps"
      />
    </View>
  );
}

/** The current exercise's description; brands 2 to 4 can favour the workout from it. */
function CurrentDescription({ canFavour }: { readonly canFavour: boolean }) {
  const viewModel = useBlocSelector(PersonalWorkoutCubit, (state) => state.viewModel);
  const cubit = useBloc(PersonalWorkoutCubit);
  // Both branches draw the same description. Without `canFavour` the handlers do nothing, so no
  // favour request reaches the cubit. With it, the promises are dropped and nothing here waits for
  // the outcome.
  return canFavour ? (
    <Description
      viewModel={viewModel}
      onFavour={(id) => void cubit.favourWorkout(id)}
      onUnFavour={(id) => void cubit.unFavourWorkout(id)}
    />
  ) : (
    <Description viewModel={viewModel} onFavour={() => undefined} onUnFavour={() => undefined} />
  );
}

/**
 * The bottom bar sits outside the `ScrollView`, so it stays in place while the description or the
 * list scrolls. The player is inside and scrolls away with the content.
 */
export function MvPersonalWorkoutContent({ onFullscreen }: BrandContentProps) {
  // Local to this layout and not part of the cubit's state: the page opens on the description, and
  // the choice is lost on unmount. The setter keeps its identity, so the memoised switch is drawn
  // again only when the choice flips or the locale changes.
  const [showDescription, setShowDescription] = useState(true);
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.mvScroll}>
        <PersonalWorkoutPlayer onFullscreen={onFullscreen} />
        <View style={styles.gap20} />
        <ContentToggle showDescription={showDescription} onChanged={setShowDescription} />
        <View style={styles.gap16} />
        <View style={styles.indent20}>
          {showDescription ? <CurrentDescription canFavour={false} /> : <WorkoutExerciseList />}
        </View>
        <View style={styles.gap32} />
        <FinishedCount />
      </ScrollView>
      <MvBottomBar />
    </SafeAreaView>
  );
}

/** The first brand's switch between the description and the exercise list. */
const ContentToggle = memo(function ContentToggle({
  showDescription,
  onChanged,
}: {
  readonly showDescription: boolean;
  /**
   * Gets the value of the chosen option: true for the description, false for the list, the same
   * meaning as `showDescription`.
   */
  readonly onChanged: (showDescription: boolean) => void;
}) {
  // The labels come from `msg`, and neither prop changes with the language. Without this call the
  // `memo` would keep the old texts on screen.
  useAppLocale();
  return (
    <View style={styles.toggle}>
      <ToggleSwitch
        options={[
          new ToggleOption(msg('personal-workout.description'), true),
          new ToggleOption(msg('personal-workout.exercise-list'), false),
        ]}
        selected={showDescription}
        onChanged={onChanged}
        testID="personal_workout.content.toggle"
      />
    </View>
  );
});

/** The first brand's bottom bar, on the video's own state. */
const MvBottomBar = memo(function MvBottomBar() {
  // With no props, `memo` shuts out every redraw from the parent, so the bar's translated labels
  // depend on this call to follow the language.
  useAppLocale();
  const bloc = useBloc(VideoPlayerBloc);
  const cubit = useBloc(PersonalWorkoutCubit);
  // One value picks both the icon and the event, so a tap asks for the opposite of what is drawn:
  // paused while playing, played otherwise.
  const isPlaying = useBlocSelector(VideoPlayerBloc, (state) => state.isPlaying);
  return (
    <BottomBar
      onPrevious={() => cubit.playPreviousExercise()}
      isPlaying={isPlaying}
      onPlayPause={() => bloc.add(isPlaying ? new VideoPlayerPaused() : new VideoPlayerPlayed())}
      onNext={() => cubit.playNextExercise()}
    />
  );
});

/**
 * Has no safe area, scroll view or bottom bar of its own, unlike the first brand's layout.
 * Description and list are both visible, one container below the other, so no switch is needed.
 */
export function DnPersonalWorkoutContent({ onFullscreen }: BrandContentProps) {
  const styling = useNorvaTheme();
  return (
    <View style={styles.dnColumn}>
      <NorvaContainer>
        <View style={styles.dnPlayer}>
          <PersonalWorkoutPlayer onFullscreen={onFullscreen} />
        </View>
        <View style={styles.dnDescription}>
          <CurrentDescription canFavour />
        </View>
      </NorvaContainer>
      <View style={styles.gap16} />
      <NorvaContainer padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 24 })}>
        <Text style={styling.getTextStyle('black', 'h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          Pose List
        </Text>
        <View style={styles.gap16} />
        <WorkoutExerciseList />
      </NorvaContainer>
    </View>
  );
}

/**
 * The `gap` styles belong to empty spacer views. In `dnPlayer` the `overflow: 'hidden'` is what
 * makes the rounded top corners cut the video; without it the radius would not clip the child.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center', marginBottom: 16 },
  mvScroll: { paddingBottom: 24 },
  toggle: { paddingHorizontal: 20, alignItems: 'flex-start' },
  indent20: { paddingHorizontal: 20 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap32: { height: 32 },
  dnColumn: { paddingHorizontal: 24, paddingVertical: 16 },
  dnPlayer: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  dnDescription: { paddingHorizontal: 24, paddingVertical: 26 },
});
