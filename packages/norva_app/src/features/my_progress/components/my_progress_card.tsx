/*
 * Draws the head of the progress tab: the weekly/yearly toggle, a heading and two coloured
 * counters. It keeps no state of its own; the toggle sends an event to the bloc, and the card
 * changes once a new state comes in through its props. Both counters go through shownCount, which
 * keeps odd numbers off the screen. Colours, corner radius and toggle size depend on the brand.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, ToggleSwitch, useBrandValue } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';
import { ToggleOption } from 'norva_view_models';

import type { MyProgressBloc } from '../bloc/my_progress_bloc';
import { MyProgressEvent } from '../bloc/my_progress_event';
import { MyProgressWeekly, MyProgressYearly, type MyProgressState } from '../bloc/my_progress_state';

/** A count as shown: never below 0, nor above the total when there is one (the back end's counts are not checked). */
export function shownCount(value: number, total?: number): number {
  // Catches NaN and the infinities too, which would otherwise be printed as text.
  if (!Number.isFinite(value) || value < 0) return 0;
  const whole = Math.trunc(value);
  // shownCount(9, 7) gives 7, and a negative total counts as 0. A missing or non-finite total sets
  // no limit.
  return total !== undefined && Number.isFinite(total) ? Math.min(whole, Math.max(0, total)) : whole;
}

/**
 * One coloured counter. With a total it reads as value "of" total and the value is capped; without
 * one the value stands alone.
 */
function ActivityCard({
  value,
  label,
  color,
  total,
  testID,
}: {
  value: number;
  label: string;
  color: NorvaColor;
  /** Shown after the value when set. */
  total: number | undefined;
  testID: string;
}) {
  const styling = useNorvaTheme();
  const radius = useBrandValue({ miravel: 8, dunelo: 16, quorell: 16, tervano: 16 });
  const white = (text: 'h2' | 'textM') => styling.getTextStyle('white', text);
  // The total is tested against undefined and not for truth, so a total of 0 still shows its "of
  // 0" part.
  return (
    <View
      style={[styles.card, { backgroundColor: styling.getColor(color), borderRadius: radius }]}
      testID={testID}
    >
      <View style={styles.valueRow}>
        <Text style={white('h2')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} testID={`${testID}.value`}>
          {String(shownCount(value, total))}
        </Text>
        {total !== undefined && (
          <Text
            style={[white('textM'), styles.total]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            testID={`${testID}.total`}
          >
            {`${msg('my-progress.of')} ${shownCount(total)}`}
          </Text>
        )}
      </View>
      <Text style={white('textM')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {`${msg('my-progress.completed')} \n${label}`}
      </Text>
    </View>
  );
}

/** The weekly/yearly toggle and the two counters. */
export function MyProgressCard({ state, bloc }: { state: MyProgressState; bloc: MyProgressBloc }) {
  const styling = useNorvaTheme();
  const isSmall = useBrandValue({ miravel: true, dunelo: false, quorell: false, tervano: false });
  const colors = useBrandValue<{ workouts: NorvaColor; exercises: NorvaColor }>({
    miravel: { workouts: 'primaryMain', exercises: 'accentPrimary' },
    dunelo: { workouts: 'secondaryMain', exercises: 'primaryMain' },
    quorell: { workouts: 'secondaryMain', exercises: 'primaryMain' },
    tervano: { workouts: 'secondaryMain', exercises: 'primaryMain' },
  });
  // Toggle and heading follow the state and not the tap, so if the yearly read fails they stay on
  // weekly together with the figures.
  const weekly = state instanceof MyProgressWeekly;
  // Before the first load and after a failed one there are no counts, and both counters fall back
  // to 0.
  const counts = state instanceof MyProgressWeekly || state instanceof MyProgressYearly ? state : undefined;
  // The workouts counter is measured against the 7 days of a week, the exercises counter against
  // totalWorkouts, which holds exercises. The yearly view has no totals.
  return (
    <View>
      <ToggleSwitch
        options={[
          new ToggleOption(msg('my-progress.weekly-toggle'), true),
          new ToggleOption(msg('my-progress.yearly-toggle'), false),
        ]}
        selected={weekly}
        onChanged={(value) =>
          bloc.add(value ? MyProgressEvent.weeklySelected() : MyProgressEvent.yearlySelected())
        }
        isSmall={isSmall}
        testID="my_progress.card.toggle"
      />
      <Text
        style={[styling.getTextStyle('gray5', 'textM'), styles.gap8]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {msg('my-progress.subtitle')}
      </Text>
      <Text
        style={[styling.getTextStyle('black', 'h3'), styles.gap24]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="my_progress.card.heading"
      >
        {msg(weekly ? 'my-progress.weekly-activity' : 'my-progress.yearly-activity')}
      </Text>
      <View style={[styles.counters, styles.gap8]}>
        <ActivityCard
          value={counts?.completedWorkouts ?? 0}
          label={msg('my-progress.workouts')}
          color={colors.workouts}
          total={weekly ? 7 : undefined}
          testID="my_progress.card.workouts"
        />
        <ActivityCard
          value={counts?.completedExercises ?? 0}
          label={msg('my-progress.exercise')}
          color={colors.exercises}
          total={state instanceof MyProgressWeekly ? state.totalWorkouts : undefined}
          testID="my_progress.card.exercises"
        />
      </View>
    </View>
  );
}

/**
 * Two cards of 142 and the gap of 8 need a width of 292; flexShrink lets them narrow when the row
 * has less.
 */
const styles = StyleSheet.create({
  gap8: { marginTop: 8 },
  gap24: { marginTop: 24 },
  counters: { flexDirection: 'row', gap: 8 },
  // Grows past its height when a language's label needs a third line.
  card: { width: 142, flexShrink: 1, minHeight: 120, padding: 18 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  total: { marginLeft: 5 },
});
