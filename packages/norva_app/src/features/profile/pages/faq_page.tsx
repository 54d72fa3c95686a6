import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function FaqPage() {
  return <PlaceholderPage name="FaqPage" testID="faq.page.root" />;
}
