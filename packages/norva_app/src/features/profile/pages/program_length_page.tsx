/*
 * Lets the user choose one workout variant from those the bloc offers. The page provides a
 * WorkoutPreferencesBloc, created and started by the functions of the focus area page, and the
 * view below draws the list once a loaded state arrives. A tap goes to the bloc as an event, and
 * the state it then emits moves the mark.
 */
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocState } from 'norva_blocs';
import { EdgeInsets, NorvaContainer, NorvaScaffold, NorvaScrollView } from 'norva_common_widgets';
import { msg, msgBranded } from 'norva_localization';
import { workoutVariantLabel, type WorkoutVariant } from 'norva_models';
import { useAppBrand } from 'norva_styling';

import { CardSubtitle } from '../components/field_label';
import { PreferenceTile } from '../preferences/preference_tile';
import { WorkoutPreferencesBloc } from '../preferences/workout_preferences_bloc';
import { WorkoutPreferencesEvent } from '../preferences/workout_preferences_event';
import { WorkoutPreferencesLoadSuccess } from '../preferences/workout_preferences_state';
import { createWorkoutPreferencesBloc, startWorkoutPreferencesBloc } from './focus_area_page';

/**
 * The heading alone follows the brand: miravel and tervano call the same page by the focus area
 * title.
 */
const titleKey = {
  miravel: 'app-bar.focus-area',
  dunelo: 'app-bar.program-length',
  quorell: 'app-bar.program-length',
  tervano: 'app-bar.focus-area',
} as const;

/** The page of `ProgramLengthRoute`, with its own state holder. */
export function ProgramLengthPage() {
  // The view is a component of its own because its hooks find the bloc in the context above them;
  // called in this function they would run outside the provider.
  return (
    <BlocProvider
      type={WorkoutPreferencesBloc}
      create={createWorkoutPreferencesBloc}
      start={startWorkoutPreferencesBloc}
    >
      <ProgramLengthPageView />
    </BlocProvider>
  );
}

function ProgramLengthPageView() {
  // Before the loaded state the title and back button already show, over an empty body.
  const state = useBlocState(WorkoutPreferencesBloc);
  const brand = useAppBrand();
  return (
    <View style={styles.root} testID="program_length.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title={msg(titleKey[brand])}
            showBackButton
            pinned
            body={
              state instanceof WorkoutPreferencesLoadSuccess ? (
                <ProgramLengthContent
                  workoutVariant={state.workoutVariant}
                  workoutVariants={state.workoutVariants}
                />
              ) : null
            }
            testID="program_length.scroll"
          />
        }
      />
    </View>
  );
}

/**
 * Keeps no choice of its own: the mark follows `workoutVariant` and so moves only when the bloc
 * has emitted. The variants double as React keys and must be distinct.
 */
export function ProgramLengthContent({
  workoutVariant,
  workoutVariants,
}: {
  readonly workoutVariant: WorkoutVariant;
  readonly workoutVariants: readonly WorkoutVariant[];
}) {
  const bloc = useBloc(WorkoutPreferencesBloc);
  const brand = useAppBrand();
  return (
    <View style={styles.content}>
      <NorvaContainer padding={EdgeInsets.all(20)} testID="program_length.content">
        <CardSubtitle text={msgBranded('program-length.subtitle', brand)} />
        {workoutVariants.map((variant) => (
          <View key={variant} style={styles.gap16Top}>
            <PreferenceTile
              label={workoutVariantLabel(variant)}
              selected={variant === workoutVariant}
              selectedMarkColor="primaryMain"
              onTap={() => bloc.add(WorkoutPreferencesEvent.updatedWorkoutVariant(variant))}
              testID={`program_length.tile.${variant}`}
            />
          </View>
        ))}
      </NorvaContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  gap16Top: { marginTop: 16 },
});
