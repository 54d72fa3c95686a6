import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ChallengeCategoriesPage() {
  return <PlaceholderPage name="ChallengeCategoriesPage" testID="challenge_categories.page.root" />;
}
