import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function BlogPage() {
  return <PlaceholderPage name="BlogPage" testID="blog.page.root" />;
}
