import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function MyProgressPage() {
  return <PlaceholderPage name="MyProgressPage" testID="my_progress.page.root" />;
}
