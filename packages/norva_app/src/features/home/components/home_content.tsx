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
  const programArea = useBlocSelector(HomeBloc, (s) => s.programArea);
  const bloc = useBloc(HomeBloc);
  const start = useStartWorkout();
  // The day selected when tapped: the card stays as it is while days are chosen on the strip.
  const startSelected = useCallback(
    () => start(bloc.state.classroomViewModel.selectedClass.classNumber),
    [bloc, start],
  );
  return (
    <View style={styles.column} testID="home.content.mv">
      <ClassroomCard />
      <View style={styles.gap16} />
      <WelcomeLine />
      <View style={styles.gap10} />
      <Text
        style={[styling.getTextStyle('primaryMain', 'caption'), styles.indent]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="home.content.program"
      >
        {msg('home.personal-miravel-program', { args: [programArea] }).toUpperCase()}
      </Text>
      <View style={styles.gap10} />
      <DayProgress />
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

// The texts that show the selected day read it themselves, so a day chosen on the strip
// redraws them and not the rest of the home.

function WelcomeLine() {
  const styling = useNorvaTheme();
  const day = useBlocSelector(HomeBloc, (s) => s.classroomViewModel.selectedClass.classNumber);
  return (
    <Text
      style={styling.getTextStyle('black', 'h2')}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      testID="home.content.welcome"
    >
      {msg('home.welcome-to-class', { args: [String(day)] })}
    </Text>
  );
}

/** The selected day's exercises done: the step indicator and its line. */
function DayProgress() {
  const styling = useNorvaTheme();
  const completed = useBlocSelector(HomeBloc, (s) => s.classroomViewModel.selectedClass.completedExercises);
  const total = useBlocSelector(HomeBloc, (s) => s.classroomViewModel.selectedClass.totalExercises);
  const loaded = useBlocSelector(HomeBloc, (s) => s.status === Status.success);
  return (
    <>
      <StepProgressIndicator
        currentStep={loaded ? completed : 0}
        totalSteps={loaded ? total : 5}
        highlightCurrentStep={false}
        testID="home.content.steps"
      />
      <View style={styles.gap10} />
      <Text
        style={styling.getTextStyle('black', 'textS')}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="home.content.exercises"
      >
        {msg('home.exercises-finished', { args: [String(completed), String(total)] })}
      </Text>
    </>
  );
}

/** Brands 2 to 4: the strip, stories, the recommended workout and the other workouts. */
export function HomeContentOtherWorkouts() {
  return (
    <View style={styles.column} testID="home.content.other_workouts">
      <ClassroomCard />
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
