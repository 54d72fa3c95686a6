/*
 * Draws the progress card's bar chart from the bloc's current state: seven day bars for a weekly
 * state, twelve month bars for a yearly one. ProgressChartCard picks bars, labels, title and
 * legend text by the state's class, and barHeight turns each value into pixels. Data flows one
 * way: the arrows of the weekly title only add events to the bloc, and a different week appears
 * once the bloc supplies a new state. Bars and axis labels sit in separate rows that line up
 * because both divide the same inner width into equal slots.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  EdgeInsets,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaContainer,
  SquareButton,
  useBrandValue,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';

import type { MyProgressBloc } from '../bloc/my_progress_bloc';
import { MyProgressEvent } from '../bloc/my_progress_event';
import { MyProgressWeekly, MyProgressYearly, type MyProgressState } from '../bloc/my_progress_state';

/**
 * The plot, the empty track behind a bar and barHeight all use this number, so a full share fills
 * its track exactly. The tests also spell out 162 and 216, which depend on it.
 */
export const CHART_HEIGHT = 216;

/**
 * Labels are matched to bars by position alone, so index 0 of the week's days has to be Sunday.
 */
const weekdayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Here too position decides: entry 0 of the monthly percentages lands above January, entry 11
 * above December.
 */
const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** A bar's filled height; a share that cannot be computed (nothing to divide by) draws no bar. */
export function barHeight(done: number, whole: number): number {
  // The negated comparisons also catch NaN, which a test such as done <= 0 would let through. An
  // infinite done passes both comparisons and needs the isFinite check; otherwise it would be
  // capped to whole and drawn as a full bar.
  if (!(done > 0) || !(whole > 0) || !Number.isFinite(done)) return 0;
  // Capping done at whole keeps the bar inside the chart: 6 of 4 becomes 4 * 216 / 4 = 216. An
  // ordinary share of 3 of 4 gives 3 * 216 / 4 = 162. Yearly values pass 100 as whole, so 250 % is
  // capped in the same way.
  return (Math.min(done, whole) * CHART_HEIGHT) / whole;
}

/**
 * Bars and the legend's dot both take their colour from here, which keeps them equal for every
 * brand.
 */
function useBarColor(): NorvaColor {
  return useBrandValue<NorvaColor>({
    miravel: 'primaryMain',
    dunelo: 'secondaryMain',
    quorell: 'primaryMain',
    tervano: 'primaryMain',
  });
}

/**
 * The track always has the full chart height and pushes its fill to the bottom, so the bar grows
 * upwards. At height 0 the fill is left out entirely, and the tests rely on its testID being
 * absent. The comparison matters: a bare 0 in front of && would be rendered as text outside a Text
 * element, which React Native does not accept.
 */
function ChartBar({ height, width, testID }: { height: number; width: number; testID: string }) {
  const styling = useNorvaTheme();
  const color = useBarColor();
  return (
    <View
      style={[styles.track, { width, backgroundColor: styling.getColor('backgroundLight') }]}
      testID={testID}
    >
      {height > 0 && (
        <View
          style={[styles.fill, { height, backgroundColor: styling.getColor(color) }]}
          testID={`${testID}.fill`}
        />
      )}
    </View>
  );
}

/**
 * One line and a capped font scale keep a label's height bounded, since the distances around it,
 * such as the 22 by which every other axis label is lowered, are fixed.
 */
function ChartLabel({ text, testID }: { text: string; testID?: string }) {
  const styling = useNorvaTheme();
  return (
    <Text
      style={styling.getTextStyle('gray5', 'textS')}
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * The axis labels, each centred under its bar in a slot as wide as the bar's. The labels do not
 * fit side by side on a phone (twelve months, or seven days at 360 wide), so every other one sits
 * a line lower: a label may then be as wide as two slots without touching its neighbours.
 */
function AxisLabels({ labels }: { labels: readonly string[] }) {
  // Indexes 1, 3 and 5 of a week go to the lower line, which leaves Sunday, Tuesday, Thursday and
  // Saturday on the upper one. The index can serve as key because the labels are a fixed list that
  // is never reordered.
  return (
    <View style={styles.labelSlots}>
      {labels.map((label, index) => (
        <View key={index} style={[styles.slot, index % 2 === 1 && styles.lowered]}>
          <View style={styles.twoSlots}>
            <ChartLabel text={label} testID={`my_progress.chart.label.${index}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps no week of its own: the label and both disabled flags come from the state, and a tap
 * merely asks the bloc for the neighbouring week.
 */
function WeeklyTitle({ state, bloc }: { state: MyProgressWeekly; bloc: MyProgressBloc }) {
  const styling = useNorvaTheme();
  const arrows = useBrandValue<{ icon: NorvaColor; background: NorvaColor }>({
    miravel: { icon: 'primaryMain', background: 'backgroundMain' },
    dunelo: { icon: 'secondaryMain', background: 'backgroundLight' },
    quorell: { icon: 'secondaryMain', background: 'backgroundLight' },
    tervano: { icon: 'secondaryMain', background: 'backgroundLight' },
  });
  return (
    <View style={styles.titleRow}>
      <Text
        style={[styling.getTextStyle('black', 'textL'), styles.flex]}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="my_progress.chart.week_label"
      >
        {state.weekProgress.dateLabel}
      </Text>
      <View style={styles.arrows}>
        <SquareButton
          icon="assets/icons/chevron_left.svg"
          size={32}
          iconSize={24}
          iconColor={arrows.icon}
          backgroundColor={arrows.background}
          disabled={!state.canShowPreviousWeek}
          onTap={() => bloc.add(MyProgressEvent.previousWeekSelected())}
          testID="my_progress.chart.previous"
        />
        <SquareButton
          icon="assets/icons/chevron_right.svg"
          size={32}
          iconSize={24}
          iconColor={arrows.icon}
          backgroundColor={arrows.background}
          disabled={!state.canShowNextWeek}
          onTap={() => bloc.add(MyProgressEvent.nextWeekSelected())}
          testID="my_progress.chart.next"
        />
      </View>
    </View>
  );
}

/**
 * The arrows have no tap handler and stay disabled, as there is no other year to go to from here;
 * they give the row the same layout as the weekly title.
 */
function YearlyTitle({ year }: { year: number }) {
  const styling = useNorvaTheme();
  return (
    <View style={styles.titleRow}>
      <Text
        style={[styling.getTextStyle('black', 'textL'), styles.flex]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="my_progress.chart.year_label"
      >
        {String(year)}
      </Text>
      <View style={styles.arrows}>
        <SquareButton
          icon="assets/icons/chevron_left.svg"
          size={32}
          iconSize={24}
          iconColor="primaryLight"
          disabled
        />
        <SquareButton
          icon="assets/icons/chevron_right.svg"
          size={32}
          iconSize={24}
          iconColor="primaryLight"
          disabled
        />
      </View>
    </View>
  );
}

/** The bar chart of the week's days or the year's months. */
export function ProgressChartCard({ state, bloc }: { state: MyProgressState; bloc: MyProgressBloc }) {
  const styling = useNorvaTheme();
  const color = useBarColor();
  const isWeekly = state instanceof MyProgressWeekly;
  // Cutting the lists at 7 and 12 stops extra entries from narrowing the bar slots against the
  // label slots. Alignment also needs at least that many entries, because the slots share the
  // width equally. A state that is neither weekly nor yearly gets no bars but still the month
  // labels and the yearly title; the page returns earlier for the initial and the failed state.
  const bars =
    state instanceof MyProgressWeekly
      ? state.weekProgress.days.slice(0, 7).map((day, index) => (
          <View key={index} style={styles.slot}>
            <ChartBar
              width={14}
              height={barHeight(day.completedExercises, day.totalExercises)}
              testID={`my_progress.chart.bar.${index}`}
            />
          </View>
        ))
      : state instanceof MyProgressYearly
        ? state.monthlyDiagram.slice(0, 12).map((percentage, index) => (
            <View key={index} style={styles.slot}>
              <ChartBar
                width={8}
                height={barHeight(percentage, 100)}
                testID={`my_progress.chart.bar.${index}`}
              />
            </View>
          ))
        : null;
  const labels = (isWeekly ? weekdayKeys : monthKeys).map((key) => msg(`my-progress.${key}`));
  // Twelve slots need more of the width than seven, so the yearly plot has a smaller side padding.
  // The label row repeats this value and must change with it.
  const plotPadding = isWeekly ? 24 : 4;
  // The grid is four equal slots with a line at the top of each, marking 100, 75, 50 and 25; the
  // plot's bottom border serves as the line for 0. The grid comes before the bars so that they are
  // painted over it.
  return (
    <NorvaContainer padding={EdgeInsets.all(24)} testID="my_progress.chart">
      <Text style={styling.getTextStyle('black', 'h4')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {msg('my-progress.your-workouts')}
      </Text>
      <View style={styles.gap16} />
      {state instanceof MyProgressWeekly ? (
        <WeeklyTitle state={state} bloc={bloc} />
      ) : (
        <YearlyTitle year={new Date().getFullYear()} />
      )}
      <View style={styles.gap20} />
      <View style={styles.plotRow}>
        <View style={styles.valueColumn}>
          <View style={styles.valueLabels}>
            {['100', '75', '50', '25', '0'].map((label) => (
              <ChartLabel key={label} text={label} />
            ))}
          </View>
          <View style={styles.percent}>
            <ChartLabel text="%" />
          </View>
        </View>
        <View style={styles.flex}>
          <View
            style={[styles.plot, { borderColor: styling.getColor('gray3'), paddingHorizontal: plotPadding }]}
          >
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              {[0, 1, 2, 3].map((line) => (
                <View key={line} style={styles.gridSlot}>
                  <View style={[styles.gridLine, { backgroundColor: styling.getColor('gray1') }]} />
                </View>
              ))}
            </View>
            <View style={styles.slots}>{bars}</View>
          </View>
          {/* The plot's border and padding again, so that each label's slot lies under its bar's. */}
          <View style={[styles.axisLabels, { paddingLeft: plotPadding + 1, paddingRight: plotPadding }]}>
            <AxisLabels labels={labels} />
          </View>
        </View>
      </View>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: styling.getColor(color) }]} />
        <Text style={styling.getTextStyle('black', 'textS')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          {msg(isWeekly ? 'my-progress.days-you-practised' : 'my-progress.months-you-practised')}
        </Text>
      </View>
    </NorvaContainer>
  );
}

/**
 * The negative margins of twoSlots widen a label's box by half a slot on each side: in a slot 40
 * wide the box becomes 80 wide and stays centred under the bar.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  arrows: { flexDirection: 'row', gap: 16 },
  plotRow: { flexDirection: 'row' },
  valueColumn: { marginRight: 4, alignItems: 'flex-end' },
  valueLabels: { gap: 34, alignItems: 'flex-end' },
  percent: { paddingTop: 5 },
  plot: {
    marginTop: 17,
    height: CHART_HEIGHT,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
  },
  gridSlot: { flex: 1 },
  gridLine: { height: 1 },
  slots: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  labelSlots: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  // Equal slots for bars and labels alike, each centred in its slot.
  slot: { flex: 1, minWidth: 0, alignItems: 'center' },
  lowered: { paddingTop: 22 },
  // Room of two slots round the slot's centre (a margin in percent counts the slot's width).
  twoSlots: { alignSelf: 'stretch', marginHorizontal: '-50%', alignItems: 'center' },
  track: { height: CHART_HEIGHT, borderRadius: 2, justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { borderRadius: 2 },
  axisLabels: { flexDirection: 'row', paddingTop: 5 },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14, gap: 8 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
