import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function MyDetailsPage() {
  return <PlaceholderPage name="MyDetailsPage" testID="my_details.page.root" />;
}
