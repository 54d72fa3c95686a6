/*
 * Shows the workouts outside the user's plan for one variant, with a selector to change it.
 * `OtherWorkoutsPage` provides the bloc and starts it, `OtherWorkoutsPageView` turns the bloc's
 * state into content, a retry panel or a loading indicator, and `OtherWorkoutsContent` draws from
 * props alone. Data flows down from the state; taps on the selector and hearts travel back up as
 * callbacks that become bloc events. A card tap is the exception: it goes to the router and leaves
 * the bloc untouched.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlocProvider, Status, useBloc, useBlocState } from 'norva_blocs';
import {
  BrandWidget,
  LoadingContent,
  NorvaContainer,
  NorvaScaffold,
  NorvaScrollView,
  WorkoutCard,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { workoutVariantLabel, type WorkoutVariant } from 'norva_models';
import type { ClassroomViewModel, OtherWorkoutViewModel, ToggleOption } from 'norva_view_models';

import { LoadFailedRetry } from '../../../common/load_failed/load_failed_retry';
import { OtherWorkoutsBloc } from '../../../common/other_workouts/other_workouts_bloc';
import { OtherWorkoutsEvent } from '../../../common/other_workouts/other_workouts_event';
import { VariantDropDown, VariantToggle } from '../../../common/other_workouts/variant_selector';
import { outsidePlanWorkoutRoute } from '../../../common/other_workouts/outside_plan_workout_route';
import { useNorvaRouter } from '../../../routing/router_context';
import { otherWorkoutsRows } from '../../../common/other_workouts/register_other_workouts';

/**
 * Defined at module level, like the start function below, so the provider receives the same
 * function on every render.
 */
const createPageBloc = () => di.withRows(otherWorkoutsRows).get(OtherWorkoutsBloc);
/**
 * The first load hangs on this event; the retry button sends the same one, so both take the same
 * path through the bloc.
 */
const startPageBloc = (bloc: OtherWorkoutsBloc) => bloc.add(OtherWorkoutsEvent.fullPageOpened());

/** The page of `OtherWorkoutsRoute`, with its own state holder. */
export function OtherWorkoutsPage({
  classroomViewModel,
}: {
  readonly classroomViewModel: ClassroomViewModel;
}) {
  return (
    <BlocProvider type={OtherWorkoutsBloc} create={createPageBloc} start={startPageBloc}>
      <OtherWorkoutsPageView classroomViewModel={classroomViewModel} />
    </BlocProvider>
  );
}

/**
 * Has to be rendered below a provider of `OtherWorkoutsBloc`, because it looks the bloc up instead
 * of creating it.
 */
export function OtherWorkoutsPageView({ classroomViewModel }: { classroomViewModel: ClassroomViewModel }) {
  const bloc = useBloc(OtherWorkoutsBloc);
  const state = useBlocState(bloc);
  const router = useNorvaRouter();
  // The tapped workout and the variant come from the same rendered state, so the route gets a
  // matching pair even if the selector is changed later.
  const onWorkoutTap = (workout: OtherWorkoutViewModel) =>
    void router.push(
      outsidePlanWorkoutRoute(workout, state.workoutVariant, classroomViewModel.selectedClass.totalExercises),
    );

  let body;
  // Success is tested first and wins over `loadFailed`. Whatever is neither a success nor a failed
  // load falls through to the loading indicator, so a new status would show as loading until it
  // gets a branch here.
  if (state.status === Status.success) {
    body = (
      <OtherWorkoutsContent
        toggleOptions={state.toggleOptions}
        otherWorkouts={state.otherWorkouts}
        workoutVariant={state.workoutVariant}
        onWorkoutTap={onWorkoutTap}
        onVariantChanged={(variant) => bloc.add(OtherWorkoutsEvent.variantChanged(variant))}
        onFavour={(id) => bloc.add(OtherWorkoutsEvent.favourWorkout(id))}
        onUnFavour={(id) => bloc.add(OtherWorkoutsEvent.unFavourWorkout(id))}
      />
    );
  } else if (state.loadFailed) {
    // The scaffold and back button stay around this panel, so the user can leave as well as retry.
    body = (
      <LoadFailedRetry
        style={styles.failed}
        textKind="textM"
        onRetry={() => bloc.add(OtherWorkoutsEvent.fullPageOpened())}
        testID="other_workouts.page.error"
        retryTestID="other_workouts.page.retry"
      />
    );
  } else {
    body = <LoadingContent testID="other_workouts.page.loading" />;
  }

  return (
    <View style={styles.root} testID="other_workouts.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title="Other workouts"
            showBackButton
            pinned
            body={body}
            testID="other_workouts.page.scroll"
          />
        }
      />
    </View>
  );
}

/**
 * Everything the content needs comes in here, which lets it be rendered and tested without a bloc.
 * A tap hands over the whole workout, since the route is built from it, while the hearts pass only
 * an id.
 */
export interface OtherWorkoutsContentProps {
  readonly toggleOptions: readonly ToggleOption<WorkoutVariant>[];
  readonly otherWorkouts: readonly OtherWorkoutViewModel[];
  readonly workoutVariant: WorkoutVariant;
  readonly onWorkoutTap: (workout: OtherWorkoutViewModel) => void;
  readonly onVariantChanged: (variant: WorkoutVariant) => void;
  readonly onFavour: (id: string) => void;
  readonly onUnFavour: (id: string) => void;
}

/** The selector over every workout of the variant, with hearts; each card opens its own workout. */
export function OtherWorkoutsContent({
  toggleOptions,
  otherWorkouts,
  workoutVariant,
  onWorkoutTap,
  onVariantChanged,
  onFavour,
  onUnFavour,
}: OtherWorkoutsContentProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Sizes the list from the window. With a height of 800 and a top inset of 44, this gives 800 -
  // 44 - 112 = 644, and the list below gets 644 - 110 = 534. On a very short window the result
  // would be negative, hence the `Math.max` with 0 where it is used.
  const workingHeight = height - insets.top - 56 - 56;
  // One set of props for both selector kinds, so the brands differ only in the widget and its
  // size, not in what a change does.
  const selector = {
    options: toggleOptions,
    selected: workoutVariant,
    onChanged: onVariantChanged,
    testID: 'other_workouts.content.selector',
  };
  // Computed once for all cards, because the list holds workouts of a single variant.
  const label = workoutVariantLabel(workoutVariant);
  return (
    <View style={styles.outer}>
      <NorvaContainer
        padding={{ left: 20, right: 20, top: 24, bottom: 24 }}
        testID="other_workouts.content.root"
      >
        <BrandWidget
          miravel={() => <VariantToggle {...selector} />}
          dunelo={() => <VariantToggle {...selector} />}
          quorell={() => <VariantToggle {...selector} isSmall />}
          tervano={() => <VariantDropDown {...selector} />}
        />
        <View style={styles.gap16} />
        <View style={{ height: Math.max(0, workingHeight - 110) }}>
          <FlatListOfWorkouts
            workouts={otherWorkouts}
            label={label}
            onWorkoutTap={onWorkoutTap}
            onFavour={onFavour}
            onUnFavour={onUnFavour}
          />
        </View>
      </NorvaContainer>
    </View>
  );
}

/**
 * Relies on its parent's fixed height: a `FlatList` needs a bounded viewport to scroll by itself
 * and to render only the rows near it.
 */
function FlatListOfWorkouts({
  workouts,
  label,
  onWorkoutTap,
  onFavour,
  onUnFavour,
}: {
  workouts: readonly OtherWorkoutViewModel[];
  label: string;
  onWorkoutTap: (workout: OtherWorkoutViewModel) => void;
  onFavour: (id: string) => void;
  onUnFavour: (id: string) => void;
}) {
  // Rows are keyed by workout id, so a row keeps its identity when the list changes; ids must
  // therefore be unique within a list. The test ids use the index instead and follow the position.
  return (
    <FlatList
      data={workouts}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={Gap8}
      renderItem={({ item, index }) => (
        <WorkoutCard
          id={item.id}
          imageSrc={item.imageSrc}
          title={item.title}
          favoured={item.favoured}
          label={label}
          showHeart
          buttonSize={40}
          onTap={() => onWorkoutTap(item)}
          onFavour={onFavour}
          onUnFavour={onUnFavour}
          testID={`other_workouts.content.card.${index}`}
        />
      )}
      testID="other_workouts.content.list"
    />
  );
}

/**
 * Used as the list's separator, so it appears between rows but not after the last one.
 */
function Gap8() {
  return <View style={styles.gap8} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  outer: { padding: 24 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  failed: { alignItems: 'center', paddingTop: 120, gap: 16 },
});
