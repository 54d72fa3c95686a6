/*
 * Draws the weight forecast as an SVG curve and sets text flags around it. curveFor picks the
 * falling or the rising points, and both the drawing and chartFlags start from them, so flags and
 * line ends move together. ChartWrapper renders the chart first, then lays the flags over it at
 * absolute positions worked out by chartFlags. Everything shares one vertical scale, where y runs
 * from 0 at the bottom of the plot to 6 at its top. The chart's width is measured at layout, while
 * its height is fixed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Polyline, Stop } from 'react-native-svg';
import type { ChartViewModel } from 'norva_view_models';
import { NorvaColor, NorvaText, norvaFontFamily, useNorvaTheme } from 'norva_styling';

import { quizColors } from './quiz_colors';

/** The fixed forecast curve, falling from the current weight to the goal. */
export const chartPoints: readonly (readonly [number, number])[] = [
  [0, 6.0],
  [1, 5.7],
  [2, 4.8],
  [3, 4.1],
  [4, 3.6],
  [5, 3.3],
  [6, 3.0],
  [7, 1.9],
  [8, 1.2],
  [9, 0.7],
  [10, 0.3],
  [11, 0.1],
];

/** The curve for this chart: for a gain goal it rises, as the weight scale runs upward from the current weight. */
export function curveFor(chart: ChartViewModel): readonly (readonly [number, number])[] {
  // Mirrors each y around the middle of the 0 to 6 scale and keeps x, so 6.0 at the start becomes
  // 0 and 0.1 at the end becomes 5.9. The number of points stays the same, which the fixed indexes
  // 0 and 11 elsewhere depend on.
  return chart.isGainingWeight ? chartPoints.map(([x, y]) => [x, 6 - y] as const) : chartPoints;
}

/** Which x positions carry which date label. */
export const bottomLabelAt: Readonly<Record<number, number>> = { 1: 0, 4: 1, 7: 2, 10: 3 };

/**
 * The total height, including the strip for the date labels. Flags placed by their bottom edge are
 * measured from this, not from the plot's height.
 */
const height = 200;
const leftReserved = 32;
const bottomReserved = 28;
/**
 * 200 - 28 = 172 for the curve itself. On this scale y = 6 lies at 0 from the top, y = 3 at 86 and
 * y = 0 at 172.
 */
const plotHeight = height - bottomReserved;
/** Distance of the chart's top from the y value `y`, the same scale as the drawing's. */
const topOf = (y: number) => plotHeight - (y / 6) * plotHeight;

/**
 * Exactly one vertical edge is given, and the object is used directly as a style.
 */
type FlagPlace = { readonly top: number } | { readonly bottom: number };
export interface ChartFlags {
  /** "Now" over the line's start, or under it (`below`) where the event's label would cover it. */
  readonly now: { readonly below: boolean; readonly left: number } & FlagPlace;
  /**
   * Null when the event's own label stands where this flag would go.
   */
  readonly goal: ({ readonly right: number } & FlagPlace) | null;
  /**
   * Null when there is no event or when it comes before the goal.
   */
  readonly futureEvent: ({ readonly right: number } & FlagPlace) | null;
}

/**
 * Where the flags stand around the curve. For a loss the line runs from the top left down to the
 * bottom right; for a gain from the bottom left up to the top right, so the flags move with its ends.
 */
export function chartFlags(chart: ChartViewModel): ChartFlags {
  const points = curveFor(chart);
  // 0 for a loss, as the line starts at the top of the plot, and 172 for a gain.
  const startTop = topOf(points[0]![1]);
  const endTop = topOf(points[11]![1]);
  const event = chart.event;
  // At position 1 the event's tooltip, 120 wide and centred on its point, reaches back over the
  // start of the line, so the flag moves below.
  const below = event !== null && event.graphPosition === 1;
  // Above the line, the 42 leaves room for the label box and its pointer: top is -42 for a loss
  // and 130 for a gain. Below the line it is 10 and 182.
  const now = below ? { below, left: 8, top: startTop + 10 } : { below, left: 8, top: startTop - 42 };
  // Position 10 is next to the last point, so the event's tooltip takes the flag's place.
  // Otherwise the flag's lower edge sits 9 above the end of the line: for a loss 200 - 169.13 + 9
  // rounds to 40, for a gain 200 - 2.87 + 9 rounds to 206.
  const goal =
    event !== null && event.graphPosition === 10
      ? null
      : { right: -25, bottom: Math.round(height - endTop + 9) };
  let futureEvent: ChartFlags['futureEvent'] = null;
  // An event that does not come before the goal gets a label in a free corner, at -42 for a loss
  // or 172 - 30 = 142 for a gain.
  if (event !== null && !event.eventBeforeGoal) {
    // The corner the line stays away from: above the chart for a loss, the bottom right for a gain.
    futureEvent = chart.isGainingWeight ? { right: 0, top: plotHeight - 30 } : { right: 0, top: -42 };
  }
  return { now, goal, futureEvent };
}

export function LeText({ text, testID }: { text: string; testID?: string }) {
  const styling = useNorvaTheme();
  return (
    <Text testID={testID} style={styling.getTextStyle(NorvaColor.gray5, NorvaText.caption)}>
      {text}
    </Text>
  );
}

export function NorvaChart({ chartViewModel }: { chartViewModel: ChartViewModel }) {
  const styling = useNorvaTheme();
  // 320 serves for the first render, until onLayout reports the real width and the chart is drawn
  // again.
  const [width, setWidth] = useState(320);
  // Kept at 1 or more, so a layout narrower than the label column cannot turn the x scale
  // backwards.
  const plotW = Math.max(1, width - leftReserved);
  const plotH = plotHeight;
  // Spreads positions 0 to 11 over the space right of the weight labels. At width 320, x = 0 lies
  // at 32 and x = 11 at 320.
  const px = (x: number) => leftReserved + (x / 11) * plotW;
  // Must give the same result as topOf, or the flags would drift away from the line.
  const py = (y: number) => plotH - (y / 6) * plotH;
  const points = curveFor(chartViewModel);
  const event = chartViewModel.event;
  // A position outside 0 to 11 gives undefined, and then the dashed line, the dot and the tooltip
  // are all left out.
  const eventPoint = event !== null ? points[event.graphPosition] : undefined;
  const gray4 = styling.getColor(NorvaColor.gray4);
  const gray6 = styling.getColor(NorvaColor.gray6);
  // Weight labels follow the grid lines upward, so entry 0 stands at the bottom and entry 6 at the
  // top. Date labels are 60 wide and shifted left by 30 to centre them under their points; a
  // missing one shows as empty text.
  return (
    <View testID="quiz.chart.root" style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="curve" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={quizColors.startRed} stopOpacity={1} />
            <Stop offset="0.333" stopColor={quizColors.startRed} stopOpacity={0.75} />
            <Stop offset="0.667" stopColor={quizColors.goalGreen} stopOpacity={0.7} />
            <Stop offset="1" stopColor={quizColors.goalGreen} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        {Array.from({ length: 7 }, (_, k) => (
          <Line key={k} x1={leftReserved} x2={width} y1={py(k)} y2={py(k)} stroke={gray4} strokeWidth={1} />
        ))}
        <Polyline
          points={points.map(([x, y]) => `${px(x)},${py(y)}`).join(' ')}
          fill="none"
          stroke="url(#curve)"
          strokeWidth={5}
        />
        {eventPoint !== undefined ? (
          <>
            <Line
              x1={px(eventPoint[0])}
              x2={px(eventPoint[0])}
              y1={py(eventPoint[1])}
              y2={plotH}
              stroke={gray6}
              strokeWidth={2}
              strokeDasharray="5,3"
            />
            <Circle cx={px(eventPoint[0])} cy={py(eventPoint[1])} r={4} fill={gray6} />
          </>
        ) : null}
        <Circle cx={px(0)} cy={py(points[0]![1])} r={5} fill={quizColors.startRed} />
        <Circle cx={px(11)} cy={py(points[11]![1])} r={5} fill={quizColors.goalGreen} />
      </Svg>
      {chartViewModel.weightLabels.map((label, k) => (
        <View key={`w${k}`} style={[styles.left, { top: py(k) - 8 }]}>
          <LeText text={label} testID={`quiz.chart.weight-${k}`} />
        </View>
      ))}
      {Object.entries(bottomLabelAt).map(([x, index]) => (
        <View key={`b${x}`} style={[styles.bottom, { left: px(Number(x)) - 30, top: plotH + 6 }]}>
          <LeText text={chartViewModel.bottomLabels[index] ?? ''} testID={`quiz.chart.date-${index}`} />
        </View>
      ))}
      {eventPoint !== undefined && event !== null ? (
        <View
          style={[
            styles.tooltip,
            { backgroundColor: gray6, left: px(eventPoint[0]) - 60, top: py(eventPoint[1]) - 16 - 28 },
          ]}
        >
          <Text testID="quiz.chart.event-label" style={styles.tooltipText}>
            {event.label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function LabelBox({ text, color }: { text: string; color: string }) {
  const styling = useNorvaTheme();
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Text style={styling.getTextStyle(NorvaColor.white, NorvaText.textS)}>{text}</Text>
    </View>
  );
}

/**
 * Makes a triangle from a box of no size: one coloured border shows as a wedge between two
 * transparent ones. For 'right' it is 22 high and 6 wide, for 'up' and 'down' 8 wide and 6 high.
 * The coloured border is on the side opposite the tip.
 */
const triangle = (direction: 'down' | 'up' | 'right', color: string) =>
  direction === 'right'
    ? {
        width: 0,
        height: 0,
        borderTopWidth: 11,
        borderBottomWidth: 11,
        borderLeftWidth: 6,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        borderLeftColor: color,
      }
    : {
        width: 0,
        height: 0,
        borderLeftWidth: 4,
        borderRightWidth: 4,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        ...(direction === 'down'
          ? { borderTopWidth: 6, borderTopColor: color }
          : { borderBottomWidth: 6, borderBottomColor: color }),
      };

export function ChartLabelBottomPointer({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.pointer}>
      <LabelBox text={text} color={color} />
      <View style={triangle('down', color)} />
    </View>
  );
}

export function ChartLabelTopPointer({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.pointer}>
      <View style={triangle('up', color)} />
      <LabelBox text={text} color={color} />
    </View>
  );
}

export function FutureEventLabel({ text }: { text: string }) {
  const styling = useNorvaTheme();
  const gray6 = styling.getColor(NorvaColor.gray6);
  return (
    <View testID="quiz.chart.future-event" style={styles.futureRow}>
      <LabelBox text={text} color={gray6} />
      <View style={triangle('right', gray6)} />
    </View>
  );
}

export function ChartWrapper({ chartViewModel }: { chartViewModel: ChartViewModel }) {
  const event = chartViewModel.event;
  const flags = chartFlags(chartViewModel);
  // Takes below out because it chooses the pointer and is not a style; the rest is left and top.
  const { below, ...nowPlace } = flags.now;
  return (
    <View style={styles.wrapper}>
      <NorvaChart chartViewModel={chartViewModel} />
      <View testID="quiz.chart.now" style={[styles.abs, nowPlace]}>
        {below ? (
          <ChartLabelTopPointer text="Now" color={quizColors.startRed} />
        ) : (
          <ChartLabelBottomPointer text="Now" color={quizColors.startRed} />
        )}
      </View>
      {flags.goal !== null ? (
        <View testID="quiz.chart.goal" style={[styles.abs, flags.goal]}>
          <ChartLabelBottomPointer text="Goal" color={quizColors.goalGreen} />
        </View>
      ) : null}
      {flags.futureEvent !== null && event !== null ? (
        <View style={[styles.abs, flags.futureEvent]}>
          <FutureEventLabel text={event.label} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrapper must let its content overflow, as flags can stand above the chart or, with right:
 * -25, past its right edge. Its height comes from the chart alone, since absolute children add
 * none, and the bottom offsets rely on that.
 */
const styles = StyleSheet.create({
  wrapper: { overflow: 'visible' },
  abs: { position: 'absolute' },
  left: { position: 'absolute', left: 0, width: leftReserved },
  bottom: { position: 'absolute', width: 60, alignItems: 'center' },
  tooltip: { position: 'absolute', width: 120, borderRadius: 4, paddingHorizontal: 9, paddingVertical: 5 },
  tooltipText: { color: 'white', textAlign: 'center', fontSize: 12, fontFamily: norvaFontFamily(400) },
  box: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  pointer: { alignItems: 'center' },
  futureRow: { flexDirection: 'row', alignItems: 'center' },
});
