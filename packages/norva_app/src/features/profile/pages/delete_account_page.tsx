import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function DeleteAccountPage(_props: { readonly userEmail: string }) {
  return <PlaceholderPage name="DeleteAccountPage" testID="delete_account.page.root" />;
}
