import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ContactUsPage(_props: { readonly userEmail: string }) {
  return <PlaceholderPage name="ContactUsPage" testID="contact_us.page.root" />;
}
