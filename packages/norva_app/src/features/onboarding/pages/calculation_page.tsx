import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function CalculationPage() {
  return <PlaceholderPage name="CalculationPage" testID="calculation.page.root" />;
}
