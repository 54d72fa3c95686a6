import type { ClassroomViewModel } from 'norva_view_models';
import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function OtherWorkoutsPage(_props: { readonly classroomViewModel: ClassroomViewModel }) {
  return <PlaceholderPage name="OtherWorkoutsPage" testID="other_workouts.page.root" />;
}
