import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ProfilePage() {
  return <PlaceholderPage name="ProfilePage" testID="profile.page.root" />;
}
