import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function HomePage() {
  return <PlaceholderPage name="HomePage" testID="home.page.root" />;
}
