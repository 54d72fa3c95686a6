import { CongratulationsView } from '../../../common/congratulations/congratulations_view';
import { useNorvaRouter } from '../../../routing/router_context';

/** The page after a challenge day: share links, back to the days or the day once more. */
export function CongratulationsChallengePage({ title }: { readonly title: string }) {
  const router = useNorvaRouter();
  return (
    <CongratulationsView
      title={title}
      message={"You've finished your challenge for today. We are waiting for you tomorrow!"}
      repeatText="Repeat this exercise"
      onGoToMain={() => void router.popUntilRouteWithName('ChallengeRoutingRoute')}
      onRepeat={() => void router.maybePop()}
      testID="congratulations_challenge"
      mainButtonID="main"
    />
  );
}
