import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ForgotYourPasswordPage(_props: { readonly email: string }) {
  return <PlaceholderPage name="ForgotYourPasswordPage" testID="forgot_your_password.page.root" />;
}
