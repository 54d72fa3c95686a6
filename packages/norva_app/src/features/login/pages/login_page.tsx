import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function LoginPage() {
  return <PlaceholderPage name="LoginPage" testID="login.page.root" />;
}
