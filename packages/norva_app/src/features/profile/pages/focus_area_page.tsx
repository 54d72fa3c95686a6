import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function FocusAreaPage() {
  return <PlaceholderPage name="FocusAreaPage" testID="focus_area.page.root" />;
}
