import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function MyFavoritesPage() {
  return <PlaceholderPage name="MyFavoritesPage" testID="my_favorites.page.root" />;
}
