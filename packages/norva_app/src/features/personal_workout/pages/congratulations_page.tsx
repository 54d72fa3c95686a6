import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function CongratulationsPage() {
  return <PlaceholderPage name="CongratulationsPage" testID="congratulations.page.root" />;
}
