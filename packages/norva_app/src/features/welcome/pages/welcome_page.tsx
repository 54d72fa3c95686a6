import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function WelcomePage() {
  return <PlaceholderPage name="WelcomePage" testID="welcome.page.root" />;
}
