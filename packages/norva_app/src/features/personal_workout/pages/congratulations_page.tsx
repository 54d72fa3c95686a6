import { msg } from 'norva_localization';

import { CongratulationsView } from '../../../common/congratulations/congratulations_view';
import { useNorvaRouter } from '../../../routing/router_context';

/** The page after a finished workout: share links, back to the main page or the workout again. */
export function CongratulationsPage() {
  const router = useNorvaRouter();
  return (
    <CongratulationsView
      title={msg('app-bar.personal-workout')}
      message={msg('congratulations.workout-finished')}
      repeatText={msg('congratulations.repeat-workout')}
      onGoToMain={() => void router.popUntilRoot()}
      onRepeat={() => void router.maybePop()}
      testID="congratulations"
      mainButtonID="go_to_main"
    />
  );
}
