import type { PersonalWorkoutCubitParams } from '../../../common/params/personal_workout_cubit_params';
import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function PersonalWorkoutPage(_props: {
  readonly personalWorkoutCubitParams: PersonalWorkoutCubitParams;
}) {
  return <PlaceholderPage name="PersonalWorkoutPage" testID="personal_workout.page.root" />;
}
