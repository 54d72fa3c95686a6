import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function EnterMailPage() {
  return <PlaceholderPage name="EnterMailPage" testID="enter_mail.page.root" />;
}
