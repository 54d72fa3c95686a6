import { StyleSheet, View } from 'react-native';
import { Status, useBloc, useBlocState } from 'norva_blocs';
import { EdgeInsets, LoadingContent, NorvaScaffold, NorvaScrollView } from 'norva_common_widgets';
import { msg } from 'norva_localization';

import { useNorvaRouter } from '../../../routing/router_context';
import { MeditationWorkoutRoute } from '../../../routing/routes';
import { MeditationCategoriesCubit } from '../bloc/meditation_categories_cubit';
import { LoadFailed } from './load_failed';
import { MeditationCategoriesContent } from './meditation_views';

/** The meditation list. */
export function MeditationCategoriesPage() {
  const cubit = useBloc(MeditationCategoriesCubit);
  const state = useBlocState(cubit);
  const router = useNorvaRouter();
  let body;
  switch (state.status) {
    case Status.loading:
      body = <LoadingContent testID="meditation_categories.page.loading" />;
      break;
    case Status.success:
      body = (
        <MeditationCategoriesContent
          meditations={state.meditationList}
          onOpen={(meditation) => void router.push(MeditationWorkoutRoute({ meditation }))}
        />
      );
      break;
    case Status.failure:
      body = <LoadFailed onRetry={() => void cubit.start()} testID="meditation_categories.page.error" />;
      break;
    default:
      body = <View />;
  }
  return (
    <View style={styles.root} testID="meditation_categories.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title={msg('app-bar.meditation')}
            showBackButton
            pinned
            padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 16 })}
            body={body}
            testID="meditation_categories.page.scroll"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
