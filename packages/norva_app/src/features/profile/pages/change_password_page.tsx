import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ChangePasswordPage(_props: { readonly email: string }) {
  return <PlaceholderPage name="ChangePasswordPage" testID="change_password.page.root" />;
}
