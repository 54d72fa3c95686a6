/*
 * Lists the user's favourite workouts for one variant and opens a workout on a tap. The page
 * starts the bloc with a load event, and the content draws the variant selector and the cards from
 * its state. Choosing a variant sends an event, so the selection changes only when the bloc emits.
 * If the list is empty, the status decides between a spinner, an error with a retry and a hint
 * with a button that leads away from the page.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { BlocProvider, Status, useBloc, useBlocState } from 'norva_blocs';
import {
  BrandWidget,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaScaffold,
  NorvaScrollView,
  WorkoutCard,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { workoutVariantLabel } from 'norva_models';
import { useNorvaTheme } from 'norva_styling';
import type { MyFavoritesViewModel } from 'norva_view_models';

import { VariantDropDown, VariantToggle } from '../../../common/other_workouts/variant_selector';
import { PersonalWorkoutCubitParams } from '../../../common/params/personal_workout_cubit_params';
import { ShellCubit } from '../../../common/shell/shell_cubit';
import { useNorvaRouter } from '../../../routing/router_context';
import { PersonalWorkoutRoute } from '../../../routing/routes';
import { MyFavoritesBloc } from '../favorites/my_favorites_bloc';
import { MyFavoritesEvent } from '../favorites/my_favorites_event';
import { profilePagesRows } from '../register_profile_pages';

const createBloc = () => di.withRows(profilePagesRows).get(MyFavoritesBloc);
const startBloc = (bloc: MyFavoritesBloc) => bloc.add(MyFavoritesEvent.started());

/** The page of `MyFavoritesRoute`, with its own state holder. */
export function MyFavoritesPage() {
  return (
    <BlocProvider type={MyFavoritesBloc} create={createBloc} start={startBloc}>
      <View style={styles.root} testID="my_favorites.page.root">
        <NorvaScaffold
          body={
            <NorvaScrollView
              title={msg('app-bar.my-favorites')}
              showBackButton
              pinned
              body={<MyFavoritesContent />}
              testID="my_favorites.scroll"
            />
          }
        />
      </View>
    </BlocProvider>
  );
}

export function MyFavoritesContent() {
  const bloc = useBloc(MyFavoritesBloc);
  // Takes the bloc found above, so the state read here and the events sent below belong to the
  // same instance.
  const state = useBlocState(bloc);
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  // One label serves all cards, because it comes from the selected variant and not from the single
  // favourite.
  const label = workoutVariantLabel(state.workoutVariant);
  const onChanged = (variant: typeof state.workoutVariant) =>
    bloc.add(MyFavoritesEvent.variantChanged(variant));
  // Shared by the drop-down and the toggle below, so each brand's selector gets the same options
  // and handler. For the miravel brand the builder returns null and no selector is shown.
  const selector = {
    options: state.toggleOptions,
    selected: state.workoutVariant,
    onChanged,
    testID: 'my_favorites.variant',
  };
  // Marks the workout as opened from the favourites and not as part of the plan. The favourite's
  // dayNumber becomes the selected class number.
  const open = (favorite: MyFavoritesViewModel) =>
    void router.push(
      PersonalWorkoutRoute({
        personalWorkoutCubitParams: new PersonalWorkoutCubitParams({
          selectedClassNumber: favorite.dayNumber,
          totalExercises: favorite.totalExercises,
          isPlanWorkout: false,
          workoutId: favorite.workoutId,
          fromFavorites: true,
        }),
      }),
    );
  // Copied first because reverse works in place and would otherwise reorder the array inside the
  // bloc's state, flipping the list on each render. A state of a, b, c is shown as c, b, a. The
  // row keys end in the index of this reversed list, so two favourites with the same day and title
  // still get different keys.
  const newestFirst = [...state.myFavorites].reverse();
  return (
    <View style={[styles.card, { backgroundColor: styling.getColor('white') }]} testID="my_favorites.content">
      <BrandWidget
        miravel={() => null}
        dunelo={() => <VariantDropDown {...selector} />}
        quorell={() => <VariantToggle {...selector} isSmall />}
        tervano={() => <VariantDropDown {...selector} />}
      />
      <View style={styles.gap16} />
      <FlatList
        data={newestFirst}
        scrollEnabled={false}
        keyExtractor={(favorite, index) => `${favorite.dayNumber}.${favorite.title}.${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.cardGap}>
            <WorkoutCard
              onTap={() => open(item)}
              imageSrc={item.imageSrc}
              label={label}
              title={item.title}
              showHeart={false}
              favoured={false}
              buttonSize={40}
              testID={`my_favorites.card.${index}`}
            />
          </View>
        )}
      />
      {newestFirst.length === 0 ? (
        <EmptyState status={state.status} onRetry={() => bloc.add(MyFavoritesEvent.started())} />
      ) : null}
    </View>
  );
}

/**
 * Rendered only when there are no favourites. A failure or a reload with cards already in the
 * state therefore leaves the list visible and shows neither the spinner nor the error.
 */
function EmptyState({ status, onRetry }: { status: Status; onRetry: () => void }) {
  const styling = useNorvaTheme();
  if (status === Status.loading) {
    return (
      <View style={styles.loading} testID="my_favorites.loading">
        <ActivityIndicator
          accessibilityLabel={msg('accessibility.loading')}
          color={styling.getColor('primaryMain')}
        />
      </View>
    );
  }
  if (status === Status.failure) {
    return (
      <View style={styles.centre} testID="my_favorites.error">
        <Text
          style={[styling.getTextStyle('black', 'textL'), styles.centredText]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        >
          {msg('errors.load-failed')}
        </Text>
        <NorvaButton
          text={msg('common.try-again')}
          behaviour={NorvaButtonBehaviour.compact}
          onPressed={onRetry}
          testID="my_favorites.error.retry"
        />
      </View>
    );
  }
  // Reached for each status other than loading and failure, so an initial state without favourites
  // shows the hint too.
  return <EmptyListPlaceholder />;
}

export function EmptyListPlaceholder() {
  const styling = useNorvaTheme();
  const router = useNorvaRouter();
  // This page provides only the favourites bloc, so the ShellCubit has to come from a provider
  // further up the tree.
  const shell = useBloc(ShellCubit);
  return (
    <View style={styles.centre} testID="my_favorites.empty">
      <Text
        style={[styling.getTextStyle('black', 'textL'), styles.centredText]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {msg('my-favorites.no-favorites')}
      </Text>
      <NorvaButton
        text={msg('my-favorites.start-practicing')}
        type="primary"
        behaviour={NorvaButtonBehaviour.compact}
        onPressed={() => {
          // The pop is not awaited: the tab is selected at once, whether or not the router had a
          // page to leave.
          void router.maybePop();
          shell.selectTab(0);
        }}
        testID="my_favorites.empty.start"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { borderRadius: 16, margin: 20, padding: 16 },
  gap16: { height: 16 },
  cardGap: { marginBottom: 8 },
  loading: { paddingVertical: 100, alignItems: 'center' },
  centre: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  centredText: { textAlign: 'center' },
});
