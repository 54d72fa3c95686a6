import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Status, useBloc, useBlocSelector } from 'norva_blocs';
import { BrandWidget, MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { StepProgressIndicator } from 'norva_common_widgets/step_progress';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

import { HomeBloc } from '../bloc/home_bloc';
import { StoryList } from '../stories/story_list';
import { BeautyTipsBanner } from './beauty_tips_banner';
import { ClassroomCard } from './classroom_card';
import { DailyPersonalWorkoutCard } from './daily_personal_workout_card';
import { MyRecommendedWorkout } from './my_recommended_workout';
import { OtherWorkouts } from './other_workouts_card';
import { useStartWorkout } from './use_start_workout';
import { WaterIntakeSlot } from './water_intake_slot';

// The cards below the strip are memoised and read the selected day themselves (or when
// tapped), so a day chosen on the strip redraws only what shows that day.

/** The home body of the brand. */
export function HomeContent() {
  return (
    <View style={styles.padding}>
      <BrandWidget
        miravel={() => <HomeContentMv />}
        dunelo={() => <HomeContentOtherWorkouts />}
        quorell={() => <HomeContentOtherWorkouts />}
        tervano={() => <HomeContentOtherWorkouts />}
      />
    </View>
  );
}

/** The first brand: welcome line, programme, progress of the day, start card, stories, tips. */
export function HomeContentMv() {
  const styling = useNorvaTheme();
  const classroom = useBlocSelector(HomeBloc, (s) => s.classroomViewModel);
  const programArea = useBlocSelector(HomeBloc, (s) => s.programArea);
  const loaded = useBlocSelector(HomeBloc, (s) => s.status === Status.success);
  const bloc = useBloc(HomeBloc);
  const start = useStartWorkout();
  // The day selected when tapped: the card stays as it is while days are chosen on the strip.
  const startSelected = useCallback(
    () => start(bloc.state.classroomViewModel.selectedClass.classNumber),
    [bloc, start],
  );
  const selected = classroom.selectedClass;
  return (
    <View style={styles.column} testID="home.content.mv">
      <ClassroomCard classroomViewModel={classroom} />
      <View style={styles.gap16} />
      <Text
        style={styling.getTextStyle('black', 'h2')}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="home.content.welcome"
      >
        {msg('home.welcome-to-class', { args: [String(selected.classNumber)] })}
      </Text>
      <View style={styles.gap10} />
      <Text
        style={[styling.getTextStyle('primaryMain', 'caption'), styles.indent]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="home.content.program"
      >
        {msg('home.personal-miravel-program', { args: [programArea] }).toUpperCase()}
      </Text>
      <View style={styles.gap10} />
      <StepProgressIndicator
        currentStep={loaded ? selected.completedExercises : 0}
        totalSteps={loaded ? selected.totalExercises : 5}
        highlightCurrentStep={false}
        testID="home.content.steps"
      />
      <View style={styles.gap10} />
      <Text
        style={styling.getTextStyle('black', 'textS')}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="home.content.exercises"
      >
        {msg('home.exercises-finished', {
          args: [String(selected.completedExercises), String(selected.totalExercises)],
        })}
      </Text>
      <View style={styles.gap24} />
      <DailyPersonalWorkoutCard onStart={startSelected} />
      <View style={styles.gap4} />
      <StoryList />
      <View style={styles.gap4} />
      <WaterIntakeSlot compact={false} />
      <View style={styles.gap24} />
      <BeautyTipsBanner />
    </View>
  );
}

/** Brands 2 to 4: the strip, stories, the recommended workout and the other workouts. */
export function HomeContentOtherWorkouts() {
  const classroom = useBlocSelector(HomeBloc, (s) => s.classroomViewModel);
  return (
    <View style={styles.column} testID="home.content.other_workouts">
      <ClassroomCard classroomViewModel={classroom} />
      <StoryList />
      <MyRecommendedWorkout />
      <View style={styles.gap16} />
      <OtherWorkouts />
      <View style={styles.gap16} />
      <WaterIntakeSlot compact={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 20, paddingVertical: 16 },
  column: { alignItems: 'stretch' },
  indent: { marginLeft: 2 },
  gap4: { height: 4 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
