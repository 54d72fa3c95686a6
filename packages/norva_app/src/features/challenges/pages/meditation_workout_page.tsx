import type { WorkoutViewModel } from 'norva_view_models';
import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function MeditationWorkoutPage(_props: { readonly meditation: WorkoutViewModel }) {
  return <PlaceholderPage name="MeditationWorkoutPage" testID="meditation_workout.page.root" />;
}
