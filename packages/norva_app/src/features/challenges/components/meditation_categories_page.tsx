/*
 * Shows the list of meditations held by the MeditationCategoriesCubit provided above it, and
 * pushes the workout page for the card that is tapped. Success returns its own layout early
 * because the list scrolls itself. The other statuses pick a body, which is then placed in one
 * shared scrolling page with the same title and scroll test id. The page does not start the first
 * load; that happens where the cubit is provided.
 */
import { StyleSheet, View } from 'react-native';
import { Status, useBloc, useBlocState } from 'norva_blocs';
import {
  EdgeInsets,
  LoadingContent,
  NorvaScaffold,
  NorvaScrollView,
  NorvaTitleBar,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';

import { useNorvaRouter } from '../../../routing/router_context';
import { MeditationWorkoutRoute } from '../../../routing/routes';
import { MeditationCategoriesCubit } from '../bloc/meditation_categories_cubit';
import { LoadFailed } from './load_failed';
import { MeditationCategoriesList } from './meditation_views';

/** The meditation list. */
export function MeditationCategoriesPage() {
  const cubit = useBloc(MeditationCategoriesCubit);
  const state = useBlocState(cubit);
  const router = useNorvaRouter();
  const title = msg('app-bar.meditation');
  const scrollTestID = 'meditation_categories.page.scroll';
  let body;
  switch (state.status) {
    case Status.success:
      // The list is its own scroller, so that only the cards near the screen are built.
      return (
        <View style={styles.root} testID="meditation_categories.page.root">
          <NorvaScaffold
            body={
              <MeditationCategoriesList
                meditations={state.meditationList}
                onOpen={(meditation) => void router.push(MeditationWorkoutRoute({ meditation }))}
                header={<NorvaTitleBar title={title} showBackButton testID={`${scrollTestID}.title-bar`} />}
                testID={scrollTestID}
              />
            }
          />
        </View>
      );
    case Status.loading:
      body = <LoadingContent testID="meditation_categories.page.loading" />;
      break;
    case Status.failure:
      // Retry runs the same start() as the first load. Its promise is not awaited: the page
      // redraws from the cubit's next state.
      body = <LoadFailed onRetry={() => void cubit.start()} testID="meditation_categories.page.error" />;
      break;
    default:
      // A status outside the three above leaves the body blank, while the title bar and back
      // button still show.
      body = <View />;
  }
  return (
    <View style={styles.root} testID="meditation_categories.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title={title}
            showBackButton
            pinned
            padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 16 })}
            body={body}
            testID={scrollTestID}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
