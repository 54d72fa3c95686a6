/*
 * Chooses the screen for a programme's platform and wraps it in a provider for the cubit that the
 * screen reads. The provider builds the cubit through the dependency container and calls start()
 * as a separate step, so the screens themselves find a cubit already in place.
 */
import { View } from 'react-native';
import { BlocProvider } from 'norva_blocs';
import { di } from 'norva_dependency_container';
import { NorvaPlatform } from 'norva_models';

import { ChallengeDaySelectorCubit } from '../bloc/challenge_day_selector_cubit';
import { MeditationCategoriesCubit } from '../bloc/meditation_categories_cubit';
import { ChallengeDaySelectorPage } from '../components/challenge_day_selector_page';
import { MeditationCategoriesPage } from '../components/meditation_categories_page';
import { challengeRows } from '../register_challenges';

/** The page of `ChallengeRoutingRoute`: the screen of the programme's platform. */
export function ChallengeRoutingPage({ platform }: { readonly platform: NorvaPlatform }) {
  return <WorkoutPageSelector platform={platform} />;
}

export function WorkoutPageSelector({ platform }: { readonly platform: NorvaPlatform }) {
  switch (platform) {
    // Both challenges share one screen and one cubit type. The platform passed as the parameter is
    // what tells them apart.
    case NorvaPlatform.featureAbsChallenge:
    case NorvaPlatform.featureBootyChallenge:
      return (
        <BlocProvider
          type={ChallengeDaySelectorCubit}
          create={() => di.withRows(challengeRows).get(ChallengeDaySelectorCubit, { param: platform })}
          start={(cubit) => void cubit.start()}
        >
          <ChallengeDaySelectorPage />
        </BlocProvider>
      );
    // The meditation cubit takes no parameter, as it serves a single platform.
    case NorvaPlatform.featureMeditation:
      return (
        <BlocProvider
          type={MeditationCategoriesCubit}
          create={() => di.withRows(challengeRows).get(MeditationCategoriesCubit)}
          start={(cubit) => void cubit.start()}
        >
          <MeditationCategoriesPage />
        </BlocProvider>
      );
    default:
      // Other platforms get an empty view that takes no space. Its test id lets a test recognise
      // this case.
      return <View style={{ width: 0, height: 0 }} testID="challenge_routing.page.root" />;
  }
}
