/*
 * Shows a row of workouts outside the plan, with a variant selector and, for two of the brands,
 * arrows that scroll the row. OtherWorkouts connects the block to the blocs and the router;
 * OtherWorkoutsCard gets its data and callbacks as props and looks up neither. A change of variant
 * goes to the bloc as an event and comes back as new props. The arrows work on refs alone and move
 * the list through animateScroll.
 */
import { memo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Status, useBloc, useBlocState } from 'norva_blocs';
import {
  BrandWidget,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaContainer,
  SquareButton,
  UnderlinedText,
  WorkoutCard,
} from 'norva_common_widgets';
import { useAppLocale } from 'norva_localization';
import { workoutVariantLabel, type WorkoutVariant } from 'norva_models';
import { useNorvaTheme } from 'norva_styling';
import type { OtherWorkoutViewModel, ToggleOption } from 'norva_view_models';

import { LoadFailedRetry } from '../../../common/load_failed/load_failed_retry';
import { OtherWorkoutsBloc } from '../../../common/other_workouts/other_workouts_bloc';
import { OtherWorkoutsEvent } from '../../../common/other_workouts/other_workouts_event';
import { VariantDropDown, VariantToggle } from '../../../common/other_workouts/variant_selector';
import { outsidePlanWorkoutRoute } from '../../../common/other_workouts/outside_plan_workout_route';
import { useNorvaRouter } from '../../../routing/router_context';
import { OtherWorkoutsRoute } from '../../../routing/routes';
import { HomeBloc } from '../bloc/home_bloc';
import { animateScroll, type Curve } from './scroll_animation';

/**
 * Both the width of a card and the distance the row travels for one arrow step.
 */
const cardWidth = 232;
const cardGap = 16;
/**
 * Highest index the right arrow reaches, counted from 0: the third card, at offset 2 * 232 = 464.
 * It is fixed and does not follow the number of workouts.
 */
const lastArrowIndex = 2;
// The toolkit's legacy easing curve, cubic (0.4, 0, 0.2, 1).
const legacyEase: Curve = (t) => {
  // The curve gives both time and progress in terms of a parameter s, so s has to be found first.
  // The time x grows steadily with s, which lets halving close in on the s where x equals t; 20
  // halvings leave a gap of about one millionth. For t = 0.5, s comes out near 0.693.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    const x = 3 * 0.4 * mid * (1 - mid) ** 2 + 3 * 0.2 * mid ** 2 * (1 - mid) + mid ** 3;
    if (x < t) lo = mid;
    else hi = mid;
  }
  // Progress at that s, with the control heights 0 and 1 filled in, so the first term drops out.
  // For t = 0.5 the result is about 0.78: at half time the row has covered over three quarters of
  // the way.
  const s = (lo + hi) / 2;
  return 3 * s ** 2 * (1 - s) + s ** 3;
};

/**
 * The home's block of other workouts, from the shell's state holder; nothing until it has loaded.
 * It reads the home's plan when tapped, so a day chosen on the strip does not draw it again.
 */
export const OtherWorkouts = memo(function OtherWorkouts() {
  // Memoised: drawn again for a new language all the same.
  useAppLocale();
  const bloc = useBloc(OtherWorkoutsBloc);
  const state = useBlocState(bloc);
  const home = useBloc(HomeBloc);
  const router = useNorvaRouter();
  // Still loading draws nothing, while a failed load draws a panel whose retry sends the started
  // event again.
  if (state.status !== Status.success) {
    if (!state.loadFailed) return null;
    return (
      <NorvaContainer
        padding={{ left: 20, right: 20, top: 24, bottom: 24 }}
        testID="home.other_workouts.error"
      >
        <LoadFailedRetry
          style={styles.failedBody}
          onRetry={() => bloc.add(OtherWorkoutsEvent.started())}
          retryTestID="home.other_workouts.retry"
        />
      </NorvaContainer>
    );
  }
  // The variant passed on with a tapped workout is the one this render shows; the exercise total
  // is read from the home's selected day at the tap.
  return (
    <OtherWorkoutsCard
      toggleOptions={state.toggleOptions}
      otherWorkouts={state.otherWorkouts}
      workoutVariant={state.workoutVariant}
      onSeeAll={() =>
        void router.push(OtherWorkoutsRoute({ classroomViewModel: home.state.classroomViewModel }))
      }
      onVariantChanged={(variant) => bloc.add(OtherWorkoutsEvent.variantChanged(variant))}
      onWorkoutTap={(workout) =>
        void router.push(
          outsidePlanWorkoutRoute(
            workout,
            state.workoutVariant,
            home.state.classroomViewModel.selectedClass.totalExercises,
          ),
        )
      }
    />
  );
});

export interface OtherWorkoutsCardProps {
  readonly toggleOptions: readonly ToggleOption<WorkoutVariant>[];
  readonly onSeeAll: () => void;
  /**
   * Ids must be unique within the list, as they serve as the row's keys.
   */
  readonly otherWorkouts: readonly OtherWorkoutViewModel[];
  readonly workoutVariant: WorkoutVariant;
  /** The card's own workout: the row's order need not follow the plan days. */
  readonly onWorkoutTap: (workout: OtherWorkoutViewModel) => void;
  readonly onVariantChanged: (variant: WorkoutVariant) => void;
}

export function OtherWorkoutsCard({
  toggleOptions,
  onSeeAll,
  otherWorkouts,
  workoutVariant,
  onWorkoutTap,
  onVariantChanged,
}: OtherWorkoutsCardProps) {
  const styling = useNorvaTheme();
  // The scroll state below lives in refs, because a change to it moves the list directly and needs
  // no redraw.
  const list = useRef<FlatList<OtherWorkoutViewModel>>(null);
  // The card the arrows last aimed for, from 0 to lastArrowIndex; dragging the row does not change
  // it.
  const index = useRef(0);
  // Where the row stands now, written by each animation frame and by onScroll, so the next
  // animation sets off from the true position.
  const offset = useRef(0);
  // Stops the latest animation; calling it after that animation has ended does no harm.
  const stop = useRef<(() => void) | null>(null);

  // Stops the running animation first, or two frame loops would pull the row to different places.
  // If right is pressed again with the row at 100 on its way to 232, the new scroll runs from 100
  // to 464 and takes a full second.
  const scrollToIndex = () => {
    if (list.current === null) return;
    stop.current?.();
    stop.current = animateScroll(
      list.current,
      offset.current,
      index.current * cardWidth,
      1000,
      legacyEase,
      (at) => {
        offset.current = at;
      },
    );
  };
  // At the last index this returns before scrolling, so a further press leaves the row and any
  // running animation alone.
  const onRight = () => {
    if (index.current >= lastArrowIndex) return;
    index.current += 1;
    scrollToIndex();
  };
  // Scrolls even when the index is already 0: a row dragged by hand to 150 goes back to the start.
  const onLeft = () => {
    if (index.current > 0) index.current -= 1;
    scrollToIndex();
  };

  // Both kinds of selector take the same props and test ID, so the brands differ in looks and not
  // in behaviour.
  const selectorProps = {
    options: toggleOptions,
    selected: workoutVariant,
    onChanged: onVariantChanged,
    testID: 'home.other_workouts.selector',
  };
  // Placed in the miravel and tervano layouts below; in the other two the row is moved by hand.
  const arrows = (
    <View style={styles.arrows}>
      <SquareButton
        onTap={onLeft}
        icon="assets/icons/chevron_left.svg"
        size={32}
        iconColor="white"
        iconSize={24}
        backgroundColor="primaryMain"
        backgroundOpacity={1}
        testID="home.other_workouts.left"
      />
      <SquareButton
        onTap={onRight}
        icon="assets/icons/chevron_right.svg"
        size={32}
        iconColor="white"
        iconSize={24}
        backgroundColor="primaryMain"
        backgroundOpacity={1}
        testID="home.other_workouts.right"
      />
    </View>
  );
  // One label serves every card, since the whole list belongs to the selected variant.
  const label = workoutVariantLabel(workoutVariant);

  return (
    <NorvaContainer padding={{ left: 20, right: 20, top: 24, bottom: 24 }} testID="home.other_workouts.root">
      <View style={styles.header}>
        <Text style={styling.getTextStyle('black', 'h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          Other workouts
        </Text>
        <Pressable onPress={onSeeAll} accessibilityRole="link" testID="home.other_workouts.see_all">
          <UnderlinedText
            text="See all"
            style={styling.getTextStyle('primaryDark', 'h5')}
            underlineColor="primaryDark"
          />
        </Pressable>
      </View>
      <View style={styles.gap16} />
      <BrandWidget
        miravel={() => (
          <View style={styles.selectorRow}>
            <VariantToggle {...selectorProps} />
            {arrows}
          </View>
        )}
        dunelo={() => <VariantDropDown {...selectorProps} />}
        quorell={() => <VariantToggle {...selectorProps} isSmall />}
        tervano={() => (
          <View style={styles.selectorRow}>
            <VariantDropDown {...selectorProps} />
            {arrows}
          </View>
        )}
      />
      <View style={styles.gap24} />
      <FlatList
        ref={list}
        horizontal
        data={otherWorkouts}
        keyExtractor={(item) => item.id}
        style={styles.row}
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => {
          // Catches drags by hand, which the animation's own callback does not see.
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={16}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item, index: position }) => (
          <WorkoutCard
            imageSrc={item.imageSrc}
            title={item.title}
            label={label}
            showHeart={false}
            favoured={false}
            height={174}
            width={cardWidth}
            buttonSize={40}
            onTap={() => onWorkoutTap(item)}
            testID={`home.other_workouts.card.${position}`}
          />
        )}
        testID="home.other_workouts.list"
      />
    </NorvaContainer>
  );
}

/**
 * Kept outside the card so that its identity stays the same; a component defined during render
 * would be remounted at every redraw.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * The row's height of 174 matches the height given to each WorkoutCard, so the two must change
 * together. flexGrow 0 keeps the list from stretching beyond it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  arrows: { flexDirection: 'row', gap: 16 },
  gap16: { height: 16 },
  failedBody: { gap: 16 },
  gap24: { height: 24 },
  row: { height: 174, flexGrow: 0 },
  cardGap: { width: cardGap },
});
