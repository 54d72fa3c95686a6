import type { NorvaPlatform } from 'norva_models';
import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ChallengeRoutingPage(_props: { readonly platform: NorvaPlatform }) {
  return <PlaceholderPage name="ChallengeRoutingPage" testID="challenge_routing.page.root" />;
}
