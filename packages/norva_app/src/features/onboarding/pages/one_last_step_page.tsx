import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function OneLastStepPage() {
  return <PlaceholderPage name="OneLastStepPage" testID="one_last_step.page.root" />;
}
