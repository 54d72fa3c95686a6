import type { NorvaPlatform } from 'norva_models';
import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ChallengeWorkoutPage(_props: {
  readonly platform: NorvaPlatform;
  readonly selectedClassNumber: number;
  readonly title: string;
}) {
  return <PlaceholderPage name="ChallengeWorkoutPage" testID="challenge_workout.page.root" />;
}
