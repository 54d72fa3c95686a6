import type { BlogCardViewModel } from 'norva_view_models';
import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ArticlePage(_props: { readonly blogCardViewModel: BlogCardViewModel }) {
  return <PlaceholderPage name="ArticlePage" testID="article.page.root" />;
}
