/*
 * Draws one workout card on the home from the other-workouts state, with a shimmer while that
 * loads and a retry panel if it fails. Picture and label come from OtherWorkoutsBloc, while the
 * day to open is read from HomeBloc at the moment of the tap. The tap goes through
 * useStartWorkout, which builds the route for a plan workout.
 */
import { memo } from 'react';
import { useAppLocale } from 'norva_localization';
import { StyleSheet, Text, View } from 'react-native';
import { Status, useBloc, useBlocState } from 'norva_blocs';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaContainer,
  ShimmerDecoratedBox,
  WorkoutCard,
} from 'norva_common_widgets';
import { workoutVariantLabel } from 'norva_models';
import { useNorvaTheme } from 'norva_styling';

import { LoadFailedRetry } from '../../../common/load_failed/load_failed_retry';
import { OtherWorkoutsBloc } from '../../../common/other_workouts/other_workouts_bloc';
import { OtherWorkoutsEvent } from '../../../common/other_workouts/other_workouts_event';
import { HomeBloc } from '../bloc/home_bloc';
import { useStartWorkout } from './use_start_workout';

/**
 * Width over height, as the aspectRatio style takes it: a placeholder 320 wide is about 240 high.
 */
const pictureAspectRatio = 1.3319327731092436;

/** Brands 2 to 4: the selected day's workout under the picture of the variant's first workout. */
export const MyRecommendedWorkout = memo(function MyRecommendedWorkout() {
  // Memoised: drawn again for a new language all the same.
  useAppLocale();
  const styling = useNorvaTheme();
  const otherWorkouts = useBloc(OtherWorkoutsBloc);
  const state = useBlocState(otherWorkouts);
  // The day selected when tapped, so choosing days on the strip leaves the card alone.
  const home = useBloc(HomeBloc);
  // Ignores a class number below 1, so a tap on the card opens nothing while the home has no day
  // loaded.
  const start = useStartWorkout();
  // Success is tested first, then loadFailed; whatever is left counts as loading and shimmers.
  return (
    <NorvaContainer padding={{ left: 24, right: 24, top: 28, bottom: 28 }} testID="home.recommended.root">
      <Text style={styling.getTextStyle('black', 'h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        My recommended workout
      </Text>
      <View style={styles.gap16} />
      {state.status === Status.success ? (
        <WorkoutCard
          imageSrc={state.imageSrc}
          label={workoutVariantLabel(state.workoutVariant)}
          showHeart={false}
          favoured={false}
          buttonSize={56}
          onTap={() => start(home.state.classroomViewModel.selectedClass.classNumber)}
          testID="home.recommended.card"
        />
      ) : state.loadFailed ? (
        <LoadFailedRetry
          style={[styles.placeholder, styles.failed]}
          onRetry={() => otherWorkouts.add(OtherWorkoutsEvent.started())}
          testID="home.recommended.error"
          retryTestID="home.recommended.retry"
        />
      ) : (
        <View style={styles.placeholder}>
          <ShimmerDecoratedBox radius={16} testID="home.recommended.shimmer" />
        </View>
      )}
    </NorvaContainer>
  );
});

/**
 * The shimmer and the retry panel share `placeholder`, so the block keeps its height when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  placeholder: { aspectRatio: pictureAspectRatio },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 12 },
});
