/*
 * Shows the user's current program and lets them switch to another area after a confirmation. The
 * page creates and starts a preferences bloc, and its content appears once the bloc reports loaded
 * preferences. A tap on a tile only opens a dialog; the confirm button there sends the update
 * event. The marked tile follows the bloc's state, so it moves when a new state arrives and not on
 * the tap itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BlocProvider, useBloc, useBlocState } from 'norva_blocs';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaScaffold,
  NorvaScrollView,
  UnderlineTextElevated,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { ProblemArea } from 'norva_models';
import { useNorvaTheme } from 'norva_styling';

import { useNorvaRouter } from '../../../routing/router_context';
import { useDialogUtils } from '../../../utils/dialog_utils';
import { CardSubtitle } from '../components/field_label';
import { PreferenceTile } from '../preferences/preference_tile';
import { WorkoutPreferencesBloc } from '../preferences/workout_preferences_bloc';
import { WorkoutPreferencesEvent } from '../preferences/workout_preferences_event';
import { WorkoutPreferencesLoadSuccess } from '../preferences/workout_preferences_state';
import { profilePagesRows } from '../register_profile_pages';

/**
 * Exported together with the start function, so other modules can set up the same bloc in the same
 * way.
 */
export const createWorkoutPreferencesBloc = () => di.withRows(profilePagesRows).get(WorkoutPreferencesBloc);
export const startWorkoutPreferencesBloc = (bloc: WorkoutPreferencesBloc) =>
  bloc.add(WorkoutPreferencesEvent.started());

/** The page of `FocusAreaRoute`, with its own state holder. */
export function FocusAreaPage() {
  return (
    <BlocProvider
      type={WorkoutPreferencesBloc}
      create={createWorkoutPreferencesBloc}
      start={startWorkoutPreferencesBloc}
    >
      <FocusAreaPageView />
    </BlocProvider>
  );
}

function FocusAreaPageView() {
  // In any state other than a successful load the body is null, while the title and back button
  // remain. Leaving the loaded state therefore unmounts the content.
  const state = useBlocState(WorkoutPreferencesBloc);
  return (
    <View style={styles.root} testID="focus_area.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title={msg('app-bar.focus-area')}
            showBackButton
            pinned
            body={
              state instanceof WorkoutPreferencesLoadSuccess ? (
                <FocusAreaContent programArea={state.programArea} problemArea={state.problemArea} />
              ) : null
            }
            testID="focus_area.scroll"
          />
        }
      />
    </View>
  );
}

/**
 * The order here is the order on screen. The const assertion keeps each pair a tuple of exact
 * values, so the area and the text key retain their literal types when destructured below.
 */
const tiles = [
  [ProblemArea.face, 'focus-area.face-norva'],
  [ProblemArea.eyes, 'focus-area.eye-norva'],
  [ProblemArea.forehead, 'focus-area.forehead-norva'],
  [ProblemArea.neck, 'focus-area.neck-norva'],
  [ProblemArea.mouth, 'focus-area.mouth-norva'],
] as const;

export function FocusAreaContent({
  programArea,
  problemArea,
}: {
  /**
   * Serves only as display text in the heading; which tile is marked depends on problemArea alone.
   */
  readonly programArea: string;
  readonly problemArea: ProblemArea;
}) {
  const styling = useNorvaTheme();
  const bloc = useBloc(WorkoutPreferencesBloc);
  const router = useNorvaRouter();
  const dialogs = useDialogUtils();
  // The two callbacks match the two button labels in order: cancel first, then confirm. Both have
  // to close the dialog themselves. The promise of the dialog is dropped on purpose with void, as
  // the result arrives through the callbacks.
  const confirm = (area: ProblemArea) =>
    void dialogs.showNorvaDialog(
      msg('focus-area.confirm-program-change-description'),
      msg('common.cancel'),
      msg('focus-area.confirm'),
      () => router.closeDialog(),
      () => {
        // The area was captured when the tile was tapped, so the event names the tile the dialog
        // was opened for.
        bloc.add(WorkoutPreferencesEvent.updatedUserProblemArea(area));
        router.closeDialog();
      },
      msg('focus-area.confirm-program-change'),
      { buttonPadding: 12 },
    );
  return (
    <View style={styles.content} testID="focus_area.content">
      <Text style={styling.getTextStyle('black', 'h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        Your current program
      </Text>
      <View style={styles.gap8} />
      <UnderlineTextElevated
        text={`Miravel for ${programArea}`}
        textKind="textL"
        color="primaryMain"
        testID="focus_area.current"
      />
      <View style={styles.gap24} />
      <View style={[styles.card, { backgroundColor: styling.getColor('white') }]}>
        <CardSubtitle text={msg('focus-area.choose-program')} />
        {tiles.map(([area, key]) => {
          // The current area gets no tap handler, so it cannot be chosen again. With problemArea
          // at neck, the neck tile is marked and inert, and the other four open the dialog.
          const selected = area === problemArea;
          return (
            <View key={area} style={styles.gap16Top}>
              <PreferenceTile
                label={msg(key)}
                selected={selected}
                selectedMarkColor="primaryMain"
                onTap={selected ? undefined : () => confirm(area)}
                testID={`focus_area.tile.${area}`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap16Top: { marginTop: 16 },
  card: {
    borderRadius: 8,
    padding: 20,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 16, color: 'rgba(0,0,0,0.12)' }],
  },
});
