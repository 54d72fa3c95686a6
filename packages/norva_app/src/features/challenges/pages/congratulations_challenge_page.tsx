import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function CongratulationsChallengePage({ title }: { readonly title: string }) {
  return (
    <PlaceholderPage
      name={`CongratulationsChallengePage: ${title}`}
      testID="congratulations_challenge.page.root"
    />
  );
}
